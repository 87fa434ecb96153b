/*
 * Drives the guest's home feed and categories tab in a browser and checks them from two sides:
 * what the page draws, and which requests the sample server has recorded. Each test opens its own
 * session, takes the page and the server from it, and ends by expecting no errors in it. Where
 * requests are counted, the length of server.requests is noted first and only later entries are
 * read, so the note has to be taken before the action that causes the requests.
 */
import { openApp, type AppSession } from './support/app';

const CARD = '[data-testid^="home.feed.card."]';
const FEED = '/app/products/getProductsV2Filters';
/**
 * Drops the query, so that feed requests for different pages all compare equal to FEED.
 */
const pathOf = (url: string) => url.split('?')[0];
/**
 * The recorded URLs are paths without a host, which URL refuses to parse alone; the base only
 * fills that gap. Without a page parameter the result is null.
 */
const pageOf = (url: string) => new URL(url, 'http://x').searchParams.get('page');

describe('browsing as a guest', () => {
  let session: AppSession;
  // If the very first openApp throws, session is still undefined and the optional call skips the
  // close.
  afterEach(async () => session?.close());

  it('shows the splash without the tab bar, then the grid and cards; the end of the list loads page 2 once; a card opens its product', async () => {
    session = await openApp();
    const { page, server } = session;
    await page.locator(CARD).first().waitFor();

    // again from the start, with page 1 held back so that the splash can be seen
    let release: () => void = () => {};
    // A promise runs its executor at once, so release is already the real resolver when the route
    // is set up. The empty function above only gives the variable a value to start from.
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route(`**${FEED}?page=1`, async (route) => {
      await held;
      await route.continue();
    });
    // Taken after the first load has shown its cards and before the reload, so the slice below
    // holds the second start-up.
    const from = server.requests.length;
    await page.reload();
    await page.getByTestId('progressViewHome').waitFor();
    expect((await page.getByTestId('main.tabBar').boundingBox())!.height).toBeLessThanOrEqual(2); // its borders only
    release();
    await page.getByTestId('home.grid').waitFor();
    await page.locator(CARD).first().waitFor();
    await page.getByTestId('topProducts').waitFor();
    await page.waitForFunction(
      () => document.querySelector('[data-testid="main.tabBar"]')!.getBoundingClientRect().height === 78,
    );
    await page.screenshot({ path: 'e2e/artifacts/browse-home.png' });
    const startUp = server.requests
      .slice(from)
      .filter((r) => r.url.startsWith('/app/'))
      .map((r) => `${r.method} ${r.url}`);
    // Other requests may stand beside these three, in any order; the size check below is what
    // refuses repeats: four entries with one repeated give a set of 3, not 4.
    expect(startUp).toEqual(
      expect.arrayContaining([
        `POST ${FEED}?page=1`,
        'GET /app/products/top5Products',
        'GET /app/categories/getCategoriesV2',
      ]),
    );
    expect(new Set(startUp).size).toBe(startUp.length); // nothing asked twice

    // to the end of the list: page 2, once
    const feedPages = () =>
      server.requests
        .slice(from)
        .filter((r) => pathOf(r.url) === FEED)
        .map((r) => pageOf(r.url));
    // Wheel events go to whatever lies under the pointer, so it must rest over the list first.
    await page.mouse.move(195, 400);
    // Stops as soon as the server has seen page 2, and after 100 turns of 50 ms at the latest. If
    // page 2 never comes, the comparison below fails and shows the pages that did.
    for (let i = 0; i < 100 && !feedPages().includes('2'); i += 1) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(50);
    }
    // Leaves time for a second request for page 2, or an early page 3, to arrive and break the
    // comparison.
    await page.waitForTimeout(500);
    expect(feedPages()).toEqual(['1', '2']);

    // a card opens the product page with its id
    await page.getByTestId('home.feed').evaluate((el) => el.scrollTo(0, 0));
    const card = page.locator(CARD).first();
    const id = (await card.getAttribute('data-testid'))!.replace('home.feed.card.', '');
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // request already sent.
    const detail = page.waitForRequest((request) =>
      request.url().includes('/app/products/getProductDetailsV2'),
    );
    await card.click();
    expect(new URL((await detail).url()).searchParams.get('productId')).toBe(id);
    await page.locator(`[data-testid="product.screen"]`).first().waitFor();
    expect(session.errors).toEqual([]);
  });

  it('the categories tab opens the tree three levels deep, and a leaf opens the search results for its path', async () => {
    session = await openApp();
    const { page, server } = session;
    await page.locator(CARD).first().waitFor();
    await page.getByRole('tab', { name: 'Категории' }).click();
    await page.locator('[data-testid^="categories.card."]').first().waitFor();
    const [first, second] = server.db.categories;

    // a second first-level category: its products and children replace the first one's
    await page.getByRole('tab', { name: second.categoryName, exact: true }).click();
    const childCell = page.getByTestId('categories.grid.cell.0');
    await childCell.waitFor();
    await page.screenshot({ path: 'e2e/artifacts/browse-categories.png' });
    expect(await page.getByTestId('categories.grid').innerText()).toContain(
      second.subCategory[0].categoryName,
    );

    // the arrow: all categories, first level on the left, second and third on the right
    await page.getByRole('button', { name: 'Все категории' }).click();
    await page.getByTestId('allCategories').waitFor();
    const level2 = first.subCategory[0];
    const leaf = level2.subCategory.find((c: { picture: string }) => c.picture);
    await page.getByTestId(`allCategories.title.${level2._id}`).waitFor();
    await page.screenshot({ path: 'e2e/artifacts/browse-all-categories.png' });
    // The home feed and the categories tab post to the same path, so the leaf's name in the body
    // is what singles out the search. The path is tested first, so the body is read only for feed
    // requests.
    const query = page.waitForRequest(
      (request) => pathOf(request.url()).endsWith(FEED) && request.postData()!.includes(leaf.categoryName),
    );
    await page.getByRole('button', { name: leaf.categoryName, exact: true }).click();
    expect(JSON.parse((await query).postData()!).categoriesId).toBe(
      `${first.categoryName}/${level2.categoryName}/${leaf.categoryName}`,
    );
    await page.screenshot({ path: 'e2e/artifacts/browse-search.png' });
    expect(session.errors).toEqual([]);
  });

  it('the categories tab asks for its page 2 only once the user scrolls near the end', async () => {
    session = await openApp();
    const { page, server } = session;
    await page.locator(CARD).first().waitFor();
    // The home feed has already asked the same path for its page 1; counting from here leaves that
    // out.
    const from = server.requests.length;
    await page.getByRole('tab').nth(1).click();
    await page.locator('[data-testid^="categories.card."]').first().waitFor();
    const pages = () =>
      server.requests
        .slice(from)
        .filter((r) => pathOf(r.url) === FEED)
        .map((r) => pageOf(r.url));
    // A page 2 requested without any scrolling would show up within this pause.
    await page.waitForTimeout(1500);
    expect(pages()).toEqual(['1']);

    await page.mouse.move(195, 500);
    for (let i = 0; i < 100 && !pages().includes('2'); i += 1) {
      await page.mouse.wheel(0, 600);
      await page.waitForTimeout(50);
    }
    await page.waitForTimeout(500);
    expect(pages()).toEqual(['1', '2']);
    expect(session.errors).toEqual([]);
  });
});
