/*
 * Builds the bottom-tab navigator from the rows of TABS, with the app's own TabBar as its bar.
 * Each row pairs a route name with a key into the screens table, and the entry found there goes
 * through registered and guardedScreen before the navigator gets it.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import { RouteNames } from '../resources/RouteNames';
import { guardedScreen } from './guardedScreen';
import type { MainTabParamList } from './routeParams';
import { registered, screens } from './screens';
import { TabBar } from './TabBar';

const Tab = createBottomTabNavigator<MainTabParamList>();

/**
 * Row order is the order of the tabs in the bar. The const assertion keeps each key a literal
 * type, so screens[tab.key] type-checks.
 */
const TABS = [
  { name: RouteNames.home, key: 'home' },
  { name: RouteNames.categoriesHome, key: 'categoriesHome' },
  { name: RouteNames.chatScreenUsersList1, key: 'chatScreenUsersList1' },
  { name: RouteNames.cartScreen1, key: 'cartScreen1' },
  { name: RouteNames.profileScreen, key: 'profileScreen' },
] as const;

/** The bottom-tab screen, opening on "Home". */
export function MainScreen() {
  return (
    <Tab.Navigator
      initialRouteName={RouteNames.home}
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <TabBar {...props} />}
    >
      {TABS.map((tab) => (
        <Tab.Screen
          key={tab.name}
          name={tab.name}
          // the home tab's start-up work runs whichever tab an address opens
          options={tab.name === RouteNames.home ? { lazy: false } : undefined}
          component={guardedScreen(tab.key, registered(screens[tab.key]))}
        />
      ))}
    </Tab.Navigator>
  );
}
