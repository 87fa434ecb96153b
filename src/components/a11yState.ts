import { Platform } from 'react-native';

/**
 * The state of a chosen option or a toggle drawn as a button (chips, the heart, sort
 * options): "selected" for the phones' screen readers, "pressed" on the web, where a
 * button has no selected state. Tabs take `aria-selected`, check marks `aria-checked`.
 */
export function chosenState(chosen: boolean, disabled?: boolean): Record<string, boolean | undefined> {
  return Platform.OS === 'web'
    ? { 'aria-pressed': chosen, 'aria-disabled': disabled }
    : { 'aria-selected': chosen, 'aria-disabled': disabled };
}
