import type { Page, Response } from 'playwright-core';

import { openApp, type AppSession } from './support/app';

// a seeded account with favourites and some days of history (sample-server/README.md)
const MOBILE = '900123456';
const PASSWORD = 'salom123';
const WORD = 'куртка';
const size = 'M';
const CARD = '[data-testid^="search.card."]';
const QUERY = '/app/products/getProductsV2Filters';

const queryAnswer = (page: Page, test: (body: any) => boolean = () => true) =>
  page.waitForResponse((r: Response) => r.url().includes(QUERY) && test(r.request().postDataJSON()));

const prices = (page: Page) =>
  page.locator(CARD).evaluateAll((cards) =>
    cards.map((card) => Number((card.textContent ?? '').match(/(\d+)c\./)?.[1] ?? NaN)),
  );

const scrollDown = async (page: Page) => {
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 20000);
};

describe('search, favourites and history', () => {
  let session: AppSession;
  afterEach(async () => session?.close());

  it('searches a word from the home header, sorts by price, applies a size and pages to the end', async () => {
    session = await openApp();
    const { page } = session;

    await page.getByTestId('home.search.field').fill(WORD);
    const first = queryAnswer(page);
    await page.getByTestId('home.search.button').click();
    expect((await first).request().postDataJSON()).toEqual({ search: WORD });
    await page.locator(CARD).first().waitFor();

    const sorted = queryAnswer(page, (body) => body.sortBy === 'highToLow');
    await page.getByTestId('search.sort.3').click();
    await sorted;
    await page.locator(CARD).first().waitFor();
    const shown = await prices(page);
    expect(shown).toEqual([...shown].sort((a, b) => b - a));

    await page.screenshot({ path: '/tmp/lists-search.png' });
    await page.getByTestId('search.filter').click();
    await page.getByTestId(`filter.size.${size}`).click();
    await page.screenshot({ path: '/tmp/lists-filter.png' });
    const filtered = queryAnswer(page, (body) => Array.isArray(body.sizeFilter));
    await page.getByTestId('filter.ready').click();
    const answer = await (await filtered).json();
    expect((await filtered).request().postDataJSON()).toEqual({ search: WORD, sortBy: 'highToLow', sizeFilter: [size] });
    const { pages } = answer.data.pages;
    expect(pages).toBeGreaterThan(1);

    // scroll to the end page by page; every page keeps the sort and the size
    for (let n = 2; n <= pages; n += 1) {
      const next = queryAnswer(page, () => true);
      await scrollDown(page);
      const response = await next;
      expect(new URL(response.url()).searchParams.get('page')).toBe(String(n));
      expect(response.request().postDataJSON()).toEqual({ search: WORD, sortBy: 'highToLow', sizeFilter: [size] });
      await page.waitForFunction(`document.querySelectorAll('${CARD}').length > ${(n - 1) * 20}`);
    }
    const all = await prices(page);
    expect(all).toEqual([...all].sort((a, b) => b - a));
    await scrollDown(page);
    await page.waitForTimeout(800);
    const asked = session.server.requests.filter((r) => r.url.startsWith(QUERY));
    expect(asked.at(-1)?.url).toBe(`${QUERY}?page=${pages}`);
    expect(session.errors).toEqual([]);
  });
});
