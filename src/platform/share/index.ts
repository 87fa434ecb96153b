/*
 * Awaits the system sheet and folds its result, a rejection included, into a ShareOutcome, so
 * callers branch on status.
 */
import { Share } from 'react-native';

import type { ShareOutcome } from './types';

export type { ShareOutcome };

/** Opens the system share sheet with one plain-text message. */
export async function shareText(text: string): Promise<ShareOutcome> {
  try {
    const result = await Share.share({ message: text });
    // Any action other than a dismissal counts as shared.
    return result.action === Share.dismissedAction ? { status: 'dismissed' } : { status: 'shared' };
  } catch (error) {
    return { status: 'failed', message: error instanceof Error ? error.message : String(error) };
  }
}
