import { Platform, Share } from 'react-native';

import { showToast } from '../../../components/dialogs';
import { showAlert } from '../../../platform/alerts';

export const COPIED_TEXT = 'Текст скопирован: отправьте его, вставив в сообщение';

/** The one shared message: the text, a blank, a line break and the tail. */
export const shareMessage = (text: string, tail: string = '') => `${text} \n${tail}`;

async function copyInstead(message: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(message);
    return true;
  } catch {
    return false;
  }
}

/**
 * Hands one plain-text message to the system share sheet. Browsers without a share
 * sheet get the text on the clipboard instead, and are told so.
 */
export function ShareVelm(text: string, tail: string = ''): void {
  const message = shareMessage(text, tail);
  Share.share({ message }).catch(async (error: unknown) => {
    // the user closed the browser's own sheet
    if (error instanceof Error && error.name === 'AbortError') return;
    if (Platform.OS === 'web' && (await copyInstead(message))) {
      showToast(COPIED_TEXT);
      return;
    }
    showAlert(error instanceof Error ? error.message : String(error), '');
  });
}
