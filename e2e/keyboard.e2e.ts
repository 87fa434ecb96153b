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

/** Whether the keyboard focus lies inside the element `testId` (or is the element itself). */
const focusWithin = (page: Page, testId: string) =>
  page.waitForFunction((id) => document.activeElement?.closest(`[data-testid="${id}"]`) !== null, testId, { timeout: 10_000 }).then(
    () => true,
    () => false,
  );

/** The heading that holds the keyboard focus, if any. */
const focusedHeading = (page: Page) =>
  page.evaluate(() => (document.activeElement?.getAttribute('role') === 'heading' ? document.activeElement.textContent : null));

type DeleteCase = {
  list: string;
  /** Reaches the list from the home tab. */
  open: (page: Page) => Promise<void>;
  /** The entries, in the order shown (their test ids are `prefix` and a key). */
  entries: (page: Page) => Locator;
  prefix: string;
  /** Those of them that offer a delete, where not all do; the last entry is one of them. */
  deletable?: (entries: Locator, page: Page) => Locator;
  /** Deletes the entries `ids`: the first one, then all that are left (`all`). */
  remove: (page: Page, ids: string[], all: boolean) => Promise<void>;
  header: RegExp;
};

/** Ticks the given tiles in edit mode (or all of them) and deletes them from the edit bar. */
const deleteTiles = (list: string) => async (page: Page, ids: string[], all: boolean) => {
  await page.getByRole('button', { name: 'Редактировать' }).click();
  if (all) await page.getByTestId(`${list}.chooseAll`).click();
  else for (const id of ids) await page.getByTestId(`${id}.check`).click();
  await page.getByTestId(`${list}.delete`).click();
};

/** Deletes the entries one by one, each from its own control and a confirmation. */
const deleteEach = (control: Parameters<Page['getByRole']>[1], confirm: (page: Page) => Locator) => async (page: Page, ids: string[]) => {
  for (const id of ids) {
    await page.getByTestId(id).getByRole('button', control).click();
    await confirm(page).click();
    await page.getByTestId(id).waitFor({ state: 'detached' });
  }
};

const DELETE_CASES: DeleteCase[] = [
  {
    list: 'the address book',
    open: (page) => navigateFrom(page, 'main.tabBar', 'Мои адреса'),
    entries: (page) => page.locator('[data-testid^="address."]:not([data-testid$=".default"])'),
    prefix: 'address.',
    remove: async (page, ids, all) => {
      if (!all) await page.getByRole('button', { name: 'Изменить адреса' }).click();
      await deleteEach({ name: /^Удалить адрес/ }, (p) => p.getByTestId('deleteAddress.yes'))(page, ids);
    },
    header: /^Мои адреса$/,
  },
  {
    list: 'the body profiles',
    open: (page) => navigateFrom(page, 'main.tabBar', 'BodyData Screen'),
    entries: (page) => page.locator('[data-testid^="bodyData.card."]'),
    prefix: 'bodyData.card.',
    remove: async (page, ids) => {
      await page.getByRole('button', { name: 'Выбрать для удаления' }).click();
      for (const id of ids) await page.getByTestId(id).getByRole('checkbox').click();
      await page.getByRole('button', { name: 'Удалить' }).click();
    },
    header: /^Данные о теле$/,
  },
  {
    list: 'the history',
    open: (page) => navigateFrom(page, 'main.tabBar', 'История'),
    entries: (page) => page.locator('[data-testid^="history.tile."]:not([data-testid$=".check"])'),
    prefix: 'history.tile.',
    remove: deleteTiles('history'),
    header: /^История$/,
  },
  {
    list: 'the favourites',
    open: (page) => navigateFrom(page, 'main.tabBar', 'Хочу'),
    entries: (page) => page.locator('[data-testid^="favourites.tile."]:not([data-testid$=".check"])'),
    prefix: 'favourites.tile.',
    remove: deleteTiles('favourites'),
    header: /^Хочу$/,
  },
  {
    list: 'the return list',
    open: (page) => navigateFrom(page, 'main.tabBar', 'Возврат/Обмен'),
    entries: (page) => page.locator('[data-testid^="returnCard."]'),
    prefix: 'returnCard.',
    // only finished requests offer "Удалить"
    deletable: (entries, page) => entries.filter({ has: page.getByRole('button', { name: 'Удалить' }) }),
    remove: deleteEach({ name: 'Удалить' }, (p) => p.getByRole('button', { name: 'YES' })),
    header: /^Возврат\/Обмен$/,
  },
  {
    list: 'the chat rooms',
    open: (page) => page.getByRole('tab', { name: 'Сообщения' }).click(),
    entries: (page) => page.locator('[data-testid^="room."]'),
    prefix: 'room.',
    // the support's and the logistics rows offer no "Удалить чат"
    deletable: (entries, page) => entries.filter({ has: page.getByRole('button', { name: 'Удалить чат' }) }),
    remove: async (page, ids) => {
      for (const id of ids) {
        // the swipe panel's button, reached by the keyboard
        await page.getByTestId(id).getByRole('button', { name: 'Удалить чат' }).focus();
        await page.keyboard.press('Enter');
        await page.getByTestId(id).waitFor({ state: 'detached' });
      }
    },
    header: /^Чат/,
  },
];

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

  it.each(DELETE_CASES)('$list: a deleted entry hands the focus to the next one, the last one to the header', async ({ open, entries, prefix, deletable, remove, header }) => {
    session = await openApp({ signedInAs: PHONE });
    const { page } = session;
    await page.locator(CARD).first().waitFor();
    await open(page);
    await entries(page).first().waitFor();
    const testIds = (list: Locator) => list.evaluateAll((nodes) => nodes.map((node) => node.getAttribute('data-testid')!));
    const ids = await testIds(entries(page));
    const gone = deletable ? await testIds(deletable(entries(page), page)) : ids;
    expect(ids.every((id) => id.startsWith(prefix))).toBe(true);
    expect(gone.length).toBeGreaterThan(1);
    expect(gone.at(-1)).toBe(ids.at(-1));

    await remove(page, gone.slice(0, 1), false);
    await page.getByTestId(gone[0]).waitFor({ state: 'detached' });
    expect(await focusWithin(page, ids[ids.indexOf(gone[0]) + 1])).toBe(true);

    // the rest go: no entry follows the last one, the header takes the focus
    await remove(page, gone.slice(1), true);
    await page.getByTestId(gone.at(-1)!).waitFor({ state: 'detached' });
    await page.waitForFunction(() => document.activeElement?.getAttribute('role') === 'heading', undefined, { timeout: 10_000 }).catch(() => undefined);
    expect(await focusedHeading(page)).toMatch(header);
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
