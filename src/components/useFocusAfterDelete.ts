import { useEffect, useRef, useState } from 'react';

import { focusOn, type FocusTarget } from './focusOn';

/** The key of the list's header: the focus lands there when no entry follows the deleted ones. */
export const LIST_HEADER = 'header';

/** The web's tabindex -1: focusable from code, not a Tab stop (the typings know it on views only). */
export const FOCUSABLE_FROM_CODE = { tabIndex: -1 } as object;

type RefOf = (node: FocusTarget | null) => void;

/**
 * Where the focus goes once list entries are deleted, as a keyboard or screen reader user expects:
 * to the first entry after them that is left, or to the list's header when none follows.
 *
 * Each entry hands its first control through `focusRef(key)`, the header through
 * `focusRef(LIST_HEADER)`. `willDelete(order, gone)` is called once the server has accepted the
 * delete, with the keys in the order shown; the focus moves on the first draw after that where
 * `list` is a new value and `isSettled` holds (the answer drawn, no spinner in its place).
 */
export function useFocusAfterDelete(list: unknown, isSettled: boolean) {
  const [targets] = useState(() => new Map<string, FocusTarget>());
  const [refs] = useState(() => new Map<string, RefOf>());
  const pending = useRef<{ key: string; from: unknown }>(undefined);
  const drawn = useRef(list);

  const focusRef = (key: string): RefOf => {
    let ref = refs.get(key);
    if (!ref) {
      ref = (node) => {
        if (node) targets.set(key, node);
        else targets.delete(key);
      };
      refs.set(key, ref);
    }
    return ref;
  };

  const willDelete = (order: readonly string[], gone: readonly string[]) => {
    const removed = new Set(gone);
    const first = order.findIndex((key) => removed.has(key));
    const next = first < 0 ? undefined : order.slice(first + 1).find((key) => !removed.has(key));
    pending.current = { key: next ?? LIST_HEADER, from: drawn.current };
  };

  useEffect(() => {
    drawn.current = list;
    const wanted = pending.current;
    if (!wanted || !isSettled || list === wanted.from) return;
    pending.current = undefined;
    // an entry scrolled out of the drawn window has no control: the header takes the focus
    focusOn(targets.get(wanted.key) ?? targets.get(LIST_HEADER));
  });

  return { focusRef, willDelete };
}
