/*
 * Writes reviews for a random share of the products and stores each product's average and count on
 * the product itself. It therefore runs after the products exist, and picks colour and size from
 * their options. Most reviewers come from the word lists, while a running number across all
 * products hands an occasional review to a sample account. The level filters at the end sort
 * finished reviews by rating or pictures.
 */
import type { Product, Review, User } from '../db';
import { makeId } from './makeId';
import type { Random } from './random';
import type { ReviewWords } from './vocabulary';

/**
 * A fixed moment, so review dates don't depend on when the data is built; month 5 is June.
 */
const NEWEST = Date.UTC(2025, 5, 30, 18, 0, 0);
const MINUTES_BACK = 420 * 24 * 60;
const REVIEW_FILES = Array.from({ length: 6 }, (_, i) => `review-${String(i + 1).padStart(2, '0')}.png`);
// every so many reviews one is written by a sample account, so "my reviews" has content
const OWN_REVIEW_EVERY = 97;

function pickRating(rand: Random): number {
  // The limits are cumulative: 0.8 passes the first two and gives 3, a rating with a tenth of the
  // range.
  const r = rand.next();
  if (r < 0.5) return 5;
  if (r < 0.75) return 4;
  if (r < 0.85) return 3;
  if (r < 0.93) return 2;
  return 1;
}

function reviewText(rand: Random, words: ReviewWords, rating: number): string {
  if (rating >= 4) return rand.pick(words.good);
  if (rating === 3) return rand.pick(words.neutral);
  return rand.pick(words.bad);
}

// Fills `rating` and `reviewCount` of each product from its reviews (0 when it has none).
export function buildReviews(
  rand: Random,
  products: Product[],
  words: ReviewWords,
  accounts: User[],
): Review[] {
  const reviews: Review[] = [];
  let counter = 0;
  for (const product of products) {
    // A skipped product keeps the rating and count it came with.
    if (!rand.chance(0.72)) continue;
    // Squaring favours short lists: a draw of 0.5 gives 5 reviews, and the most is 16.
    const count = 1 + Math.floor(rand.next() ** 2 * 16);
    const own: Review[] = [];
    for (let i = 0; i < count; i += 1) {
      const n = ++counter;
      const rating = pickRating(rand);
      const option = rand.pick(product.attributes.attribute1);
      const size = rand.pick(option.attr2);
      const unspecified = rand.chance(0.06);
      // With three accounts, review 97 goes to index 1, 194 to 2 and 291 to 0.
      const account =
        accounts.length > 0 && n % OWN_REVIEW_EVERY === 0
          ? accounts[(n / OWN_REVIEW_EVERY) % accounts.length]
          : null;
      // Drawn even when an account is the author, so the number of draws doesn't depend on the
      // accounts.
      const reviewerIndex = rand.int(0, words.reviewers.length - 1);
      const profile = rand.chance(0.15) ? 'avatar.png' : '';
      own.push({
        _id: makeId('review', n),
        productId: product._id,
        userId: account ? account._id : makeId('reviewer', reviewerIndex + 1),
        userName: account ? account.userName : words.reviewers[reviewerIndex],
        profile: account ? account.profileImage : profile,
        updatedDate: new Date(NEWEST - rand.int(0, MINUTES_BACK) * 60000).toISOString(),
        rating,
        productColour: unspecified ? '' : option.attr1Value,
        productSize: unspecified ? '' : size.attr2Value,
        review: reviewText(rand, words, rating),
        images: rand.chance(0.25) ? rand.sample(REVIEW_FILES, rand.int(1, 3)) : [],
      });
    }
    // Newest first; ISO times in UTC order correctly as plain text.
    own.sort((a, b) => (a.updatedDate < b.updatedDate ? 1 : a.updatedDate > b.updatedDate ? -1 : 0));
    product.reviewCount = own.length;
    // One decimal is kept: 5, 4 and 4 give 4.3. `own` has at least one review here, so the
    // division is sound.
    product.rating = Math.round((own.reduce((sum, r) => sum + r.rating, 0) / own.length) * 10) / 10;
    reviews.push(...own);
  }
  return reviews;
}

// The levels of the reviews list; a rating of 3 is neither good nor bad.
export const reviewLevels = {
  all: () => true,
  images: (review: Review) => review.images.length > 0,
  good: (review: Review) => review.rating >= 4,
  bad: (review: Review) => review.rating <= 2,
} satisfies Record<string, (review: Review) => boolean>;

/**
 * Follows the keys above, so a new level extends this type by itself.
 */
export type ReviewLevel = keyof typeof reviewLevels;
