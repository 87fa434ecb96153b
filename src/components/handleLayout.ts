import type { LayoutChangeEvent } from 'react-native';

/** Hands the laid-out view's vertical offset within its parent to the receiver. */
export function handleLayout(event: LayoutChangeEvent, receiver: (y: number) => void): void {
  receiver(event.nativeEvent.layout.y);
}
