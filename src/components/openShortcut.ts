import type { NavigationAction } from '@react-navigation/native';

import { userData } from '../api/userData';
import { navigateTo, navigateToTab } from '../app/navigateTo';
import type { RootNavigation } from '../app/routeParams';
import { RouteNames } from '../resources/RouteNames';
import type { MenuEntry } from './menuEntries';

export type ShortcutNavigator = Pick<RootNavigation, 'navigate'> & { dispatch(action: NavigationAction): void };

/**
 * A pressed menu shortcut: a guest goes to "Login"; a signed-in user to the entry's
 * screen with the support account's id. "Домой" closes the screens stacked above
 * "Main" and shows its home tab.
 */
export function openShortcut(navigation: ShortcutNavigator, route: MenuEntry['route']): void {
  if (userData.isSkip) {
    navigation.navigate(RouteNames.login);
    return;
  }
  const params = { id: userData.supportId };
  if (route === RouteNames.home) {
    navigateToTab(navigation, RouteNames.home, params);
    return;
  }
  navigateTo(navigation, { name: route, params });
}
