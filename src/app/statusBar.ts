import { useSyncExternalStore } from 'react';
import { Platform } from 'react-native';

import { colors } from '../resources/colors';

// Android draws the app edge to edge and React Native sets no status-bar background any
// more: the frame's top inset, which lies behind the bar, carries the colour. Screens set
// it here; iOS and the browser keep the white frame, as their status bars did.
let current: string = colors.white;
let owner: object | undefined;
const listeners = new Set<() => void>();

/** Sets the status bar's background; `by` is the screen that set it. */
export function setStatusBarBackground(color: string, by?: object): void {
  owner = by;
  if (color === current) return;
  current = color;
  listeners.forEach((listener) => listener());
}

/**
 * A screen losing focus turns the bar white again, unless another screen has set it since
 * (a tab shown for the first time gains focus before the previous one loses it).
 */
export function releaseStatusBarBackground(by: object): void {
  if (owner === by) setStatusBarBackground(colors.white);
}

/** The status bar's background as last set. */
export const statusBarBackground = (): string => current;

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

/** The colour the frame draws behind the status bar: the one set on Android, else white. */
export function useStatusBarBackground(): string {
  const color = useSyncExternalStore(subscribe, statusBarBackground);
  return Platform.OS === 'android' ? color : colors.white;
}
