import { userData } from '../api/userData';
import { RouteNames } from '../resources/RouteNames';

type Navigator = { navigate: (name: string, params?: object) => void };

/** The guest gate: a guest is sent to "Login" on top of the current screen. */
export function isSkip(navigation: Navigator): void {
  if (userData.isSkip) navigation.navigate(RouteNames.login);
}
