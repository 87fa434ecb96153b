import { showToast } from '../../../components/dialogs';
import { showAlert } from '../../../platform/alerts';
import { shareText } from '../../../platform/share';

export const COPIED_TEXT = 'Текст скопирован: отправьте его, вставив в сообщение';

/** The one shared message: the text, a blank, a line break and the tail. */
export const shareMessage = (text: string, tail: string = '') => `${text} \n${tail}`;

/**
 * Hands one plain-text message to the system share sheet. Browsers without a share
 * sheet get the text on the clipboard instead, and are told so.
 */
export function ShareVelm(text: string, tail: string = ''): void {
  void shareText(shareMessage(text, tail)).then((outcome) => {
    if (outcome.status === 'copied') showToast(COPIED_TEXT);
    else if (outcome.status === 'failed') showAlert(outcome.message, '');
  });
}
