import { getEarly, postEarly, dropEarly } from '../api/request';
import { navigationRef } from './navigationRef';

let isWatching = false;

// A request sent at a tap is for the screen the tap opens, at its first show: once another
// screen is the one shown, what that screen did not take is dropped.
function watchScreensLeft(): void {
  if (isWatching) return;
  isWatching = true;
  navigationRef.addListener('state', () => {
    const shown = navigationRef.getCurrentRoute()?.name;
    dropEarly((screen) => screen !== shown);
  });
}

/** The GET that `screen` (a route name) sends at its first show, sent with the tap that opens it. */
export function getAtTap(screen: string, path: string, params?: Record<string, unknown>): void {
  watchScreensLeft();
  void getEarly(path, params, true, screen);
}

/** The POST that `screen` sends at its first show, sent with the tap that opens it. */
export function postAtTap(screen: string, body: unknown, path: string): void {
  watchScreensLeft();
  void postEarly(body, path, true, screen);
}
