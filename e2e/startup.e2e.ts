/*
 * Checks what the app shows and requests when it starts, as a guest and with a stored token. The
 * first tests read the tab bar and the request log after a plain start. The last one reloads the
 * page with the app's code held back, so that requests sent by the page itself can be told from
 * those the code sends later. Each test opens its own server and browser, so the request log
 * starts empty.
 */
import { openApp, type AppSession } from './support/app';

const TAB_ORDER = ['Home', 'Categories', 'Chat Screen User List1', 'Cart1', 'Profile'];

describe('start-up', () => {
  let session: AppSession;
  afterEach(async () => session?.close());

  it('replaces Welcome with Main and draws the five icon-only tabs in order', async () => {
    session = await openApp();
    const { page } = session;
    await page.getByTestId('main.tabBar').waitFor();
    expect(await page.getByTestId('welcome').count()).toBe(0);

    // Reduces "tab.Home.selected" and "tab.Home" both to "Home"; the Set below then drops the
    // repeats and keeps the order of first appearance.
    const tabs = await page.locator('[data-testid^="tab."]').evaluateAll((nodes) =>
      nodes.map((n) => (n.getAttribute('data-testid') ?? '').replace(/^tab\./, '').replace(/\.selected$/, '')),
    );
    // the shifting bar draws each icon twice (selected and not) to cross-fade them
    expect([...new Set(tabs)]).toEqual(TAB_ORDER);
    expect(await page.getByTestId('tab.Home.selected').count()).toBe(1);
    // named for screen readers though icon-only on screen, "Главная" selected
    const names = await page.getByRole('tab').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('aria-label')));
    expect(names).toEqual(['Главная', 'Категории', 'Сообщения', 'Корзина', 'Профиль']);
    await page.getByRole('tab', { name: 'Главная', selected: true }).waitFor();

    // icons only, tinted brand orange, no labels and no indicator pill
    const bar = page.getByTestId('main.tabBar');
    // Icon-font glyphs sit in the private use range E000 to F8FF and count as text. With them and
    // the white space removed, anything left would be a visible label.
    expect((await bar.innerText()).replace(/[\s\uE000-\uF8FF]/g, '')).toBe('');
    const iconColours = await page
      .locator('[data-testid^="tab."] div[dir], [data-testid^="tab."] *')
      .evaluateAll((nodes) => [...new Set(nodes.map((n) => getComputedStyle(n).color))]);
    expect(iconColours).toContain('rgb(255, 118, 0)');
    await page.screenshot({ path: 'e2e/artifacts/startup.png' });
    expect(session.errors).toEqual([]);
  });

  it.each([
    ['signed in with a stored token', '992900123456', 1],
    ['as a guest without one', undefined, 0],
  ])('starts on Main %s, without errors', async (_name, signedInAs, profileRequests) => {
    session = await openApp({ signedInAs });
    await session.page.getByTestId('tab.Home.selected').waitFor();
    await session.page.locator('[data-testid^="home.feed.card."]').first().waitFor();
    expect(await session.page.getByTestId('welcome').count()).toBe(0);
    // only a signed-in start asks for the user's own profile picture
    const profile = session.server.requests.filter((r) => r.url.startsWith('/app/profile/getProfile'));
    // Compares the whole list of statuses, so a second profile request fails as surely as a
    // refused one.
    expect(profile.map((r) => r.status)).toEqual(profileRequests ? [200] : []);
    expect(session.errors).toEqual([]);
  });

  it.each([
    ['a guest', undefined],
    ['a signed-in user, from the second start on', '992900123456'],
  ])("the page sends the home tab's first requests while the app's code downloads, each once (%s)", async (_name, signedInAs) => {
    session = await openApp({ signedInAs });
    const { page, server } = session;
    await page.locator('[data-testid^="home.feed.card."]').first().waitFor();
    // the app's code comes late: the page's own requests reach the server first
    await page.route(/\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/, async (route) => {
      // Half a second's delay for the bundle, leaving the page's own requests time to be answered
      // first.
      await new Promise((resolve) => setTimeout(resolve, 500));
      await route.continue();
    });
    // The log already holds the first start; slicing from here leaves the reload's requests alone.
    const from = server.requests.length;
    await page.reload();
    await page.locator('[data-testid^="home.feed.card."]').first().waitFor();
    // Gives a late duplicate request time to reach the log before it is read.
    await page.waitForTimeout(300);

    const loaded = server.requests.slice(from).map((r) => `${r.method} ${r.url.split('?')[0]}`);
    const code = loaded.findIndex((entry) => /\/index-[0-9a-f]+\.js$/.test(entry));
    const api = server.requests
      .slice(from)
      .filter((r) => r.url.startsWith('/app/'))
      .map((r) => `${r.method} ${r.url} ${r.status}`);
    const homeRequests = ['/app/products/top5Products', '/app/categories/getCategoriesV2', '/app/products/getProductsV2Filters'];
    // answered before the app's code reached the server, sent in their order
    expect(
      loaded
        .slice(0, code)
        .filter((entry) => entry.includes(' /app/'))
        .sort(),
    ).toEqual(['GET /app/categories/getCategoriesV2', 'GET /app/products/top5Products', 'POST /app/products/getProductsV2Filters']);
    // Requests sent side by side may be logged in another order, so the log is compared sorted
    // above; the sending order comes from the browser's own start times.
    const started = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => new URL(entry.name).pathname.startsWith('/app/'))
        .sort((a, b) => a.startTime - b.startTime)
        .map((entry) => new URL(entry.name).pathname),
    );
    expect(started.slice(0, 3)).toEqual(homeRequests);
    expect(api).toEqual(
      expect.arrayContaining([
        'GET /app/products/top5Products 200',
        'GET /app/categories/getCategoriesV2 200',
        'POST /app/products/getProductsV2Filters?page=1 200',
      ]),
    );
    // The entries keep their query, so page=1 and page=2 would count as two requests, while the
    // same address twice makes the Set smaller than the list.
    expect(new Set(api).size).toBe(api.length); // nothing asked twice
    expect(api.some((entry) => entry.startsWith('GET /app/profile/getProfile'))).toBe(Boolean(signedInAs));
    expect(session.errors).toEqual([]);
  });
});
