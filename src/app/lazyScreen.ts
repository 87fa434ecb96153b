import { lazy, type ComponentType } from 'react';

/**
 * A screen loaded when it is first shown. On the web its code then comes as a
 * chunk of its own, so screens off the first page do not weigh on the first paint.
 */
export function lazyScreen<M extends Record<string, unknown>>(load: () => Promise<M>, name: keyof M & string): ComponentType<any> {
  const Screen = lazy(() => load().then((module) => ({ default: module[name] as ComponentType<any> })));
  return Screen;
}
