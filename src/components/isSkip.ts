import { userData } from '../api/userData';
import { RouteNames } from '../resources/RouteNames';
import type { RootNavigation } from '../app/routeParams';

type Navigator = Pick<RootNavigation, 'navigate'>;

/** The guest gate: a guest is sent to "Login" on top of the current screen. */
export function isSkip(navigation: Navigator): void {
  if (userData.isSkip) navigation.navigate(RouteNames.login);
}
