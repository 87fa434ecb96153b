import { createElement, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

import { whenIdle } from '../platform/whenIdle';

/** A screen component taking the props `P`. */
export type ScreenComponent<P> = (props: P) => ReactNode;

/** A lazily loaded screen: its code can be asked for ahead of the screen's first show. */
export type LazyScreenComponent<P> = ScreenComponent<P> & {
  /** Starts loading the screen's code (once); a failed load is tried again by the next call. */
  preload: () => Promise<void>;
};

type Options = {
  /** The screens a shopper opens next from this one: their code is fetched once it has shown and the page is idle. */
  ahead?: () => void;
};

/**
 * A screen loaded when it is first shown. On the web its code then comes as a
 * chunk of its own, so screens off the first page do not weigh on the first paint;
 * until it has loaded an empty view of the screen's size shows. The result takes the
 * props of the module's export `name`, so the screen table checks them against the route.
 *
 * No Suspense boundary: React holds a boundary's content back for a while after its
 * fallback showed, so a screen whose code came quickly would still wait. Here the screen
 * is drawn in the very render after its code is in, and at once when it was fetched ahead.
 */
export function lazyScreen<M extends Record<K, ScreenComponent<never>>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
  options: Options = {},
): LazyScreenComponent<Parameters<M[K]>[0]> {
  type Props = Parameters<M[K]>[0];
  let loaded: ComponentType<Props> | undefined;
  let loading: Promise<void> | undefined;

  const preload = () =>
    (loading ??= load().then(
      (module) => {
        loaded = module[name] as ComponentType<Props>;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));

  function LazyScreen(props: Props) {
    const [screen, setScreen] = useState<{ component?: ComponentType<Props>; error?: unknown }>(() => ({
      component: loaded,
    }));
    useEffect(() => {
      if (screen.component) return undefined;
      let isMounted = true;
      preload().then(
        () => isMounted && setScreen({ component: loaded }),
        (error: unknown) => isMounted && setScreen({ error: error ?? new Error(`${name} did not load`) }),
      );
      return () => {
        isMounted = false;
      };
    }, [screen.component]);
    useEffect(() => {
      const { ahead } = options;
      if (screen.component && ahead) whenIdle(ahead);
    }, [screen.component]);

    // a failed load goes to the error boundary, as a failed render does
    if (screen.error !== undefined) throw screen.error;
    if (!screen.component) return createElement(View, { style: { flex: 1 } });
    return createElement(screen.component, props);
  }
  LazyScreen.displayName = `Lazy(${name})`;
  LazyScreen.preload = preload;
  return LazyScreen;
}
