/*
 * Drives one purchase through the browser, from the cart through the checkout and the bank's tab
 * to the order list, and compares each stage with the records in `server.db`. The stock, cart and
 * order count are read before the first click, since the purchase changes the stored data. The
 * total and delivery read off the screen before confirming are the reference: the bank page, the
 * stored payment and the new order must all add up to them. Each step starts from the screen the
 * step before it left, so the order of the steps matters.
 */
import { openApp, type AppSession } from './support/app';
import { audit } from './support/audit';
import { routeOf } from './support/navigator';

// a seeded account with a cart of three shops, an address outside the six cities and 500 coins
const PHONE = '992900123456';

type Line = { _id: string; productId: string; quantity: number; attr1_id: string; attr2_id: string };
type Option = { _id: string; sku_quantity: number; attr2: { _id: string; sku_quantity: number }[] };

describe('the checkout', () => {
  let session: AppSession;
  afterEach(async () => session?.close());

  it('from the cart to a created order paid in "Alif Mobi", and back to "My Order" on "Обработка"', async () => {
    session = await openApp({ signedInAs: PHONE });
    const { page, server } = session;
    const user = server.db.users.find((u: { phone: string }) => u.phone === PHONE);
    // Counted before the purchase, so that orders created by this run can be told from the seeded
    // ones at the end.
    const seededOrders = server.db.orderArea.orders.length;
    const productOf = (l: Line) => server.db.products.find((p: { _id: string }) => p._id === l.productId);
    // Stock is held at the deepest option chosen: the colour's own count when no size is set,
    // otherwise the count of the size inside that colour.
    const stockOf = (l: Line) => {
      const colour: Option = productOf(l).attributes.attribute1.find((o: Option) => o._id === l.attr1_id);
      return l.attr2_id === '' ? colour.sku_quantity : colour.attr2.find((size) => size._id === l.attr2_id)!.sku_quantity;
    };
    // the seeded cart keeps a line out of stock, which no order takes: the lines in stock are ticked
    const lines: Line[] = server.db.carts.get(user._id).filter((l: Line) => l.quantity <= stockOf(l));
    // Guards the seed: at least one cart line must have been left out, or the run would no longer
    // cover a cart that is only partly ordered.
    expect(lines.length).toBeLessThan(server.db.carts.get(user._id).length);

    await page.locator('[data-testid^="home.feed.card."]').first().waitFor();
    await page.getByTestId('tab.Cart1').click({ force: true });
    await page.getByTestId(`cart.line.${lines[0]._id}`).waitFor();
    for (const line of lines) await page.getByRole('checkbox', { name: productOf(line).productName, exact: true }).click();
    // The wait is set up before the click and awaited after it; set up later, it could miss a
    // quick request.
    const previewed = page.waitForRequest((r) => r.url().endsWith('/app/orders/placingOrder'));
    await page.getByRole('button', { name: 'Оплатить' }).click();
    // Array order counts here: the ids must arrive in cart order, which is also the order of the
    // ticks above.
    expect((await previewed).postDataJSON()).toEqual({ cartIds: lines.map((l) => l._id), orderType: 'CART' });
    await page.getByText('Детали').waitFor();
    expect(await audit(page)).toEqual([]);

    // an address outside the six cities
    await page.getByTestId('checkout.address').getByText('Фарида Рахимова').click();
    await page.getByRole('button', { name: /^Сомон Рахимов/ }).click();
    await page.getByTestId('checkout.address').getByText('Сомон Рахимов').waitFor();

    // one line that can go both ways by air
    const both = lines.find((l) => !productOf(l).delivery)!;
    // Must come before the total and delivery are read, because the air charge of this line is
    // part of both sums checked below.
    await page.getByRole('checkbox', { name: `Авиа: ${productOf(both).productName}` }).click();

    // a note for the first shop
    const shop = server.db.shops.find((s: { _id: string }) => s._id === productOf(lines[0]).storeId);
    // The block is found by the shop's `ownerUserId`, the same value the order lines later carry
    // as `shopId`, not by the shop's `_id`.
    const noteRow = page.getByTestId(`checkout.shop.${shop.ownerUserId}`).getByRole('button', { name: /^Примечание/ });
    await noteRow.click();
    await page.getByLabel('Примечание', { exact: true }).fill('Позвоните за час до доставки');
    // The note is 28 characters long, spaces included, so the counter proves that the whole text
    // was taken in.
    await page.getByText('28/200').waitFor();
    await page.getByRole('button', { name: 'OK' }).click();
    await noteRow.getByText('Позвоните за час до доставки').waitFor();

    // 300 coins
    await page.getByLabel('V coin', { exact: true }).fill('300');
    await page.getByRole('checkbox', { name: 'Списать монеты' }).click();
    await page.getByRole('radio', { name: 'Alif Mobi' }).click();
    // Dropping every non-digit turns "1 234 c." into 1234, which holds for whole amounts only.
    // Both figures are read after the address, air, coin and payment choices, so they are the
    // final ones.
    const shownTotal = Number((await page.getByTestId('checkout.total').innerText()).replace(/\D/g, ''));
    const shownDelivery = Number((await page.getByTestId('checkout.delivery').innerText()).replace(/\D/g, ''));

    // confirm: the bank's page opens in a new tab
    const bankPage = page.context().waitForEvent('page');
    // This wait and the one for the new tab both start before the click, as either event may come
    // first.
    const created = page.waitForResponse((r) => r.url().endsWith('/app/orders/createOrders'));
    await page.getByRole('button', { name: 'Подтвердить' }).click();
    const answer = await (await created).json();
    const opened = await bankPage;
    expect(opened.url()).toBe(answer.data);
    // The bank page is served from the port right after the server's: with the server on 4000 it
    // is 4001.
    expect(new URL(opened.url()).origin).toBe(`http://127.0.0.1:${Number(new URL(server.url).port) + 1}`);
    // the bank charges what the checkout showed
    await opened.getByText(`Сумма к оплате: ${shownTotal} c.`).waitFor();
    await page.getByText('Обрабатывается платёж').waitFor();
    await page.getByText('Waiting for payment...').waitFor();
    await opened.close();

    // the app leaves the foreground and comes back
    const setVisibility = (state: string) =>
      page.evaluate((value) => {
        // Both properties are read-only getters on the prototype, so own properties on `document`
        // shadow them. Without `configurable`, the second call could not redefine them and would
        // throw.
        Object.defineProperty(document, 'visibilityState', { value, configurable: true });
        Object.defineProperty(document, 'hidden', { value: value === 'hidden', configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      }, state);
    // Both calls are needed, in this order: the order list is awaited only after the page has gone
    // hidden and become visible again.
    await setVisibility('hidden');
    await setVisibility('visible');
    await page.getByTestId('orderList').waitFor();
    expect(await routeOf(page, 'orderList')).toEqual({ name: 'My Order', params: { type: 'Обработка' } });

    // exactly one new order, keeping the amounts the screen showed: its lines, the charge of the
    // address and the coin discount, as the server's records have them
    const orders = server.db.orderArea.orders.slice(0, server.db.orderArea.orders.length - seededOrders);
    // New orders are expected at the front of the list: with 12 seeded and 13 now, the slice is
    // (0, 1). An order created twice would give two entries and fail here.
    expect(orders).toHaveLength(1);
    const [order] = orders;
    type Ordered = { productId: string; shopId: string; unitPrice: number; quantity: number; shippingCharge: number; mode: string; note: string };
    const goods = order.lines.reduce((sum: number, l: Ordered) => sum + l.unitPrice * l.quantity, 0);
    const air = order.lines.reduce((sum: number, l: Ordered) => sum + l.shippingCharge, 0);
    const { charge, coins, discount } = order.extras;
    expect(coins).toBe(300);
    // Delivery has two sources: the charges kept on the lines and the one charge kept in the
    // order's extras.
    expect(air + charge).toBe(shownDelivery);
    // For example, goods 1000, air 50, charge 30 and discount 300 must show as 780. The discount
    // is the stored one, so no coin rate is assumed here.
    expect(goods + air + charge - discount).toBe(shownTotal);
    const payment = [...server.db.orderArea.payments.values()].find((p: { orderId: string }) => p.orderId === order.id);
    expect(payment.amount).toBe(shownTotal);
    expect(order).toMatchObject({ model: 'current', paymentMethod: 'ALIF' });
    expect(order.address.city).toBe('Куляб');
    // each shop keeps its own note
    for (const line of order.lines as Ordered[]) {
      // The coin text is expected on every line of the order, while the typed note precedes it, on
      // a line of its own, only for the chosen shop.
      expect(line.note).toBe(line.shopId === shop.ownerUserId ? 'Позвоните за час до доставки\n300 V Используемые монеты' : '300 V Используемые монеты');
    }
    expect(order.lines.find((l: Ordered) => l.productId === both.productId).mode).toBe('byAir');
    expect(server.db.coins.get(user._id)).toBe(500 - coins);
    await page.screenshot({ path: 'e2e/artifacts/checkout.png' });
    expect(session.errors).toEqual([]);
  });
});
