/*
 * Lays out a conversation's top bar from its props alone and keeps no state. The back arrow and
 * title take the start side, the shop and settings buttons the end side. Both buttons open their
 * route with `id` passed as `productId`, so the two screens are given the same value.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppString } from './AppString';
import { colors } from '../resources/colors';
import { RouteNames } from '../resources/RouteNames';
import { BackLogo } from './BackLogo';
import { LogoTitle } from './LogoTitle';
import { MenuLogo } from './MenuLogo';
import type { RootNavigation } from '../app/routeParams';
import { Ionicons } from './icons';

type Navigator = Pick<RootNavigation, 'navigate' | 'goBack'>;

type Props = {
  /** The peer record of the conversation; only its `role` is read. */
  userData?: { role?: string } | null;
  /** The peer's user id. */
  id?: string;
  navigation: Navigator;
  /**
   * The default name replaces only undefined; an empty string is drawn as it is.
   */
  title?: string;
  isVisible?: boolean;
};

/** The conversation's header: back, the peer's name, the shop button and the settings button. */
export function ChatHeader({ userData, id, navigation, title = 'Shop name', isVisible = true }: Props) {
  // The loose `!= null` rules out both null and undefined, so the shop button stays hidden until a
  // peer record is passed. A record without a role counts as a shop: `{}` shows the button, `{
  // role: 'Superadmin' }` hides it. The settings button does not depend on this.
  const showShop = isVisible && userData != null && userData.role !== 'Superadmin';
  return (
    <View style={styles.bar} testID="chatHeader">
      <View style={styles.start}>
        <BackLogo navigation={navigation} />
        <View style={styles.title}>
          <LogoTitle title={title} mb={-4} />
        </View>
      </View>
      <View style={styles.end}>
        {showShop && (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={title}
            onPress={() => navigation.navigate(RouteNames.shopHomeScreen, { productId: id })}
            testID="chatHeader.shop"
          >
            <Ionicons name="storefront-outline" size={24} color={colors.black} />
          </TouchableOpacity>
        )}
        <MenuLogo
          isMenu={false}
          Icon="settings-outline"
          label={AppString.a11y_peer_settings}
          onClick={() => navigation.navigate(RouteNames.shopSettings, { productId: id })}
          testID="chatHeader.settings"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomLeftRadius: 13,
    borderBottomRightRadius: 13,
    backgroundColor: colors.whiteF6F6F6,
  },
  start: { width: '80%', flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  title: { marginStart: 30, flexShrink: 1 },
  end: { flexDirection: 'row', alignItems: 'center', gap: 17 },
});
