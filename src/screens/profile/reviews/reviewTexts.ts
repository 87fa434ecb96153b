import { isRussianText1 } from '../../../components/texts';
import type { UserReviewRecord } from '../../../records/profile';
import { AppString } from '../AppString';

/** The review's texts, each present one on its own line. */
export const reviewText = (entry: Pick<UserReviewRecord, 'review' | 'priceReview' | 'designReview'>): string =>
  [entry.review, entry.priceReview, entry.designReview].filter((text) => typeof text === 'string' && text !== '').join('\n');

/** The options line: a Cyrillic colour, then the body profile's name, else the size. */
export function optionsLine(entry: Pick<UserReviewRecord, 'attr1' | 'attr2' | 'bodyData'>): string {
  const colour = isRussianText1(entry.attr1);
  const bodyName = entry.bodyData?.name;
  return bodyName ? `${colour},${bodyName}` : `${colour}, ${entry.attr2 ?? ''}`;
}

/** The views as sent, 0 when absent. */
export const viewsLine = (views: unknown): string =>
  `${AppString.views_prefix}${typeof views === 'number' && Number.isFinite(views) ? views : 0}`;

const isFigure = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value.trim() !== '');

/** The price with its "с.", or nothing when the review carries none. */
export const priceLine = (price: unknown): string => (isFigure(price) ? `${price}с.` : '');

/** The bought quantity as "x2", or nothing when the review carries none. */
export const quantityLine = (quantity: unknown): string => (isFigure(quantity) ? `x${quantity}` : '');
