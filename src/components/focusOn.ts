import type { ComponentRef, Ref } from 'react';
import { AccessibilityInfo, findNodeHandle, Platform, type TouchableOpacity } from 'react-native';

/** A drawn view as a ref holds it: on the web its DOM element. */
export type FocusTarget = object;

/** The ref of a control the focus can be moved to. */
export type FocusRef = Ref<ComponentRef<typeof TouchableOpacity>>;

/** Moves the keyboard focus (web) or the screen reader's focus (phones) to a drawn view. */
export function focusOn(target: FocusTarget | null | undefined): void {
  if (!target) return;
  if (Platform.OS === 'web') {
    (target as { focus?: () => void }).focus?.();
    return;
  }
  const handle = findNodeHandle(target as Parameters<typeof findNodeHandle>[0]);
  if (handle) AccessibilityInfo.setAccessibilityFocus(handle);
}
