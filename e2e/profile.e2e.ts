/*
 * Covers the profile tab from sign-in to logout: editing the account's data and picture, paying an
 * unpaid order on a separate bank page, and leaving the app as a guest again. The tests combine
 * what the page shows with the requests it sends, the server's user record and its open sockets.
 * Because the tab has moving parts, `cardAtRest` and `atRest` let them settle before an `audit`.
 * `hideAndShow` plays the return from another app, which is what makes the counters load again.
 */
import path from 'node:path';

import type { Page, Request } from 'playwright-core';

import { openApp, openRoute, type AppSession } from './support/app';
import { atRest } from './support/atRest';
import { audit } from './support/audit';

// a seeded account with unpaid orders (sample-server/README.md)
const MOBILE = '900123456';
const PASSWORD = 'salom123';
const PICTURE = path.resolve('sample-server/pictures/shoes.png');
/**
 * Compared with `endsWith`, so it matches the address without a query string.
 */
const COUNTS = '/app/profile/getOrdersCount';

/**
 * Begins on the tab's login view, so "Войти" is pressed three times: to open the form, to send the
 * phone and to send the password.
 */
async function signIn(page: Page) {
  await page.getByRole('button', { name: 'Войти' }).click();
  await page.getByLabel('Номер телефона').fill(MOBILE);
  await page.getByRole('button', { name: 'Войти' }).click();
  await page.getByLabel('Пароль').fill(PASSWORD);
  await page.getByRole('button', { name: 'Войти' }).click();
  await page.getByLabel('Пароль').waitFor({ state: 'detached' });
}

/** The page goes to the background and comes back, as when a bank's app was used. */
async function hideAndShow(page: Page) {
  // Both states are needed in this order, since the app should see a change from hidden to visible
  // and not just a second "visible".
  for (const state of ['hidden', 'visible']) {
    await page.evaluate((value) => {
      // The property on `document` itself hides the browser's own getter. It has to be
      // configurable, or the second round could not define it again and would throw. The event
      // comes after it, so listeners read the new value.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => value });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  }
}

/** Right after the unpaid-order card has turned and faded in: the next turn is 5 s away. */
async function cardAtRest(page: Page) {
  const card = page.getByTestId('profileProduct');
  // The text now on the card is the reference for noticing the turn, so the account needs a next
  // order whose card reads differently. The limit of 8 s leaves room for one turn of 5 s.
  const shown = await card.textContent();
  await page.waitForFunction(
    (before) => {
      // The node is looked up anew on each check and may be missing for a moment during the turn,
      // which does not count as changed.
      const node = document.querySelector('[data-testid="profileProduct"]');
      return node !== null && node.textContent !== before;
    },
    shown,
    { timeout: 8000 },
  );
  await atRest(page); // the slide and fade are over
}

/**
 * More than one "Назад" can be on the page at once; the last one in the document is pressed.
 */
const back = (page: Page) => page.getByRole('button', { name: 'Назад' }).last().click();

describe('profile', () => {
  let session: AppSession;
  afterEach(async () => session?.close());

  it('signs in from the tab, changes the name, the date of birth and the picture, and sees them on the tab', async () => {
    session = await openApp({ path: '/profile' });
    const { page, server } = session;
    await page.getByText('Требуется вход').waitFor();
    expect(await audit(page)).toEqual([]);
    await signIn(page);
    await page.getByText('Фарида Рахимова').waitFor();
    await page.getByRole('button', { name: /^Неоплачен \d+$/ }).waitFor();
    await cardAtRest(page);
    expect(await audit(page)).toEqual([]);

    await page.getByRole('button', { name: 'Настройки' }).click();
    await page.getByRole('button', { name: 'Выйти' }).waitFor();
    expect(await audit(page)).toEqual([]);
    await page.getByRole('button', { name: /^Фарида Рахимова/ }).click();
    // The space is optional because label and value are separate texts that may be joined with or
    // without one in the accessible name.
    await page.getByRole('button', { name: /^Имя ?Фарида Рахимова/ }).waitFor();
    expect(await audit(page)).toEqual([]);

    // the picture: from the album, a real file part
    await page.getByRole('button', { name: 'Изменить фото профиля' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Альбом' }).click();
    // Created before `setFiles`, since choosing the file is what starts the upload; there is no
    // further press.
    const uploaded = page.waitForResponse((r) => r.url().endsWith('/app/profile/uploadProfileImage'));
    await (await chooser).setFiles(PICTURE);
    expect((await uploaded).status()).toBe(200);
    const user = server.db.users.find((u: { phone: string }) => u.phone === `992${MOBILE}`);
    expect(user.uploadedPicture.type).toBe('image/png');

    // the name and the date of birth in the editor
    await page.getByRole('button', { name: /^Имя ?Фарида Рахимова/ }).click();
    await page.getByRole('button', { name: 'Сохранить' }).waitFor();
    expect(await audit(page)).toEqual([]);
    await page.getByLabel('Имя', { exact: true }).fill('Фарида Р.');
    await page.getByRole('button', { name: /^Возраст/ }).click();
    const date = page.getByLabel('Дата рождения');
    // no date after the browser's own today
    const today = await page.evaluate(() => {
      const now = new Date();
      // `getMonth` counts from 0, so April is 3 and needs the 1 added. Padding gives the form a
      // date input uses: 3 April 2001 becomes 2001-04-03.
      const two = (n: number) => String(n).padStart(2, '0');
      return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
    });
    expect(await date.getAttribute('max')).toBe(today);
    await atRest(page); // the dialog's fade is over
    expect(await audit(page)).toEqual([]);
    // The field takes year-month-day, while the app shows and sends day/month/year without leading
    // zeros: 2001-04-03 turns into 3/4/2001.
    await date.fill('2001-04-03');
    await page.getByRole('button', { name: 'Ок' }).click();
    await page.getByRole('button', { name: 'Возраст: 3/4/2001' }).waitFor();
    const saved = page.waitForRequest((r) => r.url().endsWith('/app/profile/updateProfile'));
    await page.getByRole('button', { name: 'Сохранить' }).click();
    // The body is compared as a whole: the gender is sent along although it was not touched, and
    // no other key may be added.
    expect((await saved).postDataJSON()).toEqual({ userName: 'Фарида Р.', gender: 'FEMALE', dob: '3/4/2001' });
    await page.getByRole('button', { name: /^Имя ?Фарида Р\./ }).waitFor();

    await back(page); // settings
    await page.getByRole('button', { name: /^Фарида Р\. ?482915/ }).waitFor();
    await back(page); // the tab
    await page.getByText('Фарида Р.', { exact: true }).waitFor();
    const avatar = page.getByTestId('userProfile.picture');
    await avatar.waitFor();
    // The picture has to come from the server's upload folder, which shows that the tab uses the
    // new file and not a local preview.
    expect(await avatar.locator('img').first().getAttribute('src')).toMatch(/\/pictures\/uploads\/profile-[0-9a-f]+\.png$/);

    // own reviews
    await page.getByRole('button', { name: 'Отзывы', exact: true }).click();
    await page.getByText('Отзывы за последние 180 дней').waitFor();
    expect(await audit(page)).toEqual([]);
    expect(session.errors).toEqual([]);
  });

  it('pays an unpaid order from the card in the bank, and the counters reload on the return', async () => {
    session = await openApp({ signedInAs: `992${MOBILE}`, path: '/profile' });
    const { page, server } = session;
    const user = server.db.users.find((u: { phone: string }) => u.phone === `992${MOBILE}`);
    // The card turns through unpaid orders, so it is not known which one will be pressed. Setting
    // the method on all orders of this user sends any of them through the bank.
    for (const order of server.db.orderArea.orders) if (order.userId === user._id) order.paymentMethod = 'ALIF';
    const badge = page.getByRole('button', { name: /^Неоплачен \d+$/ });
    await badge.waitFor();
    // The count is the second word of the label: "Неоплачен 3" gives 3.
    const before = Number((await badge.getAttribute('aria-label'))!.split(' ')[1]);

    const card = page.getByTestId('profileProduct');
    await card.waitFor();
    // The bank opens as a new page of the same browser context, and the event has to be awaited
    // from before the press.
    const bank = page.context().waitForEvent('page');
    await card.getByRole('button', { name: 'Оплатить' }).click();
    const bankPage = await bank;
    await bankPage.waitForLoadState();
    expect(new URL(bankPage.url()).pathname).toMatch(/^\/bank\//);
    await page.getByText('Обрабатывается платёж').waitFor();
    await bankPage.getByRole('button', { name: 'Подтвердить оплату' }).click();
    await bankPage.getByText('Оплата прошла').waitFor();
    await bankPage.close();

    // Created when the bank page is already closed, so the counters loaded at the start cannot
    // settle it; the return to the page has to.
    const reloaded = page.waitForResponse((r) => r.url().endsWith(COUNTS));
    await hideAndShow(page);
    expect((await reloaded).status()).toBe(200);
    await page.getByText('Обрабатывается платёж').waitFor({ state: 'detached' });
    // One order fewer: 3 becomes "Неоплачен 2". From 1 the number disappears and the plain
    // "Неоплачен" is left, which `exact` tells apart from a label with a count.
    await page.getByRole('button', { name: before > 1 ? `Неоплачен ${before - 1}` : 'Неоплачен', exact: true }).waitFor();
    expect(session.errors).toEqual([]);
  });

  it('logs out: a guest app, no request with the old token, the chat socket closed', async () => {
    session = await openApp({ path: '/profile' });
    const { page, server } = session;
    await signIn(page);
    // The session's type does not show the socket server, hence the cast. The size of the map is
    // the number of clients connected at this moment.
    const io = (server as unknown as { io: { of(ns: string): { sockets: Map<string, unknown> } } }).io;
    const sockets = () => io.of('/').sockets.size;
    // Checks every 100 ms, at most 50 times, so for about 5 s. It returns the last count instead
    // of throwing, and the caller's `expect` then reports the actual number.
    const waitSockets = async (count: number) => {
      for (let i = 0; i < 50 && sockets() !== count; i += 1) await page.waitForTimeout(100);
      return sockets();
    };
    // Read while still signed in, because logout removes it. The value is stored as JSON, so it is
    // parsed before it is compared with headers.
    const token = JSON.parse((await page.evaluate(() => localStorage.getItem('velmora.authToken')))!);
    // a conversation (with support) opens the chat socket
    await page.getByTestId('profile.screen').waitFor();
    await openRoute(page, 'profile.screen', 'Chat');
    // Confirms that a socket was open; otherwise the zero after logout would say nothing.
    expect(await waitSockets(1)).toBe(1);
    await back(page);
    await page.getByRole('button', { name: 'Настройки' }).click();
    await page.getByRole('button', { name: 'Выйти' }).waitFor();

    // Recording starts before "Выйти" is pressed, so requests sent during the logout itself are
    // held to the same rule. The listener stays on the page through the later `goto`.
    const sent: Request[] = [];
    page.on('request', (request) => sent.push(request));
    await page.getByRole('button', { name: 'Выйти' }).click();
    await page.getByLabel('Номер телефона').waitFor();
    expect(await page.evaluate(() => localStorage.getItem('velmora.authToken'))).toBeNull();
    expect(await waitSockets(0)).toBe(0);

    // a fresh start of the app on the cart
    await page.goto(`${server.url}/cart`);
    await page.getByText('Требуется вход').waitFor();
    await page.getByRole('tab', { name: 'Профиль' }).click();
    // the cart tab, shown before, keeps its own login view, inert while another tab is shown
    await page.getByText('Требуется вход').and(page.locator(':not([inert] *)')).waitFor();
    // A request without an authorization header counts as an empty text and does not match.
    // Comparing URLs below makes a failure name the requests concerned.
    const withToken = sent.filter((request) => (request.headers().authorization ?? '').includes(token));
    expect(withToken.map((request) => request.url())).toEqual([]);
    // Checked again after the fresh start: opening the app as a guest must not connect the chat
    // socket either.
    expect(sockets()).toBe(0);
    expect(session.errors).toEqual([]);
  });
});
