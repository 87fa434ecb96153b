/*
 * Takes a signed-in buyer through the cart and the address book, comparing what the page shows
 * with the sample server's own data after each change. The first test adds a product, raises its
 * quantity, deletes another line and pays for two of the rest; the second adds an address and
 * makes it the default. Both depend on the seeded account, and each step builds on the state left
 * by the one before, so the order inside a test matters. Server data is read through small
 * functions that look it up again on every call.
 */
import { openApp, type AppSession } from './support/app';
import { navigateFrom, routeOf } from './support/navigator';

// a seeded account with a cart of three shops and two addresses (sample-server/README.md)
const PHONE = '992900123456';
const CARD = '[data-testid^="home.feed.card."]';

/**
 * Sizes are nested inside a colour, so the sku_quantity read below is the stock of one colour in
 * one size. A cart line points to the pair by the two ids.
 */
type Size = { _id: string; attr2Value: string; sku_quantity: number };
type Option = { _id: string; attr1Value: string; sku_quantity: number; attr2: Size[] };
type Line = { _id: string; productId: string; quantity: number; attr1_id: string; attr2_id: string };

/**
 * A choice carries the plain test id or the same id with ".chosen", and this matches either. For
 * "chooser.size.M" it does not match "chooser.size.MX", which a prefix selector would.
 */
const exactly = (id: string) => `[data-testid="${id}"], [data-testid="${id}.chosen"]`;

describe('the cart and the address book', () => {
  let session: AppSession;
  afterEach(async () => session?.close());

  it('a product added on its page shows in the cart tab; "+" and delete reach the server; "Оплатить" opens the checkout', async () => {
    session = await openApp({ signedInAs: PHONE });
    const { page, server } = session;
    const user = server.db.users.find((u: { phone: string }) => u.phone === PHONE);
    const lines = (): Line[] => server.db.carts.get(user._id);

    // a product of the feed with a colour and a size that have stock for two steps
    await page.locator(CARD).first().waitFor();
    // The ids are cut from the test ids of the cards now in the page, in their order there, so the
    // product picked below can be clicked.
    const ids = await page.locator(CARD).evaluateAll((cards) => cards.map((c) => c.getAttribute('data-testid')!.slice('home.feed.card.'.length)));
    // Takes the first product that has a named size with at least four steps in stock. With mOQ 3
    // that means 12 pieces, while the test only goes up to 6; with mOQ 0 the step counts as 1 and
    // 4 are enough. The size needs a name because it is found in the chooser by it.
    const product = ids
      .map((id) => server.db.products.find((p: { _id: string }) => p._id === id))
      .find((p: { attributes: { attribute1: Option[] }; mOQ: number }) =>
        p.attributes.attribute1.some((o) => o.attr2.some((s) => s.attr2Value && s.sku_quantity >= 4 * Math.max(p.mOQ, 1))),
      );
    expect(product).toBeDefined();
    const step = Math.max(product.mOQ, 1);
    const options: Option[] = product.attributes.attribute1;
    // The same condition as in the search above, so a match exists and the index cannot be -1. The
    // index is kept because the chooser numbers its colours by position.
    const colourIndex = options.findIndex((o) => o.attr2.some((s) => s.attr2Value && s.sku_quantity >= 4 * step));
    const colour = options[colourIndex];
    const size = colour.attr2.find((s) => s.attr2Value && s.sku_quantity >= 4 * step)!;

    await page.getByTestId(`home.feed.card.${product._id}`).click();
    await page.getByTestId('product.screen').waitFor();
    await page.getByTestId('product.addToCart').click();
    // a tap on the colour already chosen opens its picture: tap only another one
    await page.locator(exactly(`chooser.colour.${colourIndex}`)).waitFor();
    if ((await page.getByTestId(`chooser.colour.${colourIndex}.chosen`).count()) === 0)
      await page.getByTestId(`chooser.colour.${colourIndex}`).click();
    if (product.category.isBodyData === 1) await page.getByTestId('chooser.tab.Размер').click();
    await page.locator(exactly(`chooser.size.${size.attr2Value}`)).click();
    // The choice has to be marked before the add button is pressed, or the line could be added
    // without this size.
    await page.getByTestId(`chooser.size.${size.attr2Value}.chosen`).waitFor();
    await page.getByTestId('chooser.add').click();
    await page.getByText('Успешно добавлено в корзину').waitFor();
    // The new line is expected at the front of the cart, with one step as its quantity: 3 for an
    // mOQ of 3, not 1.
    const added = lines()[0];
    expect(added).toMatchObject({ productId: product._id, attr1_id: colour._id, attr2_id: size._id, quantity: step });

    // the cart tab shows the line with its colour and size
    await page.getByTestId('chooser').waitFor({ state: 'detached' });
    await page.getByTestId('detailHeader').getByTestId('header.back').click();
    // the tab's icon lies in its bar button, which takes the tap
    await page.getByTestId('tab.Cart1').click({ force: true });
    const row = page.getByTestId(`cart.line.${added._id}`);
    await row.getByText(product.productName).waitFor();
    // The row names the colour only if its value has a Cyrillic letter; a value such as "Red"
    // leaves the place before the semicolon empty.
    const shown = colour.attr1Value.match(/[\u0400-\u04FF]/) ? colour.attr1Value : '';
    await row.getByRole('button', { name: `Цвет и размер: ${shown}; ${size.attr2Value}` }).waitFor();
    await page.screenshot({ path: 'e2e/artifacts/cart.png' });

    // "+" asks the server for one more step and shows what it holds
    const updated = page.waitForResponse((r) => r.url().endsWith('/app/cart/updateCart'));
    await row.getByRole('button', { name: 'Больше' }).click();
    expect((await updated).status()).toBe(200);
    await row.getByLabel(`Количество ${2 * step}`).waitFor();
    expect(lines()[0].quantity).toBe(2 * step);

    // the delete action removes a line
    const gone = lines()[1];
    const goneRow = page.getByTestId(`cart.line.${gone._id}`);
    await goneRow.getByRole('button', { name: /^Действия с товаром/ }).click();
    await goneRow.getByRole('button', { name: 'Удалить' }).click();
    await page.getByText('Товар удалён из корзины').waitFor();
    await goneRow.waitFor({ state: 'detached' });
    expect(lines().some((l) => l._id === gone._id)).toBe(false);

    // two lines ticked: "Оплатить" opens the checkout
    const [first, , third] = lines();
    const nameOf = (l: Line) => server.db.products.find((p: { _id: string }) => p._id === l.productId).productName;
    await page.getByRole('checkbox', { name: nameOf(first) }).click();
    await page.getByRole('checkbox', { name: nameOf(third) }).click();
    await page.getByRole('button', { name: 'Оплатить' }).click();
    await page.getByTestId('checkout.screen').waitFor();
    expect(await routeOf(page, 'checkout.screen')).toEqual({
      name: 'Cart Confirm Order Screen',
      params: { ids: [first._id, third._id], type: 'CART' },
    });
    expect(session.errors).toEqual([]);
  });

  it('"Мои адреса": add an address with a city from the sheet and make it the default', async () => {
    session = await openApp({ signedInAs: PHONE });
    const { page, server } = session;
    const user = server.db.users.find((u: { phone: string }) => u.phone === PHONE);
    // Looked up on each call, so the checks after a save see the server's current list.
    const book = () => server.db.addresses.get(user._id);
    await page.locator(CARD).first().waitFor();
    // its openers (profile, settings) come later: opened by its route
    await navigateFrom(page, 'home.feed', 'Мои адреса');
    await page.getByText(book()[0].addressDetail, { exact: false }).waitFor();

    await page.getByRole('button', { name: 'Добавить адрес' }).click();
    await page.getByLabel('Имя получателя').fill('Зарина Саидова');
    await page.getByLabel('Номер телефона').fill('93 555 44 33');
    await page.getByRole('button', { name: /^Город/ }).click();
    await page.getByRole('radio', { name: 'Истаравшан' }).click();
    await page.getByRole('button', { name: 'OK' }).click();
    // The button takes the city into its name, which shows that the sheet's choice has reached the
    // form.
    await page.getByRole('button', { name: 'Город: Истаравшан' }).waitFor();
    await page.getByLabel('Адрес', { exact: true }).fill('ул. Ленина 7, ориентир базар');
    await page.getByRole('switch', { name: 'По умолчанию' }).click();
    const saved = page.waitForResponse((r) => r.url().endsWith('/app/address/addAddress'));
    await page.getByRole('button', { name: 'Сохранить' }).click();
    expect((await saved).status()).toBe(200);
    // The phone typed as "93 555 44 33" must be stored without its spaces. The address must not be
    // the default yet, so that the step in the list is what makes it so.
    const added = book().find((a: { city: string }) => a.city === 'Истаравшан');
    expect(added).toMatchObject({ name: 'Зарина Саидова', phone: '935554433', defaultAddress: false });

    // back in the list: make it the default
    await page.getByTestId(`address.${added._id}`).waitFor();
    await page.getByRole('button', { name: 'Изменить адреса' }).click();
    await page.getByRole('checkbox', { name: 'По умолчанию: Зарина Саидова' }).click();
    // The same endpoint takes changes to an existing address. The wait is set up just before the
    // button that ends editing, since that press is expected to send the change.
    const changed = page.waitForResponse((r) => r.url().endsWith('/app/address/addAddress'));
    await page.getByRole('button', { name: 'Закончить изменение адресов' }).click();
    expect((await changed).status()).toBe(200);
    await page.getByTestId(`address.${added._id}`).getByText('По умолчанию').waitFor();
    // Collects every default address: a former default that kept its flag would add a second id
    // and fail the comparison.
    expect(book().filter((a: { defaultAddress: boolean }) => a.defaultAddress).map((a: { _id: string }) => a._id)).toEqual([added._id]);
    await page.screenshot({ path: 'e2e/artifacts/addresses.png' });
    expect(session.errors).toEqual([]);
  });
});
