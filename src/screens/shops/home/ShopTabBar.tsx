/*
 * Draws the shop home's bottom bar from the navigator's state and keeps no selection itself. Each
 * route's position is compared with `state.index` to choose its icon; a press asks the navigator
 * to switch, and the state that results redraws the bar. The keyboard removes the bar altogether,
 * while the chat tab leaves an empty view without height.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useKeyboardShown } from '../../../app/useKeyboardShown';
import { Ionicons, type IconName } from '../../../components/icons';
import { AppString } from '../AppString';
import { colors } from '../../../resources/colors';
import { RouteNames } from '../../../resources/RouteNames';

/**
 * Keyed by route name, so a tab added to the navigator needs an entry here for its icons.
 */
const TABS: Record<string, { focused: IconName; other: IconName; label: string }> = {
  [RouteNames.shophome]: { focused: 'storefront', other: 'storefront-outline', label: AppString.shop_tab_products },
  [RouteNames.shopchatScreenUsersList]: {
    focused: 'chatbubbles',
    other: 'chatbubbles-outline',
    label: AppString.shop_tab_chat,
  },
};

export const SHOP_BAR_HEIGHT = 78;

/** The shop home's own bar: two icons; no height while the chat tab shows, none while typing. */
export function ShopTabBar({ state, navigation }: BottomTabBarProps) {
  // Called above the early return, because hooks must run in the same order at each render.
  const keyboardShown = useKeyboardShown();
  const onChat = state.routes[state.index]?.name === RouteNames.shopchatScreenUsersList;
  if (keyboardShown) return null;
  return (
    <View
      style={[styles.bar, { height: onChat ? 0 : SHOP_BAR_HEIGHT }]}
      accessibilityRole={onChat ? undefined : 'tablist'}
      testID="shopHome.tabBar"
    >
      {!onChat &&
        state.routes.map((route, index) => {
          const tab = TABS[route.name];
          const focused = index === state.index;
          return (
            <TouchableOpacity
              key={route.key}
              accessibilityRole="tab"
              accessibilityLabel={tab?.label ?? route.name}
              aria-selected={focused}
              onPress={() => {
                // A press on the tab already shown does nothing. Otherwise the route's own params
                // go along, so the owner id is passed on unchanged.
                if (!focused) navigation.navigate(route.name, route.params);
              }}
              style={styles.tab}
            >
              <Ionicons name={focused ? tab.focused : tab.other} size={26} color={colors.lightOrange} />
            </TouchableOpacity>
          );
        })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.white,
    borderTopLeftRadius: 13,
    borderTopRightRadius: 13,
    boxShadow: '0px -2px 6px rgba(0, 0, 0, 0.1)',
    overflow: 'hidden',
  },
  tab: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
