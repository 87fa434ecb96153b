/*
 * Exercises the shared menu sheet, retry view, alert and toast through real screens. Failures are
 * staged with `server.answer`, and the server's request log shows how often a path was really
 * asked for. Each test opens its own session and ends by checking the browser errors, less the 401
 * and 500 notes that `unexpected` filters out.
 */
import { openApp, type AppSession } from './support/app';

const TOKEN = 'e2e-shared-views-session';
const HISTORY = '/app/products/getProductFootPrint';
const FAILURE = 'Сервер временно недоступен';

/**
 * The query is cut off before comparing, so `/x?page=1` and `/x?page=2` both count as `/x`.
 */
const requestsTo = (session: AppSession, path: string) =>
  session.server.requests.filter((r) => r.url.split('?')[0] === path);

// The browser notes every answer it got with a failure status; those asked for here are expected.
const unexpected = (errors: string[]) =>
  errors.filter((e) => !/Failed to load resource: the server responded with a status of (401|500)/.test(e));

describe('header menu and retry view in the browser', () => {
  let session: AppSession;
  afterEach(async () => session?.close());

  it('opens the menu from a header, follows "История", and retries a failed load exactly once', async () => {
    session = await openApp({ token: TOKEN });
    const { page, server } = session;
    // Ties the token to the first user in the server's records; this has to be in place before the
    // menu leads to the history.
    server.db.sessions.set(TOKEN, server.db.users[0]._id);
    server.answer('GET', HISTORY, { status: 500, body: { message: FAILURE } });

    // a product page, whose header carries the menu button
    await page.locator('[data-testid^="home.feed.card."]').first().click();
    await page.getByTestId('detailHeader').waitFor();
    await page.getByRole('button', { name: 'Меню' }).first().click();

    const sheet = page.getByTestId('menuSheet');
    await sheet.waitFor();
    for (const text of ['Чат', 'Поддержка', 'Домой', 'Корзина', 'История', 'Помощь', 'Назад']) {
      await page.getByText(text, { exact: true }).first().waitFor();
    }
    // `waitFor` returns once the sheet is visible, which can be before it stops moving; the pause
    // lets the screenshot show it at rest.
    await page.waitForTimeout(500);
    await page.screenshot({ path: 'e2e/artifacts/components-menu.png' });
    await page.getByTestId('menuSheet').getByRole('button', { name: 'История' }).click();
    await sheet.waitFor({ state: 'detached' });

    // the history load fails: its text and "Обновить"
    await page.getByText(FAILURE).waitFor();
    // One request means that the failed load was not repeated on its own while the error was
    // showing.
    expect(requestsTo(session, HISTORY)).toHaveLength(1);
    await page.screenshot({ path: 'e2e/artifacts/components-retry.png' });

    // The answer is swapped before the press; otherwise the retry would meet the same failure and
    // its text would stay.
    server.answer('GET', HISTORY, { status: 200, body: { footPrint: [] } });
    await page.getByText('Обновить', { exact: true }).click();
    await page.getByText(FAILURE).waitFor({ state: 'detached' });
    // A surplus request could still follow the good answer, so the count waits a little: the
    // failed load plus one retry make 2.
    await page.waitForTimeout(300);
    expect(requestsTo(session, HISTORY)).toHaveLength(2);
    expect(unexpected(session.errors)).toEqual([]);
  });

  it('a guest following a shortcut reaches the sign-in screen', async () => {
    // Opened without a token or a phone, so the cart shortcut has to end at the phone field
    // instead of the cart.
    session = await openApp();
    const { page } = session;
    await page.locator('[data-testid^="home.feed.card."]').first().click();
    await page.getByRole('button', { name: 'Меню' }).first().click();
    await page.getByTestId('menuSheet').getByRole('button', { name: 'Корзина' }).click();
    await page.getByTestId('menuSheet').waitFor({ state: 'detached' });
    await page.getByLabel('Номер телефона').waitFor();
    expect(unexpected(session.errors)).toEqual([]);
  });

  it('draws a system alert as a dialog and a toast from the root host', async () => {
    session = await openApp();
    const { page, server } = session;
    // Reading the clipboard from the page needs this permission, granted for the app's own origin
    // before anything is shared.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: server.url });

    // sharing in a browser copies the text and says so in a toast
    await page.locator('[data-testid^="home.feed.card."]').first().click();
    await page.getByRole('button', { name: 'Поделиться' }).click();
    await page.getByTestId('toast.text').waitFor();
    // Only some non-blank text is required, as the wording depends on the product.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/\S/);

    // a failed check on the sign-in screen answers with an alert
    server.answer('GET', '/auth/verifyUser', { status: 500, body: { message: FAILURE } });
    await page.getByRole('button', { name: 'Меню' }).first().click();
    await page.getByTestId('menuSheet').getByRole('button', { name: 'Чат' }).click();
    await page.getByLabel('Номер телефона').fill('901234567');
    await page.getByRole('button', { name: 'Войти' }).click();
    // The alert must show the server's own message, unchanged.
    await expect(page.getByRole('alert').getByTestId('alert.message').innerText()).resolves.toBe(FAILURE);
    await page.waitForTimeout(600);
    await page.screenshot({ path: 'e2e/artifacts/components-alert.png' });
    await page.getByRole('button', { name: 'OK' }).click();
    await page.getByRole('alert').getByTestId('alert.message').waitFor({ state: 'detached' });
    expect(unexpected(session.errors)).toEqual([]);
  });
});
