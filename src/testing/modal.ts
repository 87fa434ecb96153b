// Jest helper: the back button of a sheet or popup. React Native sends "requestClose" to
// the Modal itself (it does not bubble), so the event is fired on the Modal that holds
// the element a test found.
import { fireEvent } from '@testing-library/react-native';

type Node = { type: unknown; parent: Node | null };

export function modalOf<T extends Node>(element: T): T {
  for (let node: Node | null = element; node; node = node.parent) {
    if (node.type === 'Modal') return node as T;
  }
  throw new Error('The element is not inside a Modal');
}

/** Presses the back button while the Modal holding `element` is shown. */
export const pressBack = (element: Node) => fireEvent(modalOf(element) as Parameters<typeof fireEvent>[0], 'requestClose');
