import type { Page } from 'playwright-core';

import { openApp, type AppSession } from './support/app';
import { audit } from './support/audit';
import { navigateFrom } from './support/navigator';

// a seeded account with some days of history (sample-server/README.md)
const MOBILE = '900123456';
const CARD = '[data-testid^="home.feed.card."]';

/** Lets pictures and late answers settle before the screen is read. */
const settle = (page: Page) => page.waitForTimeout(600);

// Each test walks several screens and runs axe-core on each: more time than one screen's test.
const WALK_MS = 150_000;

describe('every built screen is named for assistive technology', () => {
  let session: AppSession;
  afterEach(async () => session?.close());

  it('home, categories, product page, chooser and search: every control named, no axe violation', async () => {
    session = await openApp();
    const { page } = session;
    const found: Record<string, string[]> = {};

    await page.locator(CARD).first().waitFor();
    await settle(page);
    found.home = await audit(page);

    await page.getByRole('tab', { name: 'Категории' }).click();
    await page.locator('[data-testid^="categories.card."]').first().waitFor();
    await settle(page);
    found.categories = await audit(page);

    await page.getByRole('tab', { name: 'Главная' }).click();
    await page.locator(CARD).first().click();
    await page.getByTestId('product.screen').waitFor();
    await settle(page);
    found.product = await audit(page);

    await page.getByRole('button', { name: 'В корзину' }).click();
    await page.getByTestId('chooser').waitFor();
    await settle(page);
    found.chooser = await audit(page);
    await page.getByRole('button', { name: 'Закрыть' }).first().click();
    await page.getByTestId('chooser').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Назад' }).first().click();
    await page.getByRole('searchbox', { name: 'Поиск' }).fill('куртка');
    await page.getByRole('button', { name: 'Поиск' }).click();
    await page.locator('[data-testid^="search.card."]').first().waitFor();
    await settle(page);
    found.search = await audit(page);

    expect(found).toEqual({ home: [], categories: [], product: [], chooser: [], search: [] });
    expect(session.errors).toEqual([]);
  }, WALK_MS);

  it('sign-in and history: every control named, no axe violation', async () => {
    session = await openApp();
    const { page } = session;
    const found: Record<string, string[]> = {};

    await page.locator(CARD).first().click();
    await page.getByTestId('product.screen').waitFor();
    await page.getByRole('button', { name: 'Меню' }).first().click();
    await page.getByTestId('menuSheet').getByRole('button', { name: 'История' }).click();
    await page.getByRole('textbox', { name: 'Номер телефона' }).waitFor();
    await settle(page);
    found.login = await audit(page);

    await page.getByRole('textbox', { name: 'Номер телефона' }).fill(MOBILE);
    await page.getByRole('button', { name: 'Войти' }).click();
    await page.getByTestId('loginPassword.password').waitFor();
    await settle(page);
    found.password = await audit(page);
    await session.close();

    session = await openApp({ signedInAs: `992${MOBILE}` });
    await session.page.locator(CARD).first().click();
    await session.page.getByTestId('product.screen').waitFor();
    await session.page.getByRole('button', { name: 'Меню' }).first().click();
    await session.page.getByTestId('menuSheet').getByRole('button', { name: 'История' }).click();
    await session.page.getByTestId('history.list').waitFor();
    await settle(session.page);
    found.history = await audit(session.page);

    expect(found).toEqual({ login: [], password: [], history: [] });
    expect(session.errors).toEqual([]);
  }, WALK_MS);

  it('the account\'s screens: every control named, no axe violation', async () => {
    session = await openApp({ signedInAs: `992${MOBILE}` });
    const { page } = session;
    const found: Record<string, string[]> = {};
    const visit = async (route: string, params?: object) => {
      await navigateFrom(page, 'main.tabBar', route, params);
      await settle(page);
      found[route] = await audit(page);
    };
    await page.locator(CARD).first().waitFor();
    await page.getByRole('tab', { name: 'Профиль' }).click();
    await page.getByRole('button', { name: 'Мои заказы: все' }).waitFor();
    await settle(page);
    found.profileTab = await audit(page);

    await visit('Мои адреса');
    await visit('Изменить адрес');
    await page.getByRole('button', { name: /^Город/ }).click();
    await page.getByTestId('citySheet').waitFor();
    await settle(page);
    found.citySheet = await audit(page);
    await page.keyboard.press('Escape');
    await page.getByTestId('citySheet').waitFor({ state: 'detached' });

    for (const route of ['My Order', 'Логистика Noti', 'subscribers_screen', 'Хочу', 'My Reviews', 'Профиль', 'Настройки', 'Моя команда', 'BodyData Screen'])
      await visit(route);
    await visit('EditProfileDetailScreen');
    await visit('Edit BodyData Screen', { isUpdating: false });
    await page.getByRole('button', { name: /^Возраст/ }).click();
    await page.getByTestId('ageSheet').waitFor();
    await settle(page);
    found.yearSheet = await audit(page);
    await page.keyboard.press('Escape');
    await page.getByTestId('ageSheet').waitFor({ state: 'detached' });

    for (const route of ['Обратная связь и помощь', 'Notification Settings', 'Системные полномочия', 'Условия', 'Term Of Use', 'Privacy Policy', 'Personal Information', 'Copyright', 'License Agreement', 'About Us', 'Select City', 'Настройки чата'])
      await visit(route);

    expect(found).toEqual(Object.fromEntries(Object.keys(found).map((key) => [key, []])));
    expect(session.errors).toEqual([]);
  }, WALK_MS);

  it('chat rooms, the conversation, its settings and the shop home: every control named, no axe violation', async () => {
    session = await openApp({ signedInAs: `992${MOBILE}` });
    const { page, server } = session;
    const shop = server.db.shops[0];
    const found: Record<string, string[]> = {};
    await page.locator(CARD).first().waitFor();
    await page.getByRole('tab', { name: 'Сообщения' }).click();
    await page.getByRole('button', { name: shop.shopName }).first().waitFor();
    await settle(page);
    found.rooms = await audit(page);

    await page.getByRole('button', { name: shop.shopName }).first().click();
    await page.getByTestId('chat.list').waitFor();
    await page.getByRole('button', { name: 'Настройки собеседника' }).waitFor();
    await settle(page);
    found.conversation = await audit(page);

    await page.getByRole('button', { name: 'Настройки собеседника' }).click();
    await page.getByRole('switch').first().waitFor();
    await settle(page);
    found.shopSettings = await audit(page);

    await navigateFrom(page, 'main.tabBar', 'ShopHomeScreen', { productId: shop.ownerUserId });
    await page.getByTestId('storefront.grid').waitFor();
    await settle(page);
    found.shopHome = await audit(page);

    expect(found).toEqual({ rooms: [], conversation: [], shopSettings: [], shopHome: [] });
    expect(session.errors).toEqual([]);
  }, WALK_MS);

  it('form errors: each field is marked invalid and described by its text, and the texts are said once', async () => {
    /** The field's state and the text its description points at. */
    const tie = (page: Page, role: 'textbox' | 'button', name: string | RegExp) =>
      page.getByRole(role, { name }).evaluate((field) => ({
        invalid: field.getAttribute('aria-invalid'),
        described: document.getElementById(field.getAttribute('aria-describedby') ?? '')?.textContent ?? null,
      }));
    const said = async (page: Page) => (await page.getByTestId('announcer').textContent())?.trim();

    session = await openApp();
    await session.page.locator(CARD).first().click();
    await session.page.getByRole('button', { name: 'Меню' }).first().click();
    await session.page.getByTestId('menuSheet').getByRole('button', { name: 'Чат' }).click();
    await session.page.getByRole('button', { name: 'Войти' }).click();
    await session.page.getByTestId('login.phoneError').waitFor();
    expect(await tie(session.page, 'textbox', 'Номер телефона')).toEqual({ invalid: 'true', described: 'Введите действительный номер мобильного телефона.' });
    expect(await said(session.page)).toBe('Введите действительный номер мобильного телефона.');
    await session.close();

    session = await openApp({ signedInAs: `992${MOBILE}` });
    const { page } = session;
    await page.locator(CARD).first().waitFor();
    await navigateFrom(page, 'main.tabBar', 'Мои адреса');
    await page.getByRole('button', { name: 'Добавить адрес' }).click();
    await page.getByRole('textbox', { name: 'Имя получателя' }).fill('');
    await page.getByRole('button', { name: 'Сохранить' }).click();
    await page.getByText('Регион недействителен', { exact: true }).waitFor();
    const found = {
      name: await tie(page, 'textbox', 'Имя получателя'),
      city: await tie(page, 'button', /^Город/),
      detail: await tie(page, 'textbox', 'Адрес'),
    };
    expect(found).toEqual({
      name: { invalid: 'true', described: 'Имя недействительно' },
      city: { invalid: null, described: 'Регион недействителен' },
      detail: { invalid: 'true', described: 'Адрес недействителен' },
    });
    expect(await said(page)).toBe('Имя недействительно. Номер недействителен. Регион недействителен. Адрес недействителен');
    expect(session.errors).toEqual([]);
  });
});
