import type { Locator, Page } from 'playwright-core';

import { openApp, type AppSession } from './support/app';
import { navigateFrom } from './support/navigator';

// a seeded account with orders in every status, a cart and two addresses (sample-server/README.md)
const PHONE = '992900123456';
const CARD = '[data-testid^="home.feed.card."]';
const TABS = ['Главная', 'Категории', 'Сообщения', 'Корзина', 'Профиль'];

type Stop = { name: string; hidden: boolean } | null;

/** What holds the keyboard focus: its name, and whether it lies inside a hidden or inert part. */
const focused = (page: Page): Promise<Stop> =>
  page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    if (!element || element === document.body) return null;
    const name = element.getAttribute('aria-label') ?? element.textContent ?? '';
    return { name: `${element.getAttribute('role') ?? element.localName} ${name.trim().slice(0, 40)}`, hidden: element.closest('[aria-hidden="true"], [inert]') !== null };
  });

/** Every Tab stop from the start of the document until the focus comes round again (bounded). */
async function tabStops(page: Page, limit = 400): Promise<Stop[]> {
  await page.evaluate(() => {
    const root = document.documentElement;
    root.tabIndex = -1;
    root.focus();
  });
  const stops: Stop[] = [];
  let first: Stop | undefined;
  for (let i = 0; i < limit; i++) {
    await page.keyboard.press('Tab');
    if (i === 0) await page.evaluate(() => document.documentElement.removeAttribute('tabindex'));
    const stop = await focused(page);
    if (stop === null || (first && stop.name === first.name && i > 1)) break;
    first ??= stop;
    stops.push(stop);
  }
  return stops;
}

/** Whether the focus lies inside the open dialog that holds the element `testId`. */
function isInside(id: string): boolean {
  const dialog = document.querySelector(`[data-testid="${id}"]`)?.closest('[aria-modal="true"]');
  return !!dialog && dialog.contains(document.activeElement);
}
const focusInside = (page: Page, testId: string): Promise<boolean> => page.evaluate(isInside, testId);

/**
 * The four behaviours of a dialog opened from `opener` by the keyboard: the focus moves in, Tab and
 * Shift+Tab stay inside, `closeKey` closes it, and the focus comes back to the opener.
 */
async function dialogBehaviour(page: Page, opener: Locator, testId: string, closeKey = 'Escape') {
  await opener.focus();
  const openerName = (await focused(page))!.name;
  await page.keyboard.press('Enter');
  await page.getByTestId(testId).waitFor();
  // the dialog takes the focus once it has slid or faded in
  const movedIn = await page.waitForFunction(isInside, testId, { timeout: 5000 }).then(
    () => true,
    () => false,
  );
  const inside: boolean[] = [];
  for (const key of ['Tab', 'Shift+Tab']) {
    for (let i = 0; i < 8; i++) {
      await page.keyboard.press(key);
      inside.push(await focusInside(page, testId));
    }
  }
  await page.keyboard.press(closeKey);
  await page.getByTestId(testId).waitFor({ state: 'detached' });
  const back = (await focused(page))?.name;
  return { movedIn, stayedInside: inside.every(Boolean), focusBack: back === openerName };
}

const KEPT = { movedIn: true, stayedInside: true, focusBack: true };

const ordersAsked = (session: AppSession) => session.server.requests.filter((r) => r.url.includes('/app/orders/getOrders'));

describe('the keyboard on every screen', () => {
  let session: AppSession;
  afterEach(async () => session?.close());

  it('the tabs not shown are out of the Tab order: after visiting all five, each tab is walked from the start', async () => {
    session = await openApp({ signedInAs: PHONE });
    const { page } = session;
    await page.locator(CARD).first().waitFor();
    for (const name of TABS.slice(1)) {
      await page.getByRole('tab', { name }).click();
      await page.getByRole('tab', { name, selected: true }).waitFor();
    }
    const inHidden: Record<string, string[]> = {};
    const counted: Record<string, number> = {};
    for (const name of TABS) {
      await page.getByRole('tab', { name }).click();
      await page.getByRole('tab', { name, selected: true }).waitFor();
      const stops = await tabStops(page);
      counted[name] = stops.length;
      inHidden[name] = stops.filter((stop) => stop!.hidden).map((stop) => stop!.name);
      // the walk gets round to the tab bar (not on the home tab, whose feed grows as the focus walks down it)
      if (name !== 'Главная') expect(stops.map((stop) => stop!.name)).toContain(`tab ${name}`);
    }
    expect(inHidden).toEqual(Object.fromEntries(TABS.map((name) => [name, []])));
    // the first Tab of the cart lands in the cart, not in the home tab's search header
    await page.getByRole('tab', { name: 'Корзина' }).click();
    const [first] = await tabStops(page, 1);
    expect(first!.name).not.toMatch(/Поиск/);
    expect(session.errors).toEqual([]);
  }, 150_000);

  it('the order tabs: arrows move the focus without a request, Space and Enter select', async () => {
    session = await openApp({ signedInAs: PHONE });
    const { page } = session;
    await page.locator(CARD).first().waitFor();
    await page.getByTestId('tab.Profile').click({ force: true });
    await page.getByRole('button', { name: 'Мои заказы: все' }).click();
    await page.getByTestId('orderCard').first().waitFor();

    const all = page.getByRole('tab', { name: 'Все' });
    await all.focus();
    const asked = ordersAsked(session).length;
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    expect((await focused(page))!.name).toBe('tab Обработка');
    await page.keyboard.press('ArrowLeft');
    expect((await focused(page))!.name).toBe('tab Неоплачен');
    expect(await all.getAttribute('aria-selected')).toBe('true');
    expect(ordersAsked(session)).toHaveLength(asked);

    const notPaid = page.waitForRequest((r) => r.url().includes('/app/orders/getOrders') && r.url().includes('status=notPaid'));
    await page.keyboard.press(' ');
    await notPaid;
    await page.getByRole('tab', { name: 'Неоплачен', selected: true }).waitFor();

    const processing = page.waitForRequest((r) => r.url().includes('/app/orders/getOrders') && r.url().includes('status=processing'));
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Enter');
    await processing;
    await page.getByRole('tab', { name: 'Обработка', selected: true }).waitFor();
    expect(session.errors).toEqual([]);
  });

  it('Space and Enter act on a tick, a switch and a radio drawn by our own views', async () => {
    session = await openApp({ signedInAs: PHONE });
    const { page } = session;
    await page.locator(CARD).first().waitFor();

    // the cart's "Выбрать все" tick
    await page.getByRole('tab', { name: 'Корзина' }).click();
    const all = page.getByRole('checkbox', { name: 'Выбрать все' });
    await all.waitFor();
    const before = await all.getAttribute('aria-checked');
    await all.focus();
    await page.keyboard.press(' ');
    await page.getByRole('checkbox', { name: 'Выбрать все', checked: before !== 'true' }).waitFor();
    // Space scrolled nothing and left the focus where it was
    expect((await focused(page))!.name).toBe('checkbox Выбрать все');

    // the address form's "По умолчанию" switch and its city sheet's radios
    await navigateFrom(page, 'main.tabBar', 'Мои адреса');
    await page.getByRole('button', { name: 'Добавить адрес' }).click();
    const byDefault = page.getByRole('switch', { name: 'По умолчанию' });
    const wasOn = (await byDefault.getAttribute('aria-checked')) === 'true';
    await byDefault.focus();
    await page.keyboard.press(' ');
    await page.getByRole('switch', { name: 'По умолчанию', checked: !wasOn }).waitFor();
    await page.keyboard.press('Enter');
    await page.getByRole('switch', { name: 'По умолчанию', checked: wasOn }).waitFor();

    await page.getByRole('button', { name: /^Город/ }).click();
    await page.getByRole('radio', { name: 'Истаравшан' }).focus();
    await page.keyboard.press(' ');
    await page.getByRole('radio', { name: 'Истаравшан', checked: true }).waitFor();
    expect(session.errors).toEqual([]);
  });

  it('the chooser, the menu sheet, the city sheet and the alert dialog hold the focus and give it back', async () => {
    session = await openApp({ signedInAs: PHONE });
    const { page } = session;
    const found: Record<string, object> = {};
    await page.locator(CARD).first().click();
    await page.getByTestId('product.screen').waitFor();
    found.chooser = await dialogBehaviour(page, page.getByRole('button', { name: 'В корзину' }), 'chooser');
    found.menu = await dialogBehaviour(page, page.getByRole('button', { name: 'Меню' }).first(), 'menuSheet');

    await navigateFrom(page, 'product.screen', 'Мои адреса');
    await page.getByRole('button', { name: 'Добавить адрес' }).click();
    found.citySheet = await dialogBehaviour(page, page.getByRole('button', { name: /^Город/ }), 'citySheet');

    // an alert without a cancel button: Escape leaves it open, its "OK" closes it
    await session.close();
    session = await openApp();
    session.server.answer('GET', '/auth/verifyUser', { status: 500, body: { message: 'Сервер недоступен' } });
    await session.page.locator(CARD).first().click();
    await session.page.getByRole('button', { name: 'Меню' }).first().click();
    await session.page.getByTestId('menuSheet').getByRole('button', { name: 'Чат' }).click();
    // the closing sheet holds the focus until it is gone
    await session.page.getByTestId('menuSheet').waitFor({ state: 'detached' });
    await session.page.getByLabel('Номер телефона').fill('901234567');
    const signIn = session.page.getByRole('button', { name: 'Войти' });
    found.alert = await dialogBehaviour(session.page, signIn, 'alert.message', 'Enter');
    expect(found).toEqual({ chooser: KEPT, menu: KEPT, citySheet: KEPT, alert: KEPT });
    // the browser notes the failed answer the test asked for
    expect(session.errors.filter((error) => !error.includes('status of 500'))).toEqual([]);
  });
});
