import { userData } from '../api/userData';
import { RouteNames } from '../resources/RouteNames';

export type ShortcutNavigator = {
  navigate: (name: string, params?: object, options?: { pop?: boolean }) => void;
};

/**
 * A pressed menu shortcut: a guest goes to "Login"; a signed-in user to the entry's
 * screen with the support account's id. "Домой" closes the screens stacked above
 * "Main" and shows its home tab.
 */
export function openShortcut(navigation: ShortcutNavigator, route: string): void {
  if (userData.isSkip) {
    navigation.navigate(RouteNames.login);
    return;
  }
  const params = { id: userData.supportId };
  if (route === RouteNames.home) {
    navigation.navigate(RouteNames.main, { screen: RouteNames.home, params }, { pop: true });
    return;
  }
  navigation.navigate(route, params);
}
