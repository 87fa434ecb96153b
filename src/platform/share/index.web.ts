import { copyText } from '../clipboard';
import type { ShareOutcome } from './types';

export type { ShareOutcome };

const NO_CLIPBOARD = 'Clipboard is not available';

// Browsers: desktop Chromium has no share sheet (navigator.share rejects), so the
// text is copied and the caller says so.
export async function shareText(text: string): Promise<ShareOutcome> {
  return (await copyText(text)) ? { status: 'copied' } : { status: 'failed', message: NO_CLIPBOARD };
}
