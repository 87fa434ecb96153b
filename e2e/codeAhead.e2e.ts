/*
 * Checks from the browser's resource timings that three screen scripts load in a fixed order and
 * not before the first feed card. A script injected ahead of the page notes when the card appears,
 * and the recorded start times are compared with that moment on the same clock.
 */
import { openApp, type AppSession } from './support/app';

type Marked = Window & { cardAt?: number };

/**
 * The group captures the screen's name without its hash. The pattern travels into the page as
 * source text and is rebuilt there.
 */
const NEXT_SCREENS = /\/(ProductDetailScreen|ProductSearchResultScreen|CartScreen)-[0-9a-f]+\.js$/;

describe('the code of the next screens', () => {
  let session: AppSession;
  afterEach(async () => session?.close());

  it('is fetched once the first feed card shows, one after the other: the product page, the search results, the cart', async () => {
    session = await openApp({ signedInAs: '992900123456' });
    const { page } = session;
    // the moment the first card enters the page, noted as it happens
    await page.context().addInitScript(() => {
      new MutationObserver((_records, observer) => {
        if (!document.querySelector('[data-testid^="home.feed.card."]')) return;
        (window as Marked).cardAt = performance.now();
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true });
    });
    // An init script runs only on later navigations, so the page already open has to load again.
    await page.reload();
    // The cart is last in the expected order; reading earlier could give an incomplete list.
    await page.waitForFunction(() => performance.getEntriesByType('resource').some((e) => /\/CartScreen-[0-9a-f]+\.js$/.test(e.name)));
    const seen = await page.evaluate((pattern) => {
      const chunks = performance
        .getEntriesByType('resource')
        .filter((e) => new RegExp(pattern).test(e.name))
        .sort((a, b) => a.startTime - b.startTime);
      return {
        cardAt: (window as Marked).cardAt ?? Infinity,
        names: chunks.map((e) => (new RegExp(pattern).exec(e.name) ?? [])[1]),
        starts: chunks.map((e) => e.startTime),
      };
    }, NEXT_SCREENS.source);
    expect(seen.names).toEqual(['ProductDetailScreen', 'ProductSearchResultScreen', 'CartScreen']);
    // If no card was noted, `cardAt` is Infinity, every start counts as too early and the test
    // fails.
    expect(seen.starts.filter((at) => at < seen.cardAt)).toEqual([]);
    expect(session.errors).toEqual([]);
  });
});
