import { useId } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

type Listener = (text: string) => void;
const listeners = new Set<Listener>();

/**
 * Says a sent form's check texts once, to screen readers: on phones through the platform,
 * on the web through the `Announcer` mounted at the root (a live region).
 */
export function announceErrors(errors: readonly string[]): void {
  // one sentence after another: a text that ends in its own full stop takes no second one
  const text = errors
    .filter((error) => error !== '')
    .reduce((said, error) => (said === '' ? error : `${said}${/[.!?]$/.test(said) ? ' ' : '. '}${error}`), '');
  if (text === '') return;
  if (Platform.OS === 'web') listeners.forEach((listener) => listener(text));
  else AccessibilityInfo.announceForAccessibility(text);
}

export function subscribeAnnouncements(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Ties a field to its check text: on the web `aria-invalid` and `aria-describedby` on the field
 * and the id on the text; on phones the text is the field's hint, read with it.
 */
export function useFieldError(error: string | undefined, kind: 'field' | 'button' = 'field') {
  const id = `fieldError${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const failed = error !== undefined && error !== '';
  // a button (a choice opened in a sheet) is described by its check text but is not "invalid"
  const field =
    Platform.OS === 'web'
      ? { 'aria-invalid': failed && kind === 'field' ? true : undefined, 'aria-describedby': failed ? id : undefined }
      : { accessibilityHint: failed ? error : undefined };
  return { field, errorId: id };
}
