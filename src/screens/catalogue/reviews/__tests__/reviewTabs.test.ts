/*
 * Checks the two pure helpers behind the review tabs: the count text of each tab and the reading
 * of entries from an answer body.
 */
import { countText, entriesOf, reviewTabs } from '../reviewTabs';

describe('review tabs', () => {
  it.each([
    ['before any counts arrived', undefined, [undefined, '(0)', '(0)', '(0)']],
    ['with the counts as sent', { imagesReviewCount: 4, goodReviewCount: 12, badReviewCount: 0 }, [undefined, '(4)', '(12)', '(0)']],
    ['with a count missing', { imagesReviewCount: 2 }, [undefined, '(2)', '(0)', '(0)']],
  ])('count texts %s', (_name, source, texts) => {
    // Texts follow the order of reviewTabs: all, images, good, bad.
    expect(reviewTabs.map((tab) => countText(tab, source))).toEqual(texts);
  });

  // A body without a list, or no body at all, must give an empty array and not throw.
  it.each([[{ data: [{ _id: 'r' }] }, 1], [{ data: [] }, 0], [{}, 0], [undefined, 0]])('entries of %p: %i', (body, n) => {
    expect(entriesOf(body)).toHaveLength(n);
  });
});
