import { createElement, lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

/**
 * A screen loaded when it is first shown. On the web its code then comes as a
 * chunk of its own, so screens off the first page do not weigh on the first paint;
 * until it has loaded an empty view of the screen's size shows.
 */
export function lazyScreen<M extends Record<string, unknown>>(load: () => Promise<M>, name: keyof M & string): ComponentType<any> {
  const Lazy = lazy(() => load().then((module) => ({ default: module[name] as ComponentType<any> })));
  function LazyScreen(props: Record<string, unknown>) {
    return createElement(Suspense, { fallback: createElement(View, { style: { flex: 1 } }) }, createElement(Lazy, props));
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}
