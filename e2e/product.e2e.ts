/*
 * Takes a product from the home feed into the cart and, in a second path, copies its share text to
 * the clipboard. The product id is read from the card's test id and looked up in the server's
 * products, so names, stock and price are compared with stored data instead of fixed values. The
 * cart path starts as a guest and goes through the chooser twice: once to reach sign-in, once to
 * add. The cart is copied before any of this, because the final check compares it as a whole.
 */
import { openApp, type AppSession } from './support/app';

// a seeded account and its development password (sample-server/README.md)
const MOBILE = '900123456';
const PASSWORD = 'salom123';
const CARD = '[data-testid^="home.feed.card."]';

/**
 * One colour with its sizes in `attr2`. Stock is kept at both levels, and a choice needs more than
 * zero at each.
 */
type Option = {
  _id: string;
  sku_quantity: number;
  attr2: { _id: string; attr2Value: string; sku_quantity: number }[];
};

describe('the purchase road', () => {
  let session: AppSession;
  afterEach(async () => session?.close());

  it('a guest opens a product from the feed, signs in on "В корзину", chooses colour and size and adds to the cart', async () => {
    session = await openApp();
    const { page, server } = session;
    const owner = server.db.users.find((u: { phone: string }) => u.phone === `992${MOBILE}`);
    // A copy, so that the line added later to the server's array does not show up in the expected
    // lines too.
    const seeded = [...server.db.carts.get(owner._id)];

    const card = page.locator(CARD).first();
    await card.waitFor();
    const productId = (await card.getAttribute('data-testid'))!.replace('home.feed.card.', '');
    const product = server.db.products.find((p: { _id: string }) => p._id === productId);
    await card.click();
    await page.getByTestId('product.screen').waitFor();
    await page.getByTestId('product.name').getByText(product.productName).waitFor();

    // a guest's "Добавить" leads to sign-in, and sign-in back to the product
    await page.getByRole('button', { name: 'В корзину' }).click();
    await page.getByTestId('chooser').getByRole('button', { name: 'Добавить', exact: true }).click();
    // Typed with a space, as "900 123456"; the sign-in has to work all the same with the stored
    // number, which has none.
    await page.getByLabel('Номер телефона').fill(`${MOBILE.slice(0, 3)} ${MOBILE.slice(3)}`);
    await page.getByRole('button', { name: 'Войти' }).click();
    await page.getByLabel('Пароль').fill(PASSWORD);
    await page.getByRole('button', { name: 'Войти' }).click();
    await page.getByLabel('Пароль').waitFor({ state: 'detached' });
    await page.getByTestId('product.screen').waitFor();
    expect(await page.getByTestId('product.name').innerText()).toBe(product.productName);

    // the last in-stock colour that has a size in stock, and that size
    const options: Option[] = product.attributes.attribute1;
    // Turns each colour into true or false and takes the last true: [true, false, true, false]
    // gives 2. With no colour to buy the result is -1, which the next check catches.
    const colourIndex = options
      .map((o) => o.sku_quantity > 0 && o.attr2.some((s) => s.sku_quantity > 0 && s.attr2Value))
      .lastIndexOf(true);
    expect(colourIndex).toBeGreaterThanOrEqual(0);
    const colour = options[colourIndex];
    // `reverse` works in place, so it runs on a copy and leaves the server's product as it was.
    // With S 3, M 0 and L 2 in stock the result is L.
    const size = [...colour.attr2].reverse().find((s) => s.sku_quantity > 0 && s.attr2Value)!;

    await page.getByRole('button', { name: 'В корзину' }).click();
    const chooser = page.getByTestId('chooser');
    // A colour without a name has the button "Фото" instead. The cast is needed because `Option`
    // does not declare `attr1Value`.
    await chooser.getByRole('button', { name: (colour as { attr1Value?: string }).attr1Value || 'Фото', exact: true }).click();
    // For these products the sizes are behind a tab of their own, which has to be opened before a
    // size can be pressed.
    if (product.category.isBodyData === 1) await page.getByRole('tab', { name: 'Размер' }).click();
    await chooser.getByRole('button', { name: size.attr2Value, exact: true }).click();
    // Waits for the pressed state, so "Добавить" is not pressed before the size counts as chosen.
    await chooser.getByRole('button', { name: size.attr2Value, exact: true, pressed: true }).waitFor();
    await page.screenshot({ path: 'e2e/artifacts/product-chooser.png' });
    const added = page.waitForResponse((response) => response.url().endsWith('/app/cart/addToCart'));
    await page.getByTestId('chooser').getByRole('button', { name: 'Добавить', exact: true }).click();
    expect((await added).status()).toBe(200);
    await page.getByText('Успешно добавлено в корзину').waitFor();
    await page.getByTestId('chooser').waitFor({ state: 'detached' });

    // The whole cart is compared, so an extra, lost or reordered line fails. The quantity is the
    // product's `mOQ`, or 1 if that is missing or zero: 5 gives 5, 0 gives 1.
    const user = server.db.users.find((u: { phone: string }) => u.phone === `992${MOBILE}`);
    // the new line comes first, before the account's seeded lines
    expect(server.db.carts.get(user._id)).toEqual([
      expect.objectContaining({
        productId,
        attr1_id: colour._id,
        attr2_id: size._id,
        bodyDataId: '',
        quantity: Math.max(product.mOQ || 1, 1),
      }),
      ...seeded,
    ]);
    await page.screenshot({ path: 'e2e/artifacts/product.png' });
    expect(session.errors).toEqual([]);
  });

  it('in the browser the share button copies the product text and says so', async () => {
    session = await openApp();
    const { page, server } = session;
    // Granted before the press: the page writes to the clipboard and the test reads it back, and a
    // missing permission could stop either.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    const card = page.locator(CARD).first();
    await card.waitFor();
    const productId = (await card.getAttribute('data-testid'))!.replace('home.feed.card.', '');
    const product = server.db.products.find((p: { _id: string }) => p._id === productId);
    await card.click();
    await page.getByTestId('product.screen').waitFor();
    await page.getByRole('button', { name: 'Поделиться' }).click();
    // The message is the sign that copying has ended; reading the clipboard sooner could return
    // its old content.
    await page.getByText('Текст скопирован: отправьте его, вставив в сообщение').waitFor();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // Compares the first three lines and leaves the rest of the text open. The spaces at the ends
    // of the first and third line are part of what is expected.
    expect(copied.split('\n').slice(0, 3)).toEqual([
      `${product.productName} - `,
      `https://velmora.tj/product-home?_id=${productId}`,
      `Цена: ${product.price}c. `,
    ]);
    expect(session.errors).toEqual([]);
  });
});
