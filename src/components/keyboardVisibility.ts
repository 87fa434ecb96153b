import { useKeyboardShown } from '../app/useKeyboardShown';

/**
 * Whether the on-screen keyboard shows, for the view that calls it (a hook): false
 * at first, then following the keyboard's shown and hidden events until the view goes.
 */
export const keyboardVisibility: () => boolean = useKeyboardShown;
