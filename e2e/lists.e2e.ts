/*
 * Drives the app in a browser page against a sample server through three lists: search results,
 * favourites and viewing history. Each test opens its own session, acts through roles and labels,
 * then compares the requests the page sent and, for favourites and history, the server's stores in
 * `server.db`. A response wait is created before the press or scroll that triggers it, because
 * `waitForResponse` does not see answers that came earlier. The favourites and history tests start
 * as a guest, so sign-in happens in the middle of their path.
 */
import type { Page, Response } from 'playwright-core';

import { openApp, type AppSession } from './support/app';

// a seeded account with favourites and some days of history (sample-server/README.md)
const MOBILE = '900123456';
const PASSWORD = 'salom123';
const WORD = 'куртка';
const size = 'M';
const CARD = '[data-testid^="search.card."]';
/**
 * Matched in two ways: as a part of the full response URL, and as the start of the URLs the server
 * recorded, so it has to keep its leading slash.
 */
const QUERY = '/app/products/getProductsV2Filters';

/**
 * Returns a pending promise: call it before the action and await it after. `test` gets the parsed
 * JSON body of the request, which lets a caller skip answers to earlier queries; without it the
 * next query answer of any kind matches.
 */
const queryAnswer = (page: Page, test: (body: any) => boolean = () => true) =>
  page.waitForResponse((r: Response) => r.url().includes(QUERY) && test(r.request().postDataJSON()));

/**
 * Reads the cards present at this moment, without waiting for more. The first digits directly
 * before "c." count, so a card with "120c." gives 120; a card without such a text gives NaN.
 */
const prices = (page: Page) =>
  page.locator(CARD).evaluateAll((cards) =>
    cards.map((card) => Number((card.textContent ?? '').match(/(\d+)c\./)?.[1] ?? NaN)),
  );

/**
 * The wheel acts on whatever lies under the pointer, so the pointer is first moved onto the page's
 * content. The call does not wait for the scrolling to finish; callers wait for its effect.
 */
const scrollDown = async (page: Page) => {
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 20000);
};

/**
 * The form has two steps with the same button name: the first "Войти" sends the phone number and
 * brings up the password field, the second sends the password.
 */
async function signIn(page: Page) {
  await page.getByLabel('Номер телефона').fill(MOBILE);
  await page.getByRole('button', { name: 'Войти' }).click();
  await page.getByLabel('Пароль').fill(PASSWORD);
  await page.getByRole('button', { name: 'Войти' }).click();
  // The password field leaving the page is the sign that the sign-in went through; a press made
  // earlier could still land on the form.
  await page.getByLabel('Пароль').waitFor({ state: 'detached' });
}

// The favourites open from the profile tab's "Хочу" shortcut (the tab by its address).
async function openFavourites(page: Page, origin: string) {
  await page.goto(`${origin}/profile`);
  await page.getByRole('button', { name: 'Хочу' }).click();
}

describe('search, favourites and history', () => {
  let session: AppSession;
  // `session` is still undefined if the first `openApp` fails, hence the optional call.
  afterEach(async () => session?.close());

  it('searches a word from the home header, sorts by price, applies a size and pages to the end', async () => {
    session = await openApp();
    const { page } = session;

    await page.getByRole('searchbox', { name: 'Поиск' }).fill(WORD);
    const first = queryAnswer(page);
    await page.getByRole('button', { name: 'Поиск' }).click();
    // The first query carries the word alone: no sort and no filter key may be sent before the
    // user has chosen one.
    expect((await first).request().postDataJSON()).toEqual({ search: WORD });
    await page.locator(CARD).first().waitFor();

    const sorted = queryAnswer(page, (body) => body.sortBy === 'highToLow');
    await page.getByRole('button', { name: 'Цена' }).click();
    await sorted;
    await page.locator(CARD).first().waitFor();
    const shown = await prices(page);
    // The copy matters: `sort` works in place, so sorting `shown` itself would compare the array
    // with itself and pass in any order.
    expect(shown).toEqual([...shown].sort((a, b) => b - a));

    await page.getByRole('button', { name: 'Фильтр' }).click();
    await page.getByTestId('filter.sheet').getByRole('button', { name: size, exact: true }).click();
    // Created after the size is picked and before "Готово", and limited to bodies with a
    // `sizeFilter` array, so an answer to an unfiltered query cannot be taken for this one.
    const filtered = queryAnswer(page, (body) => Array.isArray(body.sizeFilter));
    await page.getByRole('button', { name: 'Готово' }).click();
    const answer = await (await filtered).json();
    expect((await filtered).request().postDataJSON()).toEqual({ search: WORD, sortBy: 'highToLow', sizeFilter: [size] });
    const { pages } = answer.data.pages;
    // With a single page the loop below would not run once, and paging would go untested.
    expect(pages).toBeGreaterThan(1);

    // scroll to the end page by page; every page keeps the sort and the size
    for (let n = 2; n <= pages; n += 1) {
      const next = queryAnswer(page, () => true);
      await scrollDown(page);
      const response = await next;
      expect(new URL(response.url()).searchParams.get('page')).toBe(String(n));
      expect(response.request().postDataJSON()).toEqual({ search: WORD, sortBy: 'highToLow', sizeFilter: [size] });
      // Waits until cards of page n are drawn, taking 20 cards to a page: for n = 2 there must be
      // more than 20, for n = 3 more than 40. Otherwise the next scroll could start from the old
      // end of the list.
      await page.waitForFunction(`document.querySelectorAll('${CARD}').length > ${(n - 1) * 20}`);
    }
    const all = await prices(page);
    expect(all).toEqual([...all].sort((a, b) => b - a));
    // One scroll more than there are pages. The pause gives an unwanted query time to reach the
    // server, and the last recorded URL must still be that of the last page.
    await scrollDown(page);
    await page.waitForTimeout(800);
    const asked = session.server.requests.filter((r) => r.url.startsWith(QUERY));
    expect(asked.at(-1)?.url).toBe(`${QUERY}?page=${pages}`);
    expect(session.errors).toEqual([]);
  });

  it('favourites a product, finds it under favourites and moves it to the cart', async () => {
    session = await openApp();
    const { page, server } = session;
    // The server stores the phone with the 992 prefix, while the form is filled without it:
    // 900123456 is found as 992900123456.
    const user = server.db.users.find((u: { phone: string }) => u.phone === `992${MOBILE}`);

    await page.getByRole('searchbox', { name: 'Поиск' }).fill(WORD);
    await page.getByRole('button', { name: 'Поиск' }).click();
    const card = page.locator(CARD).first();
    // The product id is the rest of the card's test id after the prefix; it links the card to the
    // server's stores and to the favourites tile.
    const productId = (await card.getAttribute('data-testid'))!.replace('search.card.', '');
    const kept: string[] = server.db.favourites.get(user._id) ?? [];
    server.db.favourites.set(user._id, kept.filter((id) => id !== productId)); // not a favourite yet
    await card.click();

    // a guest's heart is a gate: sign in, come back, and favourite the product
    await page.getByRole('button', { name: 'В избранное' }).click();
    await signIn(page);
    // Created after sign-in, because the guest's first press leads to the form and the second
    // press is the one that has to send the request.
    const added = page.waitForResponse((r) => r.url().endsWith('/app/products/favoriteProduct'));
    await page.getByRole('button', { name: 'В избранное' }).click();
    expect((await added).status()).toBe(200);
    await page.getByRole('button', { name: 'Убрать из избранного', pressed: true }).waitFor();
    // Index 0, since a new favourite is expected at the front of the list.
    expect(server.db.favourites.get(user._id)[0]).toBe(productId);

    await openFavourites(page, server.url);
    const tile = page.getByTestId(`favourites.tile.${productId}`);
    await tile.waitFor();
    await page.getByRole('button', { name: 'Редактировать' }).click();
    await tile.getByRole('checkbox').click();
    const moved = page.waitForResponse((r) => r.url().endsWith('/app/products/addFavoriteToCart'));
    await page.getByRole('button', { name: 'В корзину' }).click();
    expect((await moved).request().postDataJSON()).toEqual({ productIds: [productId] });
    // Moving is more than adding: the tile has to leave the favourites as well as appear in the
    // cart.
    await tile.waitFor({ state: 'detached' });
    expect(server.db.carts.get(user._id).map((line: { productId: string }) => line.productId)).toContain(productId);
    expect(session.errors).toEqual([]);
  });

  it('opens the history from the menu and deletes an entry', async () => {
    session = await openApp();
    const { page, server } = session;
    const user = server.db.users.find((u: { phone: string }) => u.phone === `992${MOBILE}`);
    // Takes the first entry of the account's history and fails here if the account has none. Its
    // id later names the tile, the request body and the store check.
    const [entry] = server.db.footprints.get(user._id);

    await page.getByRole('searchbox', { name: 'Поиск' }).fill(WORD);
    await page.getByRole('button', { name: 'Поиск' }).click();
    await page.locator(CARD).first().waitFor();
    await page.getByRole('button', { name: 'Меню' }).last().click();
    await page.getByTestId('menuSheet').getByRole('button', { name: 'История' }).click();
    // The guest's press on "История" ends at the sign-in form. Afterwards the menu is opened and
    // the entry pressed a second time, now as the account's owner.
    await signIn(page);
    await page.getByRole('button', { name: 'Меню' }).last().click();
    await page.getByTestId('menuSheet').getByRole('button', { name: 'История' }).click();

    const tile = page.getByTestId(`history.tile.${entry._id}`);
    await tile.waitFor();
    await page.getByRole('button', { name: 'Редактировать' }).click();
    // In edit mode a press on the tile selects it; the id sent by "Удалить" below shows that the
    // selection took effect.
    await tile.click();
    const deleted = page.waitForResponse((r) => r.url().endsWith('/app/products/deleteProductFootPrint'));
    await page.getByRole('button', { name: 'Удалить' }).click();
    expect((await deleted).request().postDataJSON()).toEqual({ footPrintIds: [entry._id] });
    await tile.waitFor({ state: 'detached' });
    expect(server.db.footprints.get(user._id).map((f: { _id: string }) => f._id)).not.toContain(entry._id);
    expect(session.errors).toEqual([]);
  });
});
