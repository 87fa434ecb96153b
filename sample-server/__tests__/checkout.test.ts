// The checkout of the sample server: previews priced from its records, and order creation
// that prices everything again, checks coins and address, and creates one order a request.
import { startServer, type Kit } from './serverKit';

let kit: Kit;
let db: any;
let call: Kit['call'];
let token: string;
let userId: string;
let seeded: number;
/**
 * New orders are put at the front of the list, so those beyond the seeded count are the ones this
 * test made: with 5 seeded and 6 now, slice(0, 1) gives the new one.
 */
const created = () => db.orderArea.orders.slice(0, db.orderArea.orders.length - seeded);
beforeEach(async () => {
  kit = await startServer();
  ({ call } = kit);
  db = kit.server.db;
  token = kit.tokens[0];
  userId = db.sessions.get(token);
  // Has to be read before a test orders anything, or created() would miss orders.
  seeded = db.orderArea.orders.length;
});
afterEach(() => kit.close());

const productOf = (id: string) => db.products.find((p: any) => p._id === id);
/** What the server's records hold of a cart line's colour and size. */
const stockOfLine = (line: any) => {
  const colour = productOf(line.productId).attributes.attribute1.find((o: any) => o._id === line.attr1_id);
  // An empty attr2_id means the line has a colour without sizes, and its stock is then kept on the
  // colour itself.
  return line.attr2_id === '' ? colour.sku_quantity : colour.attr2.find((s: any) => s._id === line.attr2_id).sku_quantity;
};
// the seeded cart keeps a line out of stock, which no order may take
const cartIds = (as = userId) => db.carts.get(as).filter((l: any) => l.quantity <= stockOfLine(l)).map((l: any) => l._id);
/**
 * The default is worked out at each call, so it reflects the cart as it stands then.
 */
const preview = async (ids: string[] = cartIds()) => call('POST', '/app/orders/placingOrder', token, { cartIds: ids, orderType: 'CART' });
const itemsOf = (data: any) => data.cartDetails.flatMap((g: any) => g.products);

/** A create body for the preview's lines, every line by train unless `air` names it. */
function createBody(data: any, over: object = {}, air: string[] = []) {
  // Index 1 is the second address of the book, which is not the default, so an order that fell
  // back to the default would show the wrong city.
  return {
    addressId: db.addresses.get(userId)[1]._id,
    vCoinsUsed: 0,
    storeLevelOrders: data.cartDetails.map((g: any) => ({
      shopId: g.shopId,
      note: '',
      carts: g.products.map((p: any) => {
        // Lines that cannot go by train are sent by air without being named, so a plain body stays
        // acceptable for a mixed cart.
        const byAir = air.includes(p.cartId) || !p.byTrain;
        // Price 1 and air price 0 are sent whatever the line costs; right amounts in the order can
        // therefore come only from the server's records.
        return { id: p.cartId, note: '', byAir, byTrain: !byAir, price: 1, airPrice: 0, shopId: g.shopId };
      }),
    })),
    paymentMethod: 'ALIF',
    price: 15,
    isDelivery: true,
    platform: 'android',
    ...over,
  };
}

describe('preview', () => {
  it('prices the lines, offers train and air, air only and train only, and gives the default address and coins', async () => {
    const { status, body } = await preview();
    expect(status).toBe(200);
    const items = itemsOf(body.data);
    // The three pairs are train and air, air only, and train only. The order tests below rely on
    // the seeded cart holding lines of these kinds.
    expect(items.map((i: any) => [i.byTrain, i.byAir])).toEqual(expect.arrayContaining([[true, true], [false, true], [true, false]]));
    for (const item of items) expect(item.byAirPrice).toBeGreaterThan(0);
    // Two pieces at 100 and three at 50 would give a total price of 350 and a quantity of 5. Air
    // charges are not part of this total.
    expect(body.data.priceDetails).toEqual({
      totalPrice: items.reduce((s: number, i: any) => s + i.singlePrice * i.quantity, 0),
      totalProductQuantity: items.reduce((s: number, i: any) => s + i.quantity, 0),
      totalvCoinsPresent: 500,
    });
    expect(body.data.defaultAddress).toMatchObject({ city: 'Душанбе', defaultAddress: true });
  });

  it('a buy-now preview has no cart ids; lines of another user answer 404', async () => {
    const product = db.products.find((p: any) => p.mOQ === 1 && p.attributes.attribute1[0].attr2.length > 0);
    const colour = product.attributes.attribute1[0];
    const body = { productId: product._id, quantity: 1, attr1_id: colour._id, attr2_id: colour.attr2[0]._id, attr3_id: '', bodyDataId: '', orderType: 'DIRECTBUY' };
    const answer = await call('POST', '/app/orders/placingOrder', token, body);
    // One item is expected, and its cartId must be absent, null or undefined, since
    // expect.anything() matches neither of the last two.
    expect(itemsOf(answer.body.data)).toEqual([expect.not.objectContaining({ cartId: expect.anything() })]);
    const theirs = db.carts.get(db.sessions.get(kit.tokens[1]))[0]._id;
    expect((await preview([theirs])).status).toBe(404);
  });
});

describe('createOrders', () => {
  it('recomputes the amounts from its records, spends the coins, empties the ordered lines and answers with the bank link', async () => {
    const { body } = await preview();
    const items = itemsOf(body.data);
    // Only a line that offers both ways tests the choice itself; an air-only line would be flown
    // anyway.
    const flown = items.find((i: any) => i.byTrain && i.byAir);
    const answer = await call('POST', '/app/orders/createOrders', token, createBody(body.data, { vCoinsUsed: 300 }, [flown.cartId]));
    expect(answer.status).toBe(200);
    expect(created()).toHaveLength(1);
    const [order] = created();
    const goods = items.reduce((s: number, i: any) => s + i.singlePrice * i.quantity, 0);
    // Mirrors the choice made in createBody: the named line and those without train are charged,
    // at byAirPrice for each piece. Comparing with flown by identity works because it comes from
    // the same array.
    const air = items.filter((i: any) => i === flown || !i.byTrain).reduce((s: number, i: any) => s + i.byAirPrice * i.quantity, 0);
    const lines = order.lines;
    expect(lines).toHaveLength(items.length);
    expect(lines.reduce((s: number, l: any) => s + l.unitPrice * l.quantity, 0)).toBe(goods);
    // shippingCharge covers a whole line, so unlike unitPrice it is not multiplied by the
    // quantity.
    expect(lines.reduce((s: number, l: any) => s + l.shippingCharge, 0)).toBe(air);
    expect(order).toMatchObject({ model: 'current', paymentMethod: 'ALIF', address: expect.objectContaining({ city: 'Куляб' }) });
    // 500 seeded coins less the 300 used.
    expect(db.coins.get(userId)).toBe(200);
    // What stays in the cart must be just the lines whose quantity is above their stock, the ones
    // cartIds left out of the order.
    expect(db.carts.get(userId).map((l: any) => l._id)).toEqual(
      db.carts.get(userId).filter((l: any) => l.quantity > stockOfLine(l)).map((l: any) => l._id),
    );
    // The payment pages listen on the port after the API's: an API on 4000 gives a link to 4001.
    // The id after /bank/ is left open.
    expect(answer.body.data).toMatch(new RegExp(`^http://127\\.0\\.0\\.1:${Number(new URL(kit.url).port) + 1}/bank/`));
  });

  it('"APP" answers the bank page with the links into the bank\'s apps', async () => {
    const { body } = await preview();
    const created = await call('POST', '/app/orders/createOrders', token, createBody(body.data, { paymentMethod: 'APP' }));
    expect(created.body).toMatchObject({ data: expect.stringContaining('/bank/'), walletUrl: expect.stringMatching(/^dcmobile:/), appUrl: expect.stringMatching(/^dcmobile:/) });
  });

  // The changes are functions because the table is built before beforeEach has run, when db and
  // kit are still unset.
  it.each([
    ['coins above the balance', (): object => ({ vCoinsUsed: 600 }), 'Недостаточно монет'],
    ['another user\'s address', (): object => ({ addressId: db.addresses.get(db.sessions.get(kit.tokens[1]))[0]._id }), 'Адрес не найден'],
    ['an unknown payment method', (): object => ({ paymentMethod: 'CARD' }), 'Неверный способ оплаты'],
  ])('refuses %s with 400 and creates nothing', async (_case, over, message) => {
    const { body } = await preview();
    const changes = over();
    const answer = await call('POST', '/app/orders/createOrders', token, createBody(body.data, changes));
    expect(answer).toEqual({ status: 400, body: { message } });
    expect(created()).toHaveLength(0);
    // The balance is checked as well as the orders, so a refusal that came after the coins were
    // taken would be noticed.
    expect(db.coins.get(userId)).toBe(500);
  });

  it('refuses air for a line that travels by train only, and a line sent twice', async () => {
    const { body } = await preview();
    // Naming this line in the air list makes createBody send byAir for it although the preview
    // offers train only.
    const trainOnly = itemsOf(body.data).find((i: any) => !i.byAir);
    expect((await call('POST', '/app/orders/createOrders', token, createBody(body.data, {}, [trainOnly.cartId]))).body).toEqual({
      message: 'Этот способ доставки недоступен',
    });
    const twice = createBody(body.data);
    // Pushes the same line into its own shop group a second time, so one cart id stands twice in
    // an otherwise valid request.
    twice.storeLevelOrders[0].carts.push(twice.storeLevelOrders[0].carts[0]);
    expect((await call('POST', '/app/orders/createOrders', token, twice)).status).toBe(400);
    expect(created()).toHaveLength(0);
  });

  it('the same request again finds its lines ordered already and creates no second order', async () => {
    const { body } = await preview();
    const sent = createBody(body.data);
    expect((await call('POST', '/app/orders/createOrders', token, sent)).status).toBe(200);
    // The first order took its lines out of the cart, so the repeated cart ids no longer lead to
    // anything that can be ordered.
    expect((await call('POST', '/app/orders/createOrders', token, sent)).status).toBe(400);
    expect(created()).toHaveLength(1);
  });
});
