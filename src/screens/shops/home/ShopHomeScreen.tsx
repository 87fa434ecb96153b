import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootScreenProps } from '../../../app/routeParams';
import { CustomHeader } from '../../../components/CustomHeader';
import { RetryWhenErrorOccur } from '../../../components/RetryWhenErrorOccur';
import { AppString } from '../AppString';
import { colors } from '../../../resources/colors';
import { RouteNames } from '../../../resources/RouteNames';
import type { ShopHomeTabParams } from '../routeParams';
import { ShopsScreen } from '../storefront/ShopsScreen';
import { ShopTabBar } from './ShopTabBar';

const Tab = createBottomTabNavigator<ShopHomeTabParams>();

// The conversation's code (and the chat socket's) comes with its own screen's chunk, loaded when the
// chat tab first shows, so that the two lazily loaded screens share nothing that loads at start.
const Conversation = lazy(() =>
  import('../../messaging/conversation/ChatScreen').then((module) => ({ default: module.Conversation })),
);

type Props = RootScreenProps<typeof RouteNames.shopHomeScreen>;

/** A shop's home: its storefront and the conversation with it, under a bar of its own. */
export function ShopHomeScreen({ navigation, route }: Props) {
  const ownerId = route.params?.productId ?? '';

  if (ownerId === '') {
    return (
      <View style={styles.screen}>
        <CustomHeader navigation={navigation} title="" />
        <RetryWhenErrorOccur message={AppString.shop_not_named} isRetry={false} />
      </View>
    );
  }

  return (
    <Tab.Navigator
      initialRouteName={RouteNames.shophome}
      backBehavior="initialRoute"
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <ShopTabBar {...props} />}
    >
      <Tab.Screen name={RouteNames.shophome} initialParams={{ productId: ownerId }}>
        {() => <ShopsScreen ownerId={ownerId} />}
      </Tab.Screen>
      <Tab.Screen name={RouteNames.shopchatScreenUsersList} initialParams={{ id: ownerId, isShop: true }}>
        {() => (
          <Suspense fallback={<View style={styles.screen} />}>
            <Conversation params={{ id: ownerId, isShop: true }} />
          </Suspense>
        )}
      </Tab.Screen>
    </Tab.Navigator>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteF6F6F6 },
});
