/*
 * Runs the feed's pure state functions on hand-built states, with no React and no network. The
 * paging cases follow one feed through its life: a page request starts, its answer replaces,
 * extends or keeps the list, and the end of the list then may or may not ask for more. The last
 * cases check how a price and a view count turn into the text of a product card.
 */
import { applyPage, canFetchMore, initialFeed, startPage, type FeedState } from '../feedPaging';
import { viewsText } from '../../../../components/texts';
import { priceText } from '../ProductSummary';

const ok = (ids: string[], pages: number, current: number) => ({
  isSuccess: true,
  data: { data: { products: ids.map((_id) => ({ _id })), pages: { pages, current } } },
});
const failed = { isSuccess: false, data: 'Not Found' };
/**
 * A case names just the fields it depends on; the rest come from initialFeed, so the list is empty
 * and loading is false unless overridden.
 */
const state = (extra: Partial<FeedState>): FeedState => ({ ...initialFeed, ...extra });
const ids = (feed: FeedState) => feed.products.map((p) => p._id);

describe('feed paging', () => {
  it.each([
    [
      'more pages, nothing loading',
      state({ lastResult: ok([], 5, 2), pages: { pages: 5, current: 2 } }),
      true,
    ],
    ['the last page', state({ lastResult: ok([], 3, 3), pages: { pages: 3, current: 3 } }), false],
    [
      'a page loading',
      state({ lastResult: ok([], 5, 2), pages: { pages: 5, current: 2 }, loading: true }),
      false,
    ],
    ['the last answer failed', state({ lastResult: failed, pages: { pages: 5, current: 2 } }), false],
    ['no answer yet', state({}), false],
  ])('the end of the list with %s asks for more: %s', (_name, feed, expected) => {
    // Another page needs pages above current: 5 > 2 asks for more, 3 > 3 does not.
    expect(canFetchMore(feed)).toBe(expected);
  });

  it.each([
    ['page 1 replaces the list', 1, ok(['c', 'd'], 2, 1), ['c', 'd'], { pages: 2, current: 1 }],
    ['a later page is added', 2, ok(['c', 'd'], 2, 2), ['a', 'b', 'c', 'd'], { pages: 2, current: 2 }],
    ['a failure keeps the list and the paging block', 2, failed, ['a', 'b'], { pages: 2, current: 1 }],
  ])('%s', (_name, page, answer, products, pages) => {
    // The feed starts out loading, so the `false` expected below shows that an answer ends the
    // loading whether it succeeded or failed.
    const before = state({
      products: [{ _id: 'a' }, { _id: 'b' }],
      pages: { pages: 2, current: 1 },
      loading: true,
    });
    const after = applyPage(before, page, answer);
    expect([ids(after), after.pages, after.loading, after.lastResult]).toEqual([
      products,
      pages,
      false,
      answer,
    ]);
  });

  it.each([
    [true, []],
    [false, ['a']],
  ])('page 1 with emptying %s leaves %j until it answers', (clear, products) => {
    expect(ids(startPage(state({ products: [{ _id: 'a' }] }), 1, clear))).toEqual(products);
  });

  it.each([
    [679, '679'],
    [0, '0'],
    [undefined, '0'],
  ])('a card shows %j as %s', (value, text) => {
    expect([priceText(value), viewsText(value)]).toEqual([text, text]);
  });

  it('a card shows the whole part of its view count and the price as sent', () => {
    expect([priceText(12.9), viewsText(12.9)]).toEqual(['12.9', '12']);
  });
});
