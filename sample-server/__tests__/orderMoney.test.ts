/** @jest-environment node */
// What an order keeps of its checkout (the delivery charge, the coins, each shop's note),
// what its payments charge and pay, and the stock and coins an order takes and gives back.
import http from 'node:http';

import { REMOTE_CHARGE } from '../routes/checkout';
import { startServer, type Kit } from './serverKit';

let kit: Kit;
let db: any;
let call: Kit['call'];
beforeEach(async () => {
  kit = await startServer();
  ({ call } = kit);
  db = kit.server.db;
});
afterEach(() => kit.close());

const userOf = (token: string) => db.sessions.get(token);
const productOf = (id: string) => db.products.find((p: any) => p._id === id);
const colourOf = (line: any) => productOf(line.productId).attributes.attribute1.find((o: any) => o._id === line.attr1_id);
const sizeOf = (line: any) => colourOf(line).attr2.find((s: any) => s._id === line.attr2_id);
/**
 * An empty attr2_id means no size was chosen, so sizeOf would find nothing; the stock of the
 * colour counts instead.
 */
const stockOfLine = (line: any) => (line.attr2_id === '' ? colourOf(line).sku_quantity : sizeOf(line).sku_quantity);
/**
 * Ids of the lines whose full quantity is in stock. It is the default choice of checkout, as one
 * line short of stock refuses the whole order.
 */
const inStockIds = (token: string) =>
  db.carts.get(userOf(token)).filter((l: any) => l.quantity <= stockOfLine(l)).map((l: any) => l._id);
const itemsOf = (data: any) => data.cartDetails.flatMap((g: any) => g.products);

/** A page of the payment pages (or any URL): its status and text. */
const fetchPage = (target: string, method = 'GET') =>
  new Promise<{ status: number; text: string; location?: string }>((resolve, reject) => {
    // http.request does not follow redirects, so a 303 and its location reach the test as they
    // were sent.
    const req = http.request(target, { method, headers: method === 'POST' ? { 'content-type': 'application/x-www-form-urlencoded' } : {} }, (res) => {
      let text = '';
      res.on('data', (chunk) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text, location: res.headers.location }));
    });
    req.on('error', reject);
    req.end(method === 'POST' ? 'card=4111' : undefined);
  });
/**
 * Reads whole digits from the page: "Сумма к оплате: 250 c." gives 250. If the text is missing the
 * result is NaN, which fails a toBe against a real amount.
 */
const amountOn = (text: string) => Number(/Сумма к оплате: (\d+) c\./.exec(text)?.[1]);

type Checkout = { token: string; ids?: string[]; addressCity?: string; coins?: number; notes?: string[]; air?: boolean };

/** A checkout as the app makes it: the preview, then the create request; gives both answers and the new order. */
async function checkout({ token, ids = inStockIds(token), addressCity, coins = 0, notes = [], air = false }: Checkout) {
  const preview = (await call('POST', '/app/orders/placingOrder', token, { cartIds: ids, orderType: 'CART' })).body.data;
  const book = db.addresses.get(userOf(token));
  // Without a city the first address of the book is used. The city matters for the amounts, since
  // a remote one adds a charge.
  const address = addressCity ? book.find((a: any) => a.city === addressCity) : book[0];
  const coinText = coins > 0 ? `${coins} V Используемые монеты` : '';
  const body = {
    addressId: address._id,
    vCoinsUsed: coins,
    storeLevelOrders: preview.cartDetails.map((g: any, i: number) => {
      // Joins the shop's note and the coin text with a line break; empty parts drop out, so a shop
      // without a note sends the coin text alone.
      const note = [notes[i] ?? '', coinText].filter(Boolean).join('\n');
      return {
        shopId: g.shopId,
        note,
        carts: g.products.map((p: any) => {
          // Air is taken where there is no train, or where the test asks for it and the line
          // offers it, so a train-only line is not sent by air.
          const byAir = !p.byTrain || (air && p.byAir);
          return { id: p.cartId, note, byAir, byTrain: !byAir, price: p.price, airPrice: 0, shopId: g.shopId };
        }),
      };
    }),
    paymentMethod: 'ALIF',
    price: 15,
    isDelivery: true,
    platform: 'android',
  };
  const answer = await call('POST', '/app/orders/createOrders', token, body);
  // The newest order is at index 0. After a refusal this is an older order, so tests of refusals
  // look at the answer instead.
  return { preview, body, answer, order: db.orderArea.orders[0] };
}

/** The total the checkout shows: goods, the air charges of the lines sent by air, the remote charge, less the coins. */
function shownTotal(preview: any, body: any, charge: number, coins: number) {
  // Collects the choice from the request that was sent, because the preview tells only which ways
  // are offered.
  const byAir = new Set(body.storeLevelOrders.flatMap((s: any) => s.carts.filter((c: any) => c.byAir).map((c: any) => c.id)));
  const items = itemsOf(preview);
  const goods = items.reduce((sum: number, i: any) => sum + i.singlePrice * i.quantity, 0);
  const air = items.filter((i: any) => byAir.has(i.cartId)).reduce((sum: number, i: any) => sum + i.byAirPrice * i.quantity, 0);
  // A hundred coins take off 1, rounded down: 300 coins give 3, and 24,999 give 249.
  return goods + air + charge - Math.floor(coins / 100);
}

describe('the money of an order', () => {
  test('the bank page charges what the checkout showed: the remote charge and the coin discount are kept', async () => {
    const [token] = kit.tokens;
    const { preview, body, answer, order } = await checkout({ token, addressCity: 'Куляб', coins: 300, air: true });
    expect(answer.status).toBe(200);
    // Checks that the order itself keeps the charge and the discount; later payments for the same
    // order need them again.
    expect(order.extras).toMatchObject({ charge: REMOTE_CHARGE, coins: 300, discount: 3 });
    const bank = await fetchPage(answer.body.data);
    expect(amountOn(bank.text)).toBe(shownTotal(preview, body, REMOTE_CHARGE, 300));
    expect(db.coins.get(userOf(token))).toBe(200);
  });

  test('24,999 coins on one line take 249 off its payment and leave 100 coins', async () => {
    const token = kit.tokens[1];
    const [id] = inStockIds(token);
    // The last 99 of these coins do not fill a hundred and buy no discount; the balance check
    // below shows what is left after the order.
    const { preview, body, answer } = await checkout({ token, ids: [id], coins: 24_999 });
    expect(answer.status).toBe(200);
    expect(db.coins.get(userOf(token))).toBe(100);
    const city = db.addresses.get(userOf(token))[0].city;
    // Pins down the seeded city, because the amount expected next includes the remote charge.
    expect(city).toBe('Хорог');
    expect(amountOn((await fetchPage(answer.body.data)).text)).toBe(shownTotal(preview, body, REMOTE_CHARGE, 24_999));
  });

  test('paying again asks for the unpaid lines with the charge less the discount; a cancelled shop leaves them to the rest', async () => {
    const [token] = kit.tokens;
    const { answer, order } = await checkout({ token, addressCity: 'Куляб', coins: 300 });
    expect(answer.status).toBe(200);
    // Shop ids without repeats, in the order in which they first appear among the lines.
    const shops = [...new Set(order.lines.map((l: any) => l.shopId))];
    const first = order.lines.find((l: any) => l.shopId === shops[0]);
    expect((await call('POST', '/app/orders/cancelOrder', token, { orderId: first.orderId })).body.message).toBe('Заказ отменён');
    // The lines left after one shop was cancelled; there must be some, or the new payment would
    // have nothing to ask for.
    const open = order.lines.filter((l: any) => l.progress.status === 'notPaid');
    expect(open.length).toBeGreaterThan(0);
    const card = (await call('POST', '/app/orders/reOrder', token, { orderId: order.id, platform: 'android' })).body;
    const goods = open.reduce((sum: number, l: any) => sum + l.unitPrice * l.quantity + l.shippingCharge, 0);
    const bank = await fetchPage(card.data.url);
    // The charge and the full discount of 3 (300 coins) now fall on the remaining lines; neither
    // shrinks with the cancelled shop.
    expect(amountOn(bank.text)).toBe(goods + REMOTE_CHARGE - 3);
    // Still 500 less 300: cancelling one shop returns no coins while other lines are open.
    expect(db.coins.get(userOf(token))).toBe(200);
  });

  test('the coins come back when the last open line of the order is cancelled', async () => {
    const [token] = kit.tokens;
    const { order } = await checkout({ token, coins: 300 });
    const shops = [...new Set(order.lines.map((l: any) => l.shopId))];
    for (const [i, shop] of shops.entries()) {
      const line = order.lines.find((l: any) => l.shopId === shop);
      expect((await call('POST', '/app/orders/cancelOrder', token, { orderId: line.orderId })).status).toBe(200);
      // With three shops the balance reads 200, 200 and then 500: the coins return in one piece
      // with the last cancel, not shop by shop.
      expect(db.coins.get(userOf(token))).toBe(i === shops.length - 1 ? 500 : 200);
    }
  });

  test('each shop keeps its own note, the coin text included, in the details of its lines', async () => {
    const [token] = kit.tokens;
    const notes = ['Позвоните заранее', 'Оставьте у двери', ''];
    const { body, order } = await checkout({ token, coins: 300, notes });
    for (const shop of body.storeLevelOrders) {
      const line = order.lines.find((l: any) => l.shopId === shop.shopId);
      const details = (await call('GET', `/app/orders/getOrderDetails?orderId=${line.orderId}`, token)).body.data.orderDetails;
      expect(details.note).toBe(shop.note);
    }
    // Guards the check above: if two shops had the same note, details that mixed them up would
    // still pass.
    expect(new Set(body.storeLevelOrders.map((s: any) => s.note)).size).toBe(body.storeLevelOrders.length);
  });

  // In the first row the note with its coin text is longer than 200 characters and still accepted,
  // so the limit applies to the buyer's own words; one character more is refused even without
  // coins.
  test.each([
    ['200 characters and the coin text is taken', 200, 500, 200],
    ['201 characters is refused', 201, 0, 400],
  ])('a shop note of %s', async (_case, length, coins, status) => {
    const [token] = kit.tokens;
    const { answer } = await checkout({ token, coins, notes: ['а'.repeat(length)] });
    expect(answer.status).toBe(status);
  });
});

describe('payments', () => {
  test("a sub-order's payment charges and pays that line alone", async () => {
    const [token] = kit.tokens;
    const { order } = await checkout({ token });
    const [line, ...others] = order.lines;
    // A line's orderId asks for that line alone, while order.id, used in other tests, asks for the
    // whole order.
    const page = (await call('POST', '/app/orders/reOrder', token, { orderId: line.orderId, platform: 'android' })).body;
    const bank = await fetchPage(page.data.url);
    expect(amountOn(bank.text)).toBe(line.unitPrice * line.quantity + line.shippingCharge);
    expect((await fetchPage(`${page.data.url}/pay`, 'POST')).status).toBe(200);
    expect(line.progress.status).toBe('processing');
    // The other lines must stay unpaid although they belong to the same order.
    for (const other of others) expect(other.progress.status).toBe('notPaid');
  });

  test('a paid or a cancelled order is not paid again; payment ids are not guessable', async () => {
    const [token] = kit.tokens;
    const { answer, order } = await checkout({ token });
    // Opens a second payment for the same order before the first is paid, so two valid pages exist
    // and only one of them may succeed.
    const again = (await call('POST', '/app/orders/reOrder', token, { orderId: order.id, platform: 'android' })).body;
    expect((await fetchPage(`${answer.body.data}/pay`, 'POST')).status).toBe(200);
    const second = await fetchPage(`${again.data.url}/pay`, 'POST');
    expect(second.status).toBe(400);
    // The refusal page must not carry the success text either, as a buyer reads the text and not
    // the status.
    expect(second.text).not.toContain('Оплата прошла');

    const other = await checkout({ token: kit.tokens[2] });
    expect((await call('POST', '/app/orders/cancelOrder', kit.tokens[2], { orderId: other.order.id })).status).toBe(200);
    // The payment was opened before the cancel, so the state of the order has to be checked when
    // paying, not only when the page is made.
    expect((await fetchPage(`${other.answer.body.data}/pay`, 'POST')).status).toBe(400);

    // The map may hold payments from the seeded data as well as new ones; every key is held to the
    // same rule.
    const ids = [again._id, ...db.orderArea.payments.keys()];
    for (const id of ids) expect(id).not.toMatch(/^65f0f4/);
  });

  test("the card page's cancel ends on the cancel page; an unknown payment is not found", async () => {
    // Looks for a seeded order, since checkout pays by ALIF and would not give one with the CARD
    // method.
    const order = db.orderArea.orders.find((o: any) => o.userId === userOf(kit.tokens[0]) && o.paymentMethod === 'CARD' && o.model === 'current' && o.lines[0].progress.status === 'notPaid');
    const card = (await call('POST', '/app/orders/reOrder', kit.tokens[0], { orderId: order.id, platform: 'android' })).body;
    const origin = db.orderArea.paymentOrigin;
    const cancelled = await fetchPage(`${origin}/card/${card._id}/cancel`, 'POST');
    expect([cancelled.status, cancelled.location]).toEqual([303, '/paymentcancel']);
    // A cancelled payment is closed for good: paying it answers 400, unlike the 404 of an id that
    // is not known.
    expect((await fetchPage(`${origin}/card/${card._id}/pay`, 'POST')).status).toBe(400);
    expect((await fetchPage(`${origin}/card/65f0f4000000000000000001/cancel`, 'POST')).status).toBe(404);
  });
});

describe('stock and minimum quantities', () => {
  test('an order takes the stock of its lines and a cancel gives it back', async () => {
    const [token] = kit.tokens;
    const [id] = inStockIds(token);
    // Keeps hold of the line before ordering, because the order takes it out of the cart and its
    // ids are still needed to look up the stock.
    const line = db.carts.get(userOf(token)).find((l: any) => l._id === id);
    const before = stockOfLine(line);
    const { order } = await checkout({ token, ids: [id] });
    // With 10 in stock and a line of 3, the order must leave 7 at once, before any payment, and
    // the cancel must bring back 10.
    expect(stockOfLine(line)).toBe(before - line.quantity);
    await call('POST', '/app/orders/cancelOrder', token, { orderId: order.id });
    expect(stockOfLine(line)).toBe(before);
  });

  test.each([
    ['above its stock', (line: any) => line.quantity > stockOfLine(line), (name: string) => `Недостаточно товара «${name}» на складе`],
    ['below its minimum', (line: any) => productOf(line.productId).mOQ === 3, (name: string) => `Минимальный заказ «${name}»: 3 шт.`],
  ])('a cart line %s is refused, naming the product, and nothing is ordered', async (_case, pick, message) => {
    const [token] = kit.tokens;
    const line = db.carts.get(userOf(token)).find(pick);
    // Written straight into the record, because the cart route refuses a quantity below the step;
    // 2 is one short of the minimum of 3.
    if (productOf(line.productId).mOQ === 3) line.quantity = 2;
    const seeded = db.orderArea.orders.length;
    const { answer } = await checkout({ token, ids: [line._id] });
    expect(answer.body).toEqual({ message: message(productOf(line.productId).productName) });
    // The order count is compared with the one taken before the attempt, since the list already
    // holds seeded orders.
    expect(db.orderArea.orders).toHaveLength(seeded);
  });

  // The quantity is worked out from the stock: 5 in stock asks for 6. 1e308 is still a finite
  // number that survives JSON, but multiplied by a price of 2 it would overflow to Infinity.
  test.each([
    ['above the stock', (stock: number) => stock + 1],
    ['a million', () => 1e6],
    ['1e308', () => 1e308],
  ])('a buy-now preview of a quantity %s is refused', async (_case, quantityOf) => {
    // A step of 1 rules out the minimum quantity as the cause, so the refusal has to come from the
    // size of the order.
    const product = db.products.find((p: any) => p.mOQ === 1 && p.attributes.attribute1[0].attr2.some((s: any) => s.sku_quantity > 0));
    const colour = product.attributes.attribute1[0];
    const size = colour.attr2.find((s: any) => s.sku_quantity > 0);
    const body = { productId: product._id, quantity: quantityOf(size.sku_quantity), attr1_id: colour._id, attr2_id: size._id, attr3_id: '', bodyDataId: '', orderType: 'DIRECTBUY' };
    const answer = await call('POST', '/app/orders/placingOrder', kit.tokens[0], body);
    expect(answer.status).toBe(400);
  });
});

describe('cancelling from the list', () => {
  test("a sub-order's cancel cancels every unpaid line of its shop in the super order", async () => {
    const [token] = kit.tokens;
    const { order } = await checkout({ token });
    const shopId = order.lines[0].shopId;
    const ofShop = order.lines.filter((l: any) => l.shopId === shopId);
    // With a single line for the shop the test could not tell cancelling the shop from cancelling
    // the one line named.
    expect(ofShop.length).toBeGreaterThan(1);
    const answer = await call('POST', '/app/orders/cancelOrder', token, { orderId: ofShop[0].orderId });
    expect(answer.body.message).toBe('Заказ отменён');
    // Goes through all lines, so it also shows that the other shops in the same order are left
    // unpaid and open.
    for (const line of order.lines) expect(line.progress.status).toBe(line.shopId === shopId ? 'cancelled' : 'notPaid');
  });
});
