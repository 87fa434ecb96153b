import type { Page } from 'playwright-core';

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
      // the tab bar itself is reached
      expect(stops.map((stop) => stop!.name)).toContain(`tab ${name}`);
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
});
