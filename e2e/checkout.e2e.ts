import { openApp, type AppSession } from './support/app';
import { audit } from './support/audit';
import { routeOf } from './support/navigator';

// a seeded account with a cart of three shops, an address outside the six cities and 500 coins
const PHONE = '992900123456';

type Line = { _id: string; productId: string; quantity: number; attr1_id: string };

describe('the checkout', () => {
  let session: AppSession;
  afterEach(async () => session?.close());

  it('from the cart to a created order paid in "Alif Mobi", and back to "My Order" on "Обработка"', async () => {
    session = await openApp({ signedInAs: PHONE });
    const { page, server } = session;
    const user = server.db.users.find((u: { phone: string }) => u.phone === PHONE);
    const lines: Line[] = [...server.db.carts.get(user._id)];
    const seededOrders = server.db.orderArea.orders.length;
    const productOf = (l: Line) => server.db.products.find((p: { _id: string }) => p._id === l.productId);

    await page.locator('[data-testid^="home.feed.card."]').first().waitFor();
    await page.getByTestId('tab.Cart1').click({ force: true });
    await page.getByTestId(`cart.line.${lines[0]._id}`).waitFor();
    const previewed = page.waitForRequest((r) => r.url().endsWith('/app/orders/placingOrder'));
    await page.getByRole('button', { name: 'Оплатить' }).click();
    expect((await previewed).postDataJSON()).toEqual({ cartIds: lines.map((l) => l._id), orderType: 'CART' });
    await page.getByText('Детали').waitFor();
    expect(await audit(page)).toEqual([]);

    // an address outside the six cities
    await page.getByTestId('checkout.address').getByText('Фарида Рахимова').click();
    await page.getByRole('button', { name: /^Сомон Рахимов/ }).click();
    await page.getByTestId('checkout.address').getByText('Сомон Рахимов').waitFor();

    // one line that can go both ways by air
    const both = lines.find((l) => !productOf(l).delivery)!;
    await page.getByRole('checkbox', { name: `Авиа: ${productOf(both).productName}` }).click();

    // a note for the first shop
    const shop = server.db.shops.find((s: { _id: string }) => s._id === productOf(lines[0]).storeId);
    const noteRow = page.getByTestId(`checkout.shop.${shop.ownerUserId}`).getByRole('button', { name: /^Примечание/ });
    await noteRow.click();
    await page.getByLabel('Примечание', { exact: true }).fill('Позвоните за час до доставки');
    await page.getByText('28/200').waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    await noteRow.getByText('Позвоните за час до доставки').waitFor();

    // 300 coins
    await page.getByLabel('V coin', { exact: true }).fill('300');
    await page.getByRole('checkbox', { name: 'Списать монеты' }).click();
    await page.getByRole('radio', { name: 'Alif Mobi' }).click();
    const shownTotal = Number((await page.getByTestId('checkout.total').innerText()).replace(/\D/g, ''));
    const shownDelivery = Number((await page.getByTestId('checkout.delivery').innerText()).replace(/\D/g, ''));

    // confirm: the bank's page opens in a new tab
    const bankPage = page.context().waitForEvent('page');
    const created = page.waitForResponse((r) => r.url().endsWith('/app/orders/createOrders'));
    await page.getByRole('button', { name: 'Подтвердить' }).click();
    const answer = await (await created).json();
    const opened = await bankPage;
    expect(opened.url()).toBe(answer.data);
    expect(new URL(opened.url()).origin).toBe(`http://127.0.0.1:${Number(new URL(server.url).port) + 1}`);
    await page.getByText('Обрабатывается платёж').waitFor();
    await page.getByText('Waiting for payment...').waitFor();
    await opened.close();

    // the app leaves the foreground and comes back
    const setVisibility = (state: string) =>
      page.evaluate((value) => {
        Object.defineProperty(document, 'visibilityState', { value, configurable: true });
        Object.defineProperty(document, 'hidden', { value: value === 'hidden', configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);
    await setVisibility('hidden');
    await setVisibility('visible');
    await page.getByTestId('orderList').waitFor();
    expect(await routeOf(page, 'orderList')).toEqual({ name: 'My Order', params: { type: 'Обработка' } });

    // exactly one new order, with the amounts the screen showed (10 for the address, 3 off for 300 coins)
    const orders = server.db.orderArea.orders.slice(0, server.db.orderArea.orders.length - seededOrders);
    expect(orders).toHaveLength(1);
    const [order] = orders;
    type Ordered = { productId: string; unitPrice: number; quantity: number; shippingCharge: number; mode: string };
    const goods = order.lines.reduce((sum: number, l: Ordered) => sum + l.unitPrice * l.quantity, 0);
    const air = order.lines.reduce((sum: number, l: Ordered) => sum + l.shippingCharge, 0);
    expect(air + 10).toBe(shownDelivery);
    expect(goods + air + 10 - 3).toBe(shownTotal);
    expect(order).toMatchObject({ model: 'current', paymentMethod: 'ALIF' });
    expect(order.address.city).toBe('Куляб');
    expect(order.note).toContain('Позвоните за час до доставки\n300 V Используемые монеты');
    expect(order.lines.find((l: Ordered) => l.productId === both.productId).mode).toBe('byAir');
    expect(server.db.coins.get(user._id)).toBe(200);
    await page.screenshot({ path: 'e2e/artifacts/checkout.png' });
    expect(session.errors).toEqual([]);
  });
});
