import { listOf } from '../../../api/answerChecks';
import { reviewOf } from '../product/productChecks';
import type { ReviewRecord, ReviewsAnswer } from '../../../records/product';

/** The tabs of the reviews list, each with the level it asks the server for. */
export const reviewTabs = [
  { id: 1, desc: 'Все', key: 'all' },
  { id: 2, desc: 'Изображение', key: 'images', count: 'imagesReviewCount' },
  { id: 3, desc: 'Хорошие', key: 'good', count: 'goodReviewCount' },
  { id: 5, desc: 'Плохие', key: 'bad', count: 'badReviewCount' },
] as const;

export type ReviewTab = (typeof reviewTabs)[number];
export type ReviewLevel = ReviewTab['key'];

/** The text in the tab's parentheses: the count as sent, 0 until one has arrived; none for "Все". */
export function countText(tab: ReviewTab, source: ReviewsAnswer | undefined): string | undefined {
  if (!('count' in tab)) return undefined;
  return `(${source?.[tab.count] ?? 0})`;
}

/** The entries of an answer body that are records; anything that is not a list counts as none. */
export const entriesOf = (body: ReviewsAnswer | undefined): ReviewRecord[] => listOf(body?.data, reviewOf);
