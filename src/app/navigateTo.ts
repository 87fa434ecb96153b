import { CommonActions, type NavigationAction, type NavigatorScreenParams } from '@react-navigation/native';

import { RouteNames } from '../resources/RouteNames';
import type { MainTabParamList, RootNavigation, RouteTarget } from './routeParams';

/** Any navigation object: a screen's, a tab's or the container's. */
type Dispatcher = { dispatch(action: NavigationAction): void };

/** Navigates to a route chosen at run time (a link, a push message, a menu entry). */
export function navigateTo(navigation: Dispatcher, target: RouteTarget): void {
  navigation.dispatch(CommonActions.navigate(target.name, target.params));
}

type TabArgs<T extends keyof MainTabParamList> = undefined extends MainTabParamList[T]
  ? [tab: T, params?: MainTabParamList[T]]
  : [tab: T, params: MainTabParamList[T]];

/**
 * Shows a tab of "Main" from anywhere, closing the screens stacked above "Main". The
 * root stack does not find a tab by its name alone, so this is the one way to do it:
 * `navigateToTab(navigation, RouteNames.profileScreen)`.
 */
export function navigateToTab<T extends keyof MainTabParamList>(
  navigation: Pick<RootNavigation, 'navigate'>,
  ...[tab, params]: TabArgs<T>
): void {
  // The tab and its parameters are paired by `TabArgs`; the navigator's own type cannot follow a generic tab.
  const nested = { screen: tab, params } as NavigatorScreenParams<MainTabParamList>;
  navigation.navigate(RouteNames.main, nested, { pop: true });
}

