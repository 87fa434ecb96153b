import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CartAPIs } from '../api/endpoints';
import { userData } from '../api/userData';
import { Ionicons } from '../components/icons';
import { BottomNavigation } from '../platform/kit';
import { AppString } from '../resources/start/AppString';
import { colors } from '../resources/colors';
import { RouteNames } from '../resources/RouteNames';
import { useApiState } from './ApiStateProvider';
import { getAtTap, tapEnded, tapPressed } from './requestAtTap';
import { preloadScreen, type RouteKey } from './screens';
import { useKeyboardShown } from './useKeyboardShown';

type IconName = keyof typeof Ionicons.glyphMap;

const TAB_ICONS: Record<string, { selected: IconName; other: IconName }> = {
  [RouteNames.home]: { selected: 'home', other: 'home-outline' },
  [RouteNames.categoriesHome]: { selected: 'grid', other: 'grid-outline' },
  [RouteNames.chatScreenUsersList1]: { selected: 'chatbubbles', other: 'chatbubbles-outline' },
  [RouteNames.cartScreen1]: { selected: 'cart', other: 'cart-outline' },
  [RouteNames.profileScreen]: { selected: 'person', other: 'person-outline' },
};

// The tabs stay icon-only on screen; screen readers get these names.
const TAB_NAMES: Record<string, string> = {
  [RouteNames.home]: AppString.a11y_tab_home,
  [RouteNames.categoriesHome]: AppString.a11y_tab_categories,
  [RouteNames.chatScreenUsersList1]: AppString.a11y_tab_messages,
  [RouteNames.cartScreen1]: AppString.a11y_tab_cart,
  [RouteNames.profileScreen]: AppString.a11y_tab_profile,
};

const TAB_KEYS: Record<string, RouteKey> = {
  [RouteNames.home]: 'home',
  [RouteNames.categoriesHome]: 'categoriesHome',
  [RouteNames.chatScreenUsersList1]: 'chatScreenUsersList1',
  [RouteNames.cartScreen1]: 'cartScreen1',
  [RouteNames.profileScreen]: 'profileScreen',
};

/**
 * The request a tab sends at its first show, sent with the tap on it (the screen takes it over);
 * `shownTabs` are the tabs this bar's navigator has shown so far.
 */
function startTab(name: string, shownTabs: ReadonlySet<string>): void {
  if (shownTabs.has(name) || userData.isSkip) return;
  if (name === RouteNames.cartScreen1) getAtTap(name, CartAPIs.getCart);
}

// the web's press-in comes at once, not after its delay for lists that scroll: the bar does not
// scroll, so a touch on a tab is its press (the typings name the phones' form only)
const AT_ONCE = { delayPressIn: 0, unstable_pressDelay: 0 } as object;

export const TAB_BAR_HEIGHT = 78;

/** The five icon-only tabs of "Main": Material shifting style, no indicator, no labels. */
export function TabBar({ state, navigation, insets }: BottomTabBarProps) {
  const { apiState } = useApiState();
  const keyboardShown = useKeyboardShown();
  const [shownTabs] = useState(() => new Set<string>());
  const shownTab = state.routes[state.index].name;
  useEffect(() => {
    shownTabs.add(shownTab);
  }, [shownTabs, shownTab]);
  if (keyboardShown) return null;

  return (
    <View style={[styles.bar, { height: apiState ? 0 : TAB_BAR_HEIGHT }]} testID="main.tabBar">
      <BottomNavigation.Bar
        shifting
        labeled={false}
        navigationState={state}
        safeAreaInsets={insets}
        activeColor={colors.lightOrange}
        inactiveColor={colors.lightOrange}
        style={styles.inner}
        getLabelText={() => undefined}
        getAccessibilityLabel={({ route }) => TAB_NAMES[route.name]}
        // the bar's own touchable states "selected" in a form the web build does not pass on
        renderTouchable={({ key, route, borderless: _b, centered: _c, rippleColor: _r, style, ...rest }) => (
          <Pressable
            key={key}
            {...rest}
            // the tab's code and its first request are asked for as the finger lands
            onPressIn={() => {
              startTab(route.name, shownTabs);
              preloadScreen(TAB_KEYS[route.name]);
            }}
            onPressOut={tapEnded}
            onPress={(event) => {
              tapPressed(route.name);
              rest.onPress?.(event);
            }}
            {...AT_ONCE}
            style={style as StyleProp<ViewStyle>}
            aria-selected={rest.accessibilityState?.selected}
          />
        )}
        onTabPress={({ route, preventDefault }) => {
          const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
          if (event.defaultPrevented) {
            preventDefault();
            return;
          }
          navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: state.key });
        }}
        renderIcon={({ route, focused }) => {
          const icons = TAB_ICONS[route.name];
          const lift = focused && route.name === RouteNames.home ? 20 : 15;
          return (
            <View style={{ marginTop: -lift }} testID={`tab.${route.name}${focused ? '.selected' : ''}`}>
              <Ionicons
                name={focused ? icons.selected : icons.other}
                size={24}
                color={colors.lightOrange}
                importantForAccessibility="no"
                aria-hidden
              />
            </View>
          );
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 8,
    elevation: 10,
    overflow: 'hidden',
    backgroundColor: colors.white,
    borderTopLeftRadius: 13,
    borderTopRightRadius: 13,
    borderWidth: 0.5,
    borderBottomWidth: 1,
    borderColor: 'transparent',
  },
  inner: { backgroundColor: colors.white, flex: 1, justifyContent: 'center' },
});
