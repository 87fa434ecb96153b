import type { Page } from 'playwright-core';

import { openApp, openRoute, type AppSession } from './support/app';

// Фарида (sample-server/README.md); the first shop of the sample data has a grid of many pages.
const BUYER_PHONE = '992900123456';

/** The header's vertical shift in pixels, once it has come to rest there. */
async function headerAt(page: Page, shift: number) {
  await page.waitForFunction((wanted) => {
    const header = document.querySelector('[data-testid="detailHeader"]')?.parentElement;
    if (!header) return false;
    const { transform } = getComputedStyle(header);
    const y = transform === 'none' ? 0 : new DOMMatrix(transform).m42;
    return Math.abs(y - wanted) < 0.5;
  }, shift);
}

describe('shop storefront', () => {
  let session: AppSession;
  afterEach(async () => session?.close());

  it('the header slides away while the grid scrolls down and comes back when it scrolls up', async () => {
    session = await openApp({ signedInAs: BUYER_PHONE });
    const { page, server } = session;
    await page.getByTestId('home').first().waitFor();
    await openRoute(page, 'home', 'ShopHomeScreen', { productId: server.db.shops[0].ownerUserId });
    const grid = page.getByTestId('storefront.grid');
    await grid.getByRole('button').first().waitFor();
    await headerAt(page, 0);

    const box = (await grid.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 600);
    await headerAt(page, -115);
    await page.screenshot({ path: 'e2e/artifacts/storefront-header-away.png' });
    await page.mouse.wheel(0, -200); // still well below the top
    await headerAt(page, 0);
    expect(await grid.evaluate((node) => node.scrollTop)).toBeGreaterThan(50);
    expect(session.errors).toEqual([]);
  });
});
