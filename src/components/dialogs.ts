import { showAlert } from '../platform/alerts';
import { showPlatformToast, type ToastDuration } from '../platform/toast';

const DEFAULT_CONFIRMATION = 'Are you sure you want to delete product from cart';

// The text form of what callers hand over: texts as they are, numbers as their
// digits, a server record by its message. Nothing (absent, empty) gives no text.
function textOf(message: unknown): string {
  if (typeof message === 'string') return message.trim() === '' ? '' : message;
  if (typeof message === 'number' || typeof message === 'boolean') return String(message);
  if (
    message &&
    typeof message === 'object' &&
    typeof (message as { message?: unknown }).message === 'string'
  ) {
    return (message as { message: string }).message;
  }
  return '';
}

/** A short (or long) toast with the message; an absent or empty message shows nothing. */
export function showToast(message: unknown, duration: ToastDuration = 'short'): void {
  const text = textOf(message);
  if (text !== '') showPlatformToast(text, duration);
}

/** Shows the message as a toast when there is one, then runs the follow-up. */
export function OkDialog(message?: unknown, onOk?: () => void): void {
  showToast(message);
  onOk?.();
}

/** "NO" / "YES" alert with no title; only "YES" runs the action, and nothing else closes it. */
export function ConfirmationDialog(onYes: () => void, message: string = DEFAULT_CONFIRMATION): void {
  showAlert(
    '',
    message,
    [
      { text: 'NO', style: 'cancel' },
      { text: 'YES', onPress: onYes },
    ],
    { cancelable: false },
  );
}
