import { createElement, lazy, Suspense, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';

/** A screen component taking the props `P`. */
export type ScreenComponent<P> = (props: P) => ReactNode;

/**
 * A screen loaded when it is first shown. On the web its code then comes as a
 * chunk of its own, so screens off the first page do not weigh on the first paint;
 * until it has loaded an empty view of the screen's size shows. The result takes the
 * props of the module's export `name`, so the screen table checks them against the route.
 */
export function lazyScreen<M extends Record<K, ScreenComponent<never>>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
): ScreenComponent<Parameters<M[K]>[0]> {
  type Props = Parameters<M[K]>[0];
  const Lazy = lazy(() => load().then((module) => ({ default: module[name] as ComponentType<Props> })));
  function LazyScreen(props: Props) {
    return createElement(
      Suspense,
      { fallback: createElement(View, { style: { flex: 1 } }) },
      createElement(Lazy, props),
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}
