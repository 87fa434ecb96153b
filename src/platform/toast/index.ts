import { AccessibilityInfo, Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import type { ToastDuration } from './types';

export type { ToastDuration };
export { ToastHost } from './ToastHost';

// Display times of the platform's short and long toasts.
const VISIBLE_MS: Record<ToastDuration, number> = { short: 2000, long: 3500 };

/** Shows one line of text in the toast host at the root; it closes by itself. */
export function showPlatformToast(text: string, duration: ToastDuration = 'short'): void {
  Toast.show({ type: 'info', text1: text, position: 'bottom', visibilityTime: VISIBLE_MS[duration] });
  // Android and the web read the toast's live region; VoiceOver is told directly
  if (Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(text);
}
