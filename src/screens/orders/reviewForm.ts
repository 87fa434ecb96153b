import type { ProductReviewEntry, ReviewSubmission } from '../../api/forms';
import type { OrderLine } from '../../records/orders';
import type { OrderDetails } from './orderDetails';

// The review upload of the open review screen: one form for every instance of the screen
// (only one is open at a time), started afresh each time the screen first shows.

export const reviewForm: Required<Pick<ReviewSubmission, 'deliveryRating' | 'orderId'>> & {
  reviewData: ProductReviewEntry[];
} = { deliveryRating: 0, orderId: '', reviewData: [] };

export function resetReviewForm(): void {
  reviewForm.deliveryRating = 0;
  reviewForm.orderId = '';
  reviewForm.reviewData = [];
}

/** Changes the form's own fields. */
export function updateForm(patch: Partial<Pick<ReviewSubmission, 'deliveryRating'>>): void {
  Object.assign(reviewForm, patch);
}

/** Changes the entry of the product at `index`. */
export function updateEntry(index: number, patch: Partial<ProductReviewEntry>): void {
  const entry = reviewForm.reviewData[index];
  if (entry) Object.assign(entry, patch);
}

/** The product lines of an order to review: a legacy order's train lines, then its air lines; else the one line. */
export function reviewLinesOf(details: OrderDetails): OrderLine[] {
  const { record } = details;
  if (details.legacy && 'productData' in record) return [...record.productData.train, ...record.productData.air];
  return [record as OrderLine];
}

/** The words of the product stars. */
export const RATING_WORDS: Record<number, string> = {
  1: 'Отвратительный',
  2: 'Плохой',
  3: 'Нормальный',
  4: 'Хороший',
  5: 'Отличный',
};

/** The most photos a product's review takes. */
export const MAX_PHOTOS = 5;
