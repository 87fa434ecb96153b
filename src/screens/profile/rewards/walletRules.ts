import { withPathValue } from '../../../api/endpoints';
import { config } from '../../../config';
import { AppString } from '../AppString';
import type { VoteHighlight } from './FaqQuestionRow';

/** The invitation link the home tab's incoming links recognise; the code is percent-encoded. */
export function referralLink(code: string): string {
  return `https://${config.webHost}/referal-code?_id=${withPathValue(code)}`;
}

/** The invitation sent with "Пригласить": the sentence, the promo code and the link, two line breaks apart. */
export function inviteText(code: string): string {
  return `${AppString.invite_message}\n\n${AppString.promo_code}${code}\n\n${referralLink(code)}`;
}

/** A balance or count as the server sent it; "0" when absent. */
export function figureOf(value: unknown): string {
  return typeof value === 'number' || (typeof value === 'string' && value !== '') ? String(value) : '0';
}

/**
 * The open question after a tap: one position serves every group, so the tapped position
 * opens (or, when it was open, closes) in every group at once.
 */
export const toggledPosition = (expanded: number, tapped: number): number => (expanded === tapped ? -1 : tapped);

/** The highlight a vote leaves: "Помогло" or "Не помогло". */
export const highlightOf = (like: boolean): VoteHighlight => (like ? 'helped' : 'notHelped');

/** A failed vote's toast: the failure's `message` when it carries one, else the general failure text. */
export function voteFailureText(data: unknown): string {
  const message = data && typeof data === 'object' ? (data as { message?: unknown }).message : undefined;
  return typeof message === 'string' && message.trim() !== '' ? message : AppString.something_is_wrong;
}
