/*
 * Walks the app's screens in a browser, audits each one for accessibility, then checks how form
 * errors are exposed. The walking tests share a pattern: reach a screen, wait for an element that
 * proves it is shown, let it settle, and store the audit's result under a key in `found`. The
 * whole record is compared at the end, so one failed run names all the faulty screens it reached.
 * `session` holds the open app for afterEach to close; a test that opens another app closes the
 * earlier one itself.
 */
import type { Locator, Page } from 'playwright-core';

import { offersReturn, type StoredReturn } from '../sample-server/seed/afterSales';
import type { StoredOrder } from '../sample-server/seed/orders';
import { openApp, type AppSession } from './support/app';
import { atRest } from './support/atRest';
import { audit } from './support/audit';
import { navigateFrom } from './support/navigator';

// a seeded account with some days of history (sample-server/README.md)
const MOBILE = '900123456';
/**
 * Matches by prefix, because the rest of the test id differs from card to card; callers narrow it
 * with `first()`.
 */
const CARD = '[data-testid^="home.feed.card."]';

/** Lets pictures and late answers settle before the screen is read. */
const settle = (page: Page) => page.waitForTimeout(600);

// Each test walks several screens and runs axe-core on each: more time than one screen's test.
const WALK_MS = 150_000;

describe('every built screen is named for assistive technology', () => {
  let session: AppSession;
  // The optional call lets the hook run when the first `openApp` has thrown and no session was
  // assigned.
  afterEach(async () => session?.close());

  it('home, categories, product page, chooser and search: every control named, no axe violation', async () => {
    session = await openApp();
    const { page } = session;
    const found: Record<string, string[]> = {};

    // The first card stands for a loaded feed. Without this wait the audit could pass on a screen
    // that is still empty.
    await page.locator(CARD).first().waitFor();
    await settle(page);
    found.home = await audit(page);

    await page.getByRole('tab', { name: 'Категории' }).click();
    await page.locator('[data-testid^="categories.card."]').first().waitFor();
    await settle(page);
    found.categories = await audit(page);

    // Product cards are on the home tab, so the walk returns there before it opens one.
    await page.getByRole('tab', { name: 'Главная' }).click();
    await page.locator(CARD).first().click();
    await page.getByTestId('product.screen').waitFor();
    await settle(page);
    found.product = await audit(page);

    await page.getByRole('button', { name: 'В корзину' }).click();
    await page.getByTestId('chooser').waitFor();
    await settle(page);
    found.chooser = await audit(page);
    // Several buttons may carry this name, and Playwright refuses to click an ambiguous match;
    // `first()` settles which one is meant.
    await page.getByRole('button', { name: 'Закрыть' }).first().click();
    // Waits until the chooser has left the page, so that the click on "Назад" does not race with
    // its closing.
    await page.getByTestId('chooser').waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Назад' }).first().click();
    // The field and the button share the name "Поиск"; only the role tells them apart.
    await page.getByRole('searchbox', { name: 'Поиск' }).fill('куртка');
    await page.getByRole('button', { name: 'Поиск' }).click();
    await page.locator('[data-testid^="search.card."]').first().waitFor();
    await settle(page);
    found.search = await audit(page);

    // The expected keys are written out, so a stop that stored nothing fails the test just as a
    // violation does.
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
    // No one is signed in here, so "История" leads to the phone number form. That is how this test
    // reaches the sign-in screens.
    await page.getByTestId('menuSheet').getByRole('button', { name: 'История' }).click();
    await page.getByRole('textbox', { name: 'Номер телефона' }).waitFor();
    await settle(page);
    found.login = await audit(page);

    // The form takes the number without its country code, while `signedInAs` below needs it:
    // 900123456 here, 992900123456 there.
    await page.getByRole('textbox', { name: 'Номер телефона' }).fill(MOBILE);
    await page.getByRole('button', { name: 'Войти' }).click();
    await page.getByTestId('loginPassword.password').waitFor();
    await settle(page);
    found.password = await audit(page);
    // Closed by hand, because `session` is about to point at a second app and afterEach closes
    // just the one it holds then.
    await session.close();

    session = await openApp({ signedInAs: `992${MOBILE}` });
    // Uses `session.page` from here on: the `page` constant still belongs to the session closed
    // above.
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
    const { page, server } = session;
    // two followed shops, for the followed list's edit mode
    const user = server.db.users.find((u: { phone: string }) => u.phone === `992${MOBILE}`);
    // Written straight into the sample server's data, and before the followed list is opened, so
    // that the list has rows to select. The entry is keyed by the user's `_id` and holds shop ids.
    server.db.follows.set(user._id, server.db.shops.slice(0, 2).map((shop: { _id: string }) => shop._id));
    const found: Record<string, string[]> = {};
    // Opens a route by name and files the audit under that same name. A second visit to a route
    // would overwrite the first result, which is why other states of a screen, such as
    // `addressesEdit`, get keys of their own.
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
    await page.getByRole('button', { name: 'Изменить адреса' }).click();
    await page.getByRole('button', { name: /^Удалить адрес/ }).first().waitFor();
    found.addressesEdit = await audit(page);
    // Ends the edit mode before the same route is opened again with other params, so that the next
    // audit sees the picking state.
    await page.getByRole('button', { name: 'Закончить изменение адресов' }).click();
    // opened from the checkout, where a tap on an address picks it
    await navigateFrom(page, 'main.tabBar', 'Мои адреса', { isFromCart: true });
    // The colon matters: "Изменить адрес:" belongs to a single address, and without it the pattern
    // would also match the list's own "Изменить адреса" button.
    await page.getByRole('button', { name: /^Изменить адрес:/ }).first().waitFor();
    await settle(page);
    found.addressesPick = await audit(page);
    await visit('Изменить адрес');
    // Matches the start of the name, leaving room for whatever follows the label.
    await page.getByRole('button', { name: /^Город/ }).click();
    await page.getByTestId('citySheet').waitFor();
    await settle(page);
    found.citySheet = await audit(page);
    await page.keyboard.press('Escape');
    // The sheet must be gone before the next route is opened, or its closing would overlap with
    // the following audit.
    await page.getByTestId('citySheet').waitFor({ state: 'detached' });

    for (const route of ['My Order', 'Логистика Noti', 'subscribers_screen'])
      await visit(route);
    await page.getByRole('button', { name: 'Выбрать магазины' }).click();
    // Checkboxes show that the selection mode is on; the list alone would look ready before the
    // mode had changed.
    await page.getByRole('checkbox').first().waitFor();
    found.followedEdit = await audit(page);
    for (const route of ['Хочу', 'My Reviews', 'Профиль', 'Настройки', 'Моя команда', 'BodyData Screen'])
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

    // Builds the expected record from the keys collected on the way, so a route added to a loop
    // needs no change here. If `found` were { a: ['x'], b: [] }, it would be compared with { a:
    // [], b: [] } and the difference would point at `a`.
    expect(found).toEqual(Object.fromEntries(Object.keys(found).map((key) => [key, []])));
    expect(session.errors).toEqual([]);
  }, WALK_MS);

  it('chat rooms, the conversation, its settings and the shop home: every control named, no axe violation', async () => {
    session = await openApp({ signedInAs: `992${MOBILE}` });
    const { page, server } = session;
    // One seeded shop serves the whole walk: its name finds the chat room, and its owner's id
    // opens the shop home.
    const shop = server.db.shops[0];
    const found: Record<string, string[]> = {};
    await page.locator(CARD).first().waitFor();
    await page.getByRole('tab', { name: 'Сообщения' }).click();
    await page.getByRole('button', { name: shop.shopName }).first().waitFor();
    await settle(page);
    found.rooms = await audit(page);

    await page.getByRole('button', { name: shop.shopName }).first().click();
    await page.getByTestId('chat.list').waitFor();
    // The list can be shown before the header's button is. Waiting for both puts the button into
    // the audit and makes it ready for the next click.
    await page.getByRole('button', { name: 'Настройки собеседника' }).waitFor();
    await settle(page);
    found.conversation = await audit(page);

    await page.getByRole('button', { name: 'Настройки собеседника' }).click();
    await page.getByRole('switch').first().waitFor();
    await settle(page);
    found.shopSettings = await audit(page);

    // Despite its name, the `productId` param is given the user id of the shop's owner here.
    await navigateFrom(page, 'main.tabBar', 'ShopHomeScreen', { productId: shop.ownerUserId });
    await page.getByTestId('storefront.grid').waitFor();
    await settle(page);
    found.shopHome = await audit(page);

    expect(found).toEqual({ rooms: [], conversation: [], shopSettings: [], shopHome: [] });
    expect(session.errors).toEqual([]);
  }, WALK_MS);

  it('the cart and its edit mode, the checkout\'s note popup, the card payment sheet, the request form\'s sheets, the returns and the date dialog', async () => {
    session = await openApp({ signedInAs: `992${MOBILE}` });
    const { page, server } = session;
    const found: Record<string, string[]> = {};
    // Unlike `visit` in the test above, this does not navigate. The caller performs the action
    // first and passes the locator that proves its result; the audit is then stored under `key`.
    const stop = async (key: string, shown: Locator) => {
      await shown.waitFor();
      await settle(page);
      found[key] = await audit(page);
    };
    const user = server.db.users.find((u: { phone: string }) => u.phone === `992${MOBILE}`);
    await page.locator(CARD).first().waitFor();

    // `force` skips Playwright's checks that the target is visible, stable and not covered before
    // it clicks.
    await page.getByTestId('tab.Cart1').click({ force: true });
    await stop('cart', page.locator('[data-testid^="cart.line."]').first());
    await page.getByRole('button', { name: 'Изменить корзину' }).click();
    await stop('cartEdit', page.getByRole('button', { name: 'Удалить' }).first());
    await page.getByRole('button', { name: 'Закончить изменение' }).click();

    // the checkout of the cart's first line in stock, and a shop's note
    const inStock = server.db.carts.get(user._id).find((line: { quantity: number }) => line.quantity === 1);
    const product = server.db.products.find((p: { _id: string }) => p._id === inStock.productId);
    // `exact` is needed because names match by substring otherwise: "Куртка" would also find
    // "Куртка зимняя" and make the click ambiguous.
    await page.getByRole('checkbox', { name: product.productName, exact: true }).click();
    await page.getByRole('button', { name: 'Оплатить' }).click();
    await page.getByText('Детали').waitFor();
    await page.getByRole('button', { name: /^Примечание/ }).first().click();
    await stop('notePopup', page.getByTestId('notePopup'));
    await page.keyboard.press('Escape');
    // The popup has to be closed before the walk leaves the checkout for the order list.
    await page.getByTestId('notePopup').waitFor({ state: 'detached' });

    // an unpaid order paid again by card: the payment page in its sheet
    await navigateFrom(page, 'main.tabBar', 'My Order');
    await page.getByRole('tab', { name: 'Неоплачен' }).click();
    // Waits until the tab is the selected one. Otherwise the first `orderCard` could still come
    // from the list shown before, and its buttons would be those of another order state.
    await page.getByRole('tab', { name: 'Неоплачен', selected: true }).waitFor();
    await page.getByTestId('orderCard').first().getByRole('button', { name: 'Оплатить' }).click();
    // The payment page lives in an iframe, which page-level locators do not look into, hence
    // `frameLocator`. Its cancel button serves as the sign that the page inside has loaded.
    await stop('cardSheet', page.frameLocator('[data-testid="paymentWebView"] iframe').getByRole('button', { name: 'Отменить оплату' }));
    // Leaves by cancelling, so the walk audits the sheet without paying the order.
    await page.frameLocator('[data-testid="paymentWebView"] iframe').getByRole('button', { name: 'Отменить оплату' }).click();
    await page.getByTestId('paymentWebView').waitFor({ state: 'detached' });

    // an exchange request for a delivered line: the service choice, then the form's sheets
    const taken = new Set((server.db.afterSales.requests as StoredReturn[]).map((r) => r.lineId));
    // Pairs each line with its order, because `offersReturn` needs both, and takes the first
    // delivered line that may still be returned and has no request. The time of the run is part of
    // that test. If no line qualifies, reading `.line` throws and the test stops here.
    const line = (server.db.orderArea.orders as StoredOrder[])
      .filter((o) => o.userId === user._id && o.model === 'current')
      .flatMap((order) => order.lines.map((l) => ({ order, line: l })))
      .find(({ order, line: l }) => l.progress?.status === 'delivered' && offersReturn(order, l, Date.now()) && !taken.has(l._id))!.line;
    await navigateFrom(page, 'main.tabBar', 'Order Details', { orderId: line.orderId, shopId: line.shopId });
    await page.getByTestId(`detailsLine.${line._id}`).getByRole('button', { name: 'Возврат', exact: true }).click();
    await stop('service', page.getByText('Выберите тип услуги'));
    // The dot at the start of the pattern stands for one character that precedes the text in the
    // button's name.
    await page.getByRole('button', { name: /^. Я хочу обменять товар/ }).click();
    await page.getByRole('button', { name: /^Причина возврата / }).click();
    await stop('reasonSheet', page.getByTestId('listSheet'));
    // Any reason will do for the audit, so the first is taken; the sheet is then closed with its
    // OK button.
    await page.getByRole('radio').first().click();
    await page.getByTestId('listSheet.ok').click();
    await page.getByTestId('listSheet').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: /^Выберите время возврата / }).click();
    await stop('timeSheet', page.getByTestId('timeSheet'));
    await page.getByTestId('timeSheet.ok').click();
    await page.getByTestId('timeSheet').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: /^Замена / }).click();
    await stop('exchangeSheet', page.getByTestId('exchange'));
    // Escape leaves the exchange sheet without confirming a choice, as the walk needs just its
    // audit.
    await page.keyboard.press('Escape');
    await page.getByTestId('exchange').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: /Загрузить \(макс 3\)/ }).click();
    await stop('photoSheet', page.getByTestId('uploadImage.sheet'));
    await page.keyboard.press('Escape');
    await page.getByTestId('uploadImage.sheet').waitFor({ state: 'detached' });

    // the return list, a request's detail, and the profile editor's date dialog
    await navigateFrom(page, 'main.tabBar', 'Возврат/Обмен');
    await stop('returnList', page.locator('[data-testid^="returnCard."]').first());
    await page.locator('[data-testid^="returnCard."]').first().getByRole('button', { name: 'Детали' }).click();
    await stop('returnDetail', page.getByTestId('returnTimeline'));
    await navigateFrom(page, 'main.tabBar', 'EditProfileDetailScreen');
    await page.getByRole('button', { name: /^Возраст/ }).click();
    await page.getByLabel('Дата рождения').waitFor();
    await atRest(page); // the dialog's fade is over
    found.dateDialog = await audit(page);

    expect(found).toEqual(Object.fromEntries(Object.keys(found).map((key) => [key, []])));
    expect(session.errors).toEqual([]);
  }, WALK_MS);

  // Checks the link that assistive technology follows: `aria-describedby` holds an element's id,
  // and `tie` returns that element's text, or null when the attribute is missing or points at
  // nothing. The announcer is read separately, to see that the same message is also spoken.
  it('form errors: each field is marked invalid and described by its text, and the texts are said once', async () => {
    /** The field's state and the text its description points at. */
    const tie = (page: Page, role: 'textbox' | 'button', name: string | RegExp) =>
      page.getByRole(role, { name }).evaluate((field) => ({
        invalid: field.getAttribute('aria-invalid'),
        described: document.getElementById(field.getAttribute('aria-describedby') ?? '')?.textContent ?? null,
      }));
    // Reads what the announcer holds at this moment; it does not wait for a text, so callers first
    // wait for the visible error.
    const said = async (page: Page) => (await page.getByTestId('announcer').textContent())?.trim();

    session = await openApp();
    await session.page.locator(CARD).first().click();
    await session.page.getByRole('button', { name: 'Меню' }).first().click();
    await session.page.getByTestId('menuSheet').getByRole('button', { name: 'Чат' }).click();
    // Pressed with no number entered, so the form's own check fails and shows its error.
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
    // Empties the name in case the form opened with one filled in; the name check must fail for
    // this test.
    await page.getByRole('textbox', { name: 'Имя получателя' }).fill('');
    await page.getByRole('button', { name: 'Сохранить' }).click();
    // Once one of the errors is visible the check has run, and the fields can be read without
    // further waiting.
    await page.getByText('Регион недействителен', { exact: true }).waitFor();
    const found = {
      name: await tie(page, 'textbox', 'Имя получателя'),
      city: await tie(page, 'button', /^Город/),
      detail: await tie(page, 'textbox', 'Адрес'),
    };
    // The city control is a button, a role that does not support `aria-invalid`, so null is
    // expected and the error reaches the user through the description.
    expect(found).toEqual({
      name: { invalid: 'true', described: 'Имя недействительно' },
      city: { invalid: null, described: 'Регион недействителен' },
      detail: { invalid: 'true', described: 'Адрес недействителен' },
    });
    // Four failed checks come as one announcement, joined by ". " in the order of the form. The
    // second is the phone number's, which `found` does not cover.
    expect(await said(page)).toBe('Имя недействительно. Номер недействителен. Регион недействителен. Адрес недействителен');

    // the body editor says its first failed check in its alert; the field keeps it as its description
    await navigateFrom(page, 'main.tabBar', 'Edit BodyData Screen', { isUpdating: false });
    await page.getByRole('button', { name: 'Сохранить' }).click();
    await page.getByTestId('alert.message').getByText('Please enter Имя value').waitFor();
    await page.getByTestId('alert.button.OK').click();
    await page.getByTestId('alert.message').waitFor({ state: 'detached' });
    expect(await tie(page, 'textbox', 'Имя')).toEqual({ invalid: 'true', described: 'Please enter Имя value' });
    // Typing alone has to clear the error: both the invalid mark and the description are gone
    // without another save.
    await page.getByRole('textbox', { name: 'Имя' }).fill('Алишер');
    expect(await tie(page, 'textbox', 'Имя')).toEqual({ invalid: null, described: null });
    await session.close();

    // sign-up checks the number it was opened with at once; the reset checks it for a code
    session = await openApp();
    const guest = session.page;
    await guest.locator(CARD).first().waitFor();
    // Five digits, against the nine of `MOBILE`, so the number is invalid from the start and the
    // error appears with no tap.
    await navigateFrom(guest, 'main.tabBar', 'Signup', { mobile: '90012' });
    await guest.getByTestId('signUp.phoneError').waitFor();
    expect(await tie(guest, 'textbox', 'Номер телефона')).toEqual({ invalid: 'true', described: 'Введите действительный номер мобильного телефона.' });
    await navigateFrom(guest, 'main.tabBar', 'ForgotPassword');
    await guest.getByTestId('reset.getCode').click();
    await guest.getByTestId('reset.phoneError').waitFor();
    const reset = guest.getByTestId('reset.phone');
    expect(await reset.evaluate((field) => document.getElementById(field.getAttribute('aria-describedby') ?? '')?.textContent)).toBe('Enter valid mobile no.');
    // An exact match, so it also shows that the sign-up error from the step before is no longer in
    // the announcer.
    expect(await said(guest)).toBe('Enter valid mobile no.');
    expect(session.errors).toEqual([]);
  });
});
