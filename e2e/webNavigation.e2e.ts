/*
 * Drives the built web app in a browser and checks that the address, the tab title and the screen
 * on show agree. Each test opens its own session, which holds the page, the sample server and the
 * collected errors, and the shared hook closes whichever session was assigned last. A step waits
 * for an element of the new screen before it compares the address, because the app changes screens
 * without loading a new document. Product ids are read from the page or the server's data, so no
 * test depends on a fixed id.
 */
import type { Page } from 'playwright-core';

import { openApp, type AppSession } from './support/app';

const CARD = '[data-testid^="home.feed.card."]';
const CATEGORY_CARD = '[data-testid^="categories.card."]';
const MOBILE = '900123456';

/**
 * Drops the host and any hash and undoes percent-encoding, so an expected value can be written
 * plainly: a page at `<server>/product-home?_id=7` gives `/product-home?_id=7`.
 */
const address = (page: Page) => {
  const url = new URL(page.url());
  return decodeURIComponent(url.pathname + url.search);
};
/**
 * The id is what follows the last dot of the test id: `categories.card.7` gives `7`. An id that
 * itself held a dot would be cut short.
 */
const productIdOf = async (page: Page, selector: string) =>
  (await page.locator(selector).first().getAttribute('data-testid'))!.split('.').pop()!;

describe('the web build navigates by address', () => {
  let session: AppSession;
  // The optional call covers an `openApp` that failed before any session was assigned.
  afterEach(async () => session?.close());

  it('the address and the tab title follow the screen; back, forward and reload stay in the app', async () => {
    session = await openApp();
    const { page, server } = session;
    await page.locator(CARD).first().waitFor();
    expect(address(page)).toBe('/');
    // The title is polled, not read once, as it may change a moment after the screen is drawn.
    await page.waitForFunction(() => document.title === 'Главная');

    await page.getByRole('tab', { name: 'Категории' }).click();
    await page.locator(CATEGORY_CARD).first().waitFor();
    expect(address(page)).toBe('/categories');
    await page.waitForFunction(() => document.title === 'Категории');

    const id = await productIdOf(page, CATEGORY_CARD);
    const product = server.db.products.find((p: { _id: string }) => p._id === id);
    await page.locator(CATEGORY_CARD).first().click();
    await page.getByTestId('product.screen').waitFor();
    await page.waitForFunction((expected) => location.search === expected, `?_id=${id}`);
    expect(address(page)).toBe(`/product-home?_id=${id}`);
    await page.waitForFunction(() => document.title === 'Товар');

    // After a reload the address is all that names the product, so seeing its name again shows
    // that the screen loads from `_id` alone.
    await page.reload();
    await page.getByTestId('product.name').getByText(product.productName).waitFor();
    expect(address(page)).toBe(`/product-home?_id=${id}`);

    await page.goBack();
    await page.locator(CATEGORY_CARD).first().waitFor();
    expect(address(page)).toBe('/categories');
    await page.goForward();
    await page.getByTestId('product.name').getByText(product.productName).waitFor();
    expect(session.errors).toEqual([]);
  });

  it('a reload as a guest stays a guest; a signed-in reload stays signed in; no phone number reaches the address', async () => {
    session = await openApp();
    const { page, server } = session;
    const [product] = server.db.products;
    await page.goto(`${server.url}/product-home?_id=${product._id}`);
    await page.getByTestId('product.screen').waitFor();
    await page.getByRole('button', { name: 'В избранное' }).click();
    await page.getByLabel('Номер телефона').fill(MOBILE);
    await page.getByRole('button', { name: 'Войти' }).click();
    await page.getByLabel('Пароль').waitFor();
    expect(address(page)).toBe(`/product-home?_id=${product._id}`);
    // Checks the raw address, hash included, which `address` would leave out.
    expect(page.url()).not.toContain(MOBILE);
    // Closed by hand because the next line but one reuses `session`, and the hook closes just the
    // last one.
    await session.close();

    session = await openApp({ signedInAs: `992${MOBILE}`, path: `/product-home?_id=${product._id}` });
    await session.page.getByTestId('product.screen').waitFor();
    // Listening starts before the click; a quick answer could otherwise arrive before anyone waits
    // for it.
    const added = session.page.waitForResponse((r) => r.url().endsWith('/app/products/favoriteProduct'));
    await session.page.getByRole('button', { name: /избранно/ }).click();
    expect((await added).status()).toBe(200);
    // the home tab's start-up work ran under the product page
    await session.page.waitForFunction(() => document.querySelector('[data-testid="home"]') !== null);
    expect(session.errors).toEqual([]);
  });

  it('the profile tab has its address; a stacked screen opened by its address has its title and a way back', async () => {
    session = await openApp();
    const { page } = session;
    await page.locator(CARD).first().waitFor();
    await page.getByRole('tab', { name: 'Профиль' }).click();
    await page.getByText('Требуется вход').waitFor();
    expect(address(page)).toBe('/profile');

    // a stacked one opened by its address: "Main" lies below it
    await page.goto(`${session.server.url}/terms`);
    // Later lookups stay inside this header, so the same words elsewhere on the page cannot match.
    const terms = page.getByTestId('customHeader');
    await terms.getByRole('heading', { name: 'Условия использования' }).waitFor();
    await page.getByTestId('legal.text').waitFor();
    await page.waitForFunction(() => document.title === 'Условия использования');
    // The browser's previous entry is `/profile`, so arriving at `/` shows that the button leads
    // to the screen below, not back through history.
    await terms.getByRole('button', { name: 'Назад' }).click();
    await page.locator(CARD).first().waitFor();
    expect(address(page)).toBe('/');
    expect(session.errors).toEqual([]);
  });
});
