import type { ComponentType } from 'react';

import { ErrorBoundary, type BackNavigation } from '../components/ErrorBoundary';
import { ScreenFrame } from './ScreenFrame';

const guarded = new Map<string, ComponentType<any>>();

/**
 * The screen of a route inside its own error boundary, made once per route: a render
 * error in one screen leaves the navigator, the tab bar and every other screen working;
 * on the web a screen not shown is out of the keyboard's and screen readers' reach.
 */
export function guardedScreen(where: string, Screen: ComponentType<any>): ComponentType<any> {
  const known = guarded.get(where);
  if (known) return known;
  function GuardedScreen(props: { navigation?: BackNavigation }) {
    return (
      <ScreenFrame>
        <ErrorBoundary where={where} navigation={props.navigation}>
          <Screen {...props} />
        </ErrorBoundary>
      </ScreenFrame>
    );
  }
  GuardedScreen.displayName = `Guarded(${where})`;
  guarded.set(where, GuardedScreen);
  return GuardedScreen;
}
