import { getEarly, postEarly, dropEarly } from '../api/request';
import { navigationRef } from './navigationRef';

// A press that came to nothing (the finger slid off) opened no screen within this time.
const PRESS_MS = 1000;

let isWatching = false;
const shownScreen = () => navigationRef.getCurrentRoute()?.name;

// A request sent at a tap is for the screen the tap opens, at its first show: once another
// screen is the one shown, what that screen did not take is dropped.
function watchScreensLeft(): void {
  if (isWatching) return;
  isWatching = true;
  navigationRef.addListener('state', () => {
    const shown = shownScreen();
    dropEarly((screen) => screen !== shown);
  });
}

// sent as the finger lands: dropped when the press opened no screen after all
function dropIfNotOpened(screen: string): void {
  const timer = setTimeout(() => {
    if (shownScreen() !== screen) dropEarly((sentFor) => sentFor === screen);
  }, PRESS_MS);
  (timer as { unref?: () => void }).unref?.();
}

/**
 * The GET that `screen` (a route name) sends at its first show, sent as the finger lands on
 * what opens it; the screen takes it over (getEarly).
 */
export function getAtTap(screen: string, path: string, params?: Record<string, unknown>): void {
  watchScreensLeft();
  void getEarly(path, params, true, screen);
  dropIfNotOpened(screen);
}

/** The POST that `screen` sends at its first show, sent as the finger lands on what opens it. */
export function postAtTap(screen: string, body: unknown, path: string): void {
  watchScreensLeft();
  void postEarly(body, path, true, screen);
  dropIfNotOpened(screen);
}
