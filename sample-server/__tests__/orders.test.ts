/** @jest-environment node */
import http from 'node:http';

import type { OrderLine, OrderListAnswer, OrderRecord, PaymentStartResult } from '../../src/records/orders';
import { buildServer, type SampleServer } from '../app';
import { addOrder } from '../orderStore';
import type { StoredOrder } from '../seed/orders';

/**
 * These are assigned anew before every test, and the helpers below read them when called rather
 * than when defined, so each request goes to the server of the running test.
 */
let server: SampleServer;
let url: string;
let token: string;
let otherToken: string;
// Listening on port 0 lets the system choose a free port. Tokens come from the context of this
// very server, so they are issued after it is built.
beforeEach(async () => {
  server = buildServer();
  url = await server.listen(0);
  // The order of the users matters: `token` belongs to `users[0]`, the same user that
  // `faridaOrders` filters by, and `otherToken` to the second user, who stands for a stranger to
  // those orders.
  const [farida, rustam] = server.db.users;
  token = server.ctx.issueToken(farida);
  otherToken = server.ctx.issueToken(rustam);
});
afterEach(() => server.close());

type Sent = { method?: string; body?: string; headers?: Record<string, string> };
type Got = { status: number; text: string; location?: string };

/** One HTTP request (redirects not followed). */
const send = (target: string, { method = 'GET', body, headers = {} }: Sent = {}) =>
  new Promise<Got>((resolve, reject) => {
    const req = http.request(target, { method, headers }, (res) => {
      let text = '';
      res.on('data', (chunk) => (text += chunk));
      // Any answer resolves, 4xx included, so tests can compare the status; only a failure of the
      // request itself, such as a refused connection, rejects.
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text, location: res.headers.location }));
    });
    req.on('error', reject);
    req.end(body);
  });

/**
 * Sends a request to the API with a bearer token and parses the answer as JSON, so a route that
 * answers with anything else makes the test throw. The default for `as` is evaluated at each call
 * and picks up the current token. The JSON content type is sent only together with a payload.
 */
const ask = async (method: 'GET' | 'POST', path: string, payload?: object, as = token) => {
  const answer = await send(`${url}${path}`, {
    method,
    headers: { authorization: `Bearer ${as}`, ...(payload ? { 'content-type': 'application/json' } : {}) },
    body: payload ? JSON.stringify(payload) : undefined,
  });
  return { status: answer.status, body: JSON.parse(answer.text) };
};

/** The payment pages, on the port after the API's. */
const paymentOrigin = () => server.db.orderArea.paymentOrigin;
/**
 * No token is added here, unlike in `ask`: the payment pages are requested without a signed-in
 * user.
 */
const pagesFetch = (path: string, sent?: Sent) => send(`${paymentOrigin()}${path}`, sent);

const listOf = async (status: string, page = 1, search = '') =>
  (await ask('GET', `/app/orders/getOrders?page=${page}&search=${encodeURIComponent(search)}&status=${status}`)).body as OrderListAnswer;

/**
 * A legacy record keeps its lines in two lists, by air and by train, joined here with air first; a
 * current one has a single list of sub-orders.
 */
const linesOf = (record: OrderRecord): OrderLine[] =>
  record.legacy === true ? [...record.productData.air, ...record.productData.train] : record.subOrders;

/**
 * The filter returns the stored objects themselves, not copies. Tests rely on this both ways: they
 * set fields on an order before a request, and read the changed status from the same reference
 * after it.
 */
const faridaOrders = () => server.db.orderArea.orders.filter((o) => o.userId === server.db.users[0]._id);
/**
 * Throwing here makes a gap in the sample data show up as a clear failure instead of a later error
 * on undefined.
 */
const findOrder = (test: (o: StoredOrder) => boolean) => {
  const order = faridaOrders().find(test);
  if (!order) throw new Error('no such sample order');
  return order;
};
/**
 * A legacy order has one status for the whole order, a current one has a status per line. For the
 * latter only the first line is read, so other lines may stand at a different status.
 */
const statusOf = (o: StoredOrder) => (o.model === 'legacy' ? o.progress!.status : o.lines[0].progress!.status);

describe('the order list', () => {
  test('holds both models and every status, pages of 10 with the number of pages', async () => {
    const orders = faridaOrders();
    expect(orders.length).toBeGreaterThanOrEqual(60);
    expect(new Set(orders.map((o) => o.model))).toEqual(new Set(['legacy', 'current']));
    expect(new Set(orders.map(statusOf))).toEqual(
      new Set(['notPaid', 'processing', 'shipped', 'delivered', 'received', 'review', 'cancelled']),
    );
    const first = await listOf('all');
    expect(first.data.orderDetails).toHaveLength(10);
    // `remaingPages` carries the total number of pages, not those left after the current one: 63
    // orders would give 7 on page 1.
    expect(first.data.pageData).toEqual({ remaingPages: Math.ceil(orders.length / 10), currentPage: 1 });
    expect(first.data.recommendedProducts.length).toBeGreaterThan(0);
  });

  // Filter names are not all status names: `sent` selects the status `shipped`, and `review`
  // gathers three statuses that follow delivery.
  test.each([
    ['notPaid', ['notPaid']],
    ['processing', ['processing']],
    ['sent', ['shipped']],
    ['review', ['delivered', 'received', 'review']],
  ])('the filter %s gives lines of %p only', async (filter, statuses) => {
    const { data } = await listOf(filter);
    // Without this check an empty list would pass, since the loops below would have nothing to
    // compare.
    expect(data.orderDetails.length).toBeGreaterThan(0);
    for (const record of data.orderDetails) for (const line of linesOf(record)) expect(statuses).toContain(line.status);
  });

  test('search finds an order by its product name, case aside; another user sees none of it', async () => {
    const order = findOrder((o) => o.model === 'legacy');
    const name = order.lines[0].productName;
    // Only the first page of matches is read, so the order has to be among the first ten found for
    // its name.
    const { data } = await listOf('all', 1, name.toUpperCase());
    expect(data.orderDetails.some((r) => r.legacy === true && r.orderId === order.id)).toBe(true);
    const other = (await ask('GET', `/app/orders/getOrders?page=1&search=&status=all`, undefined, otherToken)).body as OrderListAnswer;
    expect(other.data.orderDetails.some((r) => r.legacy === true && r.orderId === order.id)).toBe(false);
  });

  test('without a token: 401', async () => {
    // Calls `send` directly because `ask` would add an authorization header.
    expect((await send(`${url}/app/orders/getOrders?page=1`)).status).toBe(401);
  });
});

describe('the life of an order', () => {
  test('only a shipped order whose receipt time has come is received', async () => {
    const shipped = findOrder((o) => o.model === 'current' && statusOf(o) === 'shipped');
    // This reference points into the store, so the assertion after the request sees the status the
    // server wrote. The second identical request is then refused, as the line is no longer
    // `shipped`.
    const line = shipped.lines[0];
    expect((await ask('POST', '/app/orders/orderRecived', { orderId: line.orderId })).status).toBe(200);
    expect(line.progress!.status).toBe('received');
    const again = await ask('POST', '/app/orders/orderRecived', { orderId: line.orderId });
    expect(again).toEqual({ status: 400, body: { message: expect.any(String) } });
  });

  // A current order can be named by its own id or by the order id of one of its lines; a legacy
  // one is named here by its own id.
  test.each([
    ['a legacy order id', (o: StoredOrder) => o.id, 'legacy'],
    ['a super order id', (o: StoredOrder) => o.id, 'current'],
    ["a line's order id", (o: StoredOrder) => o.lines[0].orderId, 'current'],
  ] as const)('an unpaid order is cancelled by %s', async (_name, idOf, model) => {
    const order = findOrder((o) => o.model === model && statusOf(o) === 'notPaid');
    expect((await ask('POST', '/app/orders/cancelOrder', { orderId: idOf(order) })).status).toBe(200);
    expect(statusOf(order)).toBe('cancelled');
  });

  test('a shipped order is not cancelled; a delivered one is deleted from the list, an unfinished one not', async () => {
    const shipped = findOrder((o) => o.model === 'legacy' && statusOf(o) === 'shipped');
    // Both requests must leave the shipped order alone: it is too late to cancel it and too early
    // to delete it.
    expect((await ask('POST', '/app/orders/cancelOrder', { orderId: shipped.id })).status).toBe(400);
    expect((await ask('POST', '/app/orders/deleteOrder', { orderId: shipped.id })).status).toBe(400);
    const delivered = findOrder((o) => o.model === 'legacy' && statusOf(o) === 'delivered');
    // The id sent is the `_id` of a line, not the id of the order, yet the whole order has to
    // vanish from the list.
    expect((await ask('POST', '/app/orders/deleteOrder', { orderId: delivered.lines[0]._id })).status).toBe(200);
    // Seven pages of ten reach 70 entries. The sample orders must stay within that number, or a
    // deleted order could still be listed on a page that is not looked at.
    const pages = await Promise.all([1, 2, 3, 4, 5, 6, 7].map((page) => listOf('all', page)));
    const ids = pages.flatMap((p) => p.data.orderDetails).map((r) => (r.legacy === true ? r.orderId : r.superOrderId));
    expect(ids).not.toContain(delivered.id);
  });

  test.each([['orderRecived'], ['cancelOrder'], ['deleteOrder'], ['reOrder']])("%s of another user's order: 404", async (path) => {
    // The order is unpaid, a state in which its owner may cancel it, so for that route the 404 is
    // due to the token and not to the status.
    const order = findOrder((o) => statusOf(o) === 'notPaid');
    expect((await ask('POST', `/app/orders/${path}`, { orderId: order.id }, otherToken)).status).toBe(404);
  });
});

describe('paying again', () => {
  // The sample data must hold an unpaid order of the first user for each method asked for below:
  // CARD, ALIF and APP.
  const unpaid = (method: string) => findOrder((o) => statusOf(o) === 'notPaid' && o.paymentMethod === method);

  test('by card: a payment page whose form goes to the payment pages, which pay the order', async () => {
    const order = unpaid('CARD');
    const { status, body } = await ask('POST', '/app/orders/reOrder', { orderId: order.id, platform: 'android' });
    expect(status).toBe(200);
    const started = body as PaymentStartResult;
    expect(started.paymentMethod).toBe('CARD');
    // The replacement adds one to the port at the end of the API address, so an API on port 40000
    // means payment pages on 40001.
    expect(paymentOrigin()).toBe(url.replace(/:(\d+)$/, (_m, port) => `:${Number(port) + 1}`));
    // For a card, `data` is the page itself as text. Its form needs the full payment origin in
    // `action`, since the page is handed out by the API, which listens on another port.
    expect(started.data).toContain(`action="${paymentOrigin()}/card/${started._id}/pay"`);
    const paid = await pagesFetch(`/card/${started._id}/pay`, {
      method: 'POST',
      body: 'card=4111',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
    });
    // Status 303 tells a browser to load the location with GET after the form's POST. The path is
    // relative, so the result page comes from the payment origin too.
    expect(paid.status).toBe(303);
    expect(paid.location).toBe('/paymentsuccess');
    expect(statusOf(order)).toBe('processing');
    // Paying moved the order to `processing`, and a payment can be started again only while the
    // order is unpaid.
    expect((await ask('POST', '/app/orders/reOrder', { orderId: order.id, platform: 'android' })).status).toBe(400);
  });

  test.each([
    ['ALIF', { url: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/bank\//) }],
    ['APP', { url: expect.any(String), walletUrl: expect.stringMatching(/^dcmobile:/), appUrl: expect.stringMatching(/^dcmobile:/) }],
  ])('by %s: the bank links of the payment', async (method, links) => {
    const { body } = await ask('POST', '/app/orders/reOrder', { orderId: unpaid(method).id, platform: 'ios' });
    // `toEqual` also fails on additional defined keys, so an ALIF payment that carried `walletUrl`
    // or `appUrl` would not pass.
    expect(body).toEqual({ paymentMethod: method, data: links, _id: expect.stringMatching(/^[0-9a-f]{24}$/) });
  });

  test('the result pages post their own address to the framing page', async () => {
    for (const path of ['/', '/paymentsuccess', '/paymentcancel']) {
      const page = await pagesFetch(path);
      expect(page.text).toContain("parent.postMessage(location.href, '*')");
    }
  });
});

test('the checkout adds an unpaid order of the current model, priced from the catalogue', async () => {
  // The expected price below is read from the first `attribute1` entry, so a product without such
  // entries can't be used.
  const product = server.db.products.find((p) => p.attributes.attribute1.length > 0)!;
  const { order, links } = addOrder(server.db, {
    userId: server.db.users[0]._id,
    address: { _id: 'a1', name: 'Фарида', phone: '900123456', addressDetail: 'ул. Рудаки 45', city: 'Душанбе', country: 'Таджикистан' },
    paymentMethod: 'ALIF',
    note: '',
    lines: [{ productId: product._id, quantity: 2, mode: 'byTrain' }],
  });
  expect(links.url.startsWith(`${paymentOrigin()}/bank/`)).toBe(true);
  // The new order is looked for on the first page only, so it must be among the first ten unpaid
  // entries.
  const { data } = await listOf('notPaid');
  const listed = data.orderDetails.find((r) => r.legacy !== true && r.superOrderId === order.id);
  // `unitPrice` is the price of one piece: with a quantity of 2 it still equals the catalogue's
  // train price, chosen because the line's mode is `byTrain`.
  expect(listed && linesOf(listed)[0]).toMatchObject({ productId: product._id, quantity: 2, status: 'notPaid', unitPrice: product.attributes.attribute1[0].priceByTrain });
});

describe('a return request on one line', () => {
  const allEntries = async () =>
    (await Promise.all([1, 2, 3, 4, 5, 6, 7].map((page) => listOf('all', page)))).flatMap((p) => p.data.orderDetails);

  test('gives its lines an entry of their own; the other lines and a legacy order keep their status', async () => {
    const order = findOrder((o) => o.model === 'current' && o.lines.length > 1 && statusOf(o) === 'delivered');
    // The flag is set straight on the stored line, without a request, and the list has to reflect
    // it on the next read.
    order.lines[0].progress!.returnIssued = true;
    const legacy = findOrder((o) => o.model === 'legacy' && statusOf(o) === 'received');
    legacy.progress!.returnIssued = true;
    const entries = await allEntries();
    const own = entries.filter((r) => r.legacy !== true && r.superOrderId === order.id);
    // Order counts here: the returned line's entry comes first, then the rest. An order with lines
    // A, B and C, where A is returned, is listed as [A] and [B, C].
    expect(own.map((r) => [r.status, linesOf(r).map((l) => l._id)])).toEqual([
      ['Оформлен возврат', [order.lines[0]._id]],
      ['delivered', order.lines.slice(1).map((l) => l._id)],
    ]);
    expect(entries.find((r) => r.legacy === true && r.orderId === legacy.id)?.status).toBe('received');
  });
});

describe('changing the address', () => {
  // The second entry of the first user's address book. Its city must differ from the order's, or a
  // move could not be told from no change.
  const otherAddress = () => server.db.addresses.get(server.db.users[0]._id)![1];
  const change = (orderId: string, addressId = otherAddress()._id, as = token) =>
    ask('POST', '/app/orders/changeAddress', { orderId, addressId }, as);
  // Asks with the owner's token whoever made the change, so it also works after another user's
  // request was refused.
  const detailsCity = async (orderId: string) =>
    (await ask('GET', `/app/orders/getOrderDetails?orderId=${orderId}`)).body.data.orderDetails.defaultAddress.city;

  /** A processing super order with a shipped line: the shipped line joins the first line's shop. */
  function mixedOrder() {
    // Three lines are needed for three cases: the first is unsent in shop S, the second is sent in
    // S, the third is unsent in another shop. Hence the second stays put only because of its
    // status and the third only because of its shop.
    const order = findOrder((o) => o.model === 'current' && o.lines.length > 2 && statusOf(o) === 'processing');
    const [first, second, third] = order.lines;
    Object.assign(second, { shopId: first.shopId });
    second.progress!.status = 'shipped';
    third.progress!.status = 'processing';
    Object.assign(third, { shopId: `${first.shopId}x` });
    return { order, first, second, third };
  }

  test("moves the named sub-order and its shop's unsent lines; a sent line and another shop keep theirs", async () => {
    const { order, first, second, third } = mixedOrder();
    const before = order.address.city;
    expect(otherAddress().city).not.toBe(before);
    expect((await change(first.orderId)).status).toBe(200);
    expect(await detailsCity(first.orderId)).toBe(otherAddress().city);
    // The tracking route must give the same new address as the order details, so the change is
    // checked through both.
    const tracking = (await ask('GET', `/app/shipping/getOrderLocation?orderId=${first.orderId}&mode=${first.mode}`)).body;
    expect(tracking.orderAddress.city).toBe(otherAddress().city);
    expect(await detailsCity(second.orderId)).toBe(before);
    expect(await detailsCity(third.orderId)).toBe(before);
  });

  // Each row holds a function, because the table is built when the file loads, before `beforeEach`
  // has made a server or any orders.
  test.each([
    ['a sent line', (o: ReturnType<typeof mixedOrder>) => change(o.second.orderId), 400],
    ['an address outside the book', (o: ReturnType<typeof mixedOrder>) => change(o.first.orderId, '65f0ad00000000000000ffff'), 400],
    ["another user's order", (o: ReturnType<typeof mixedOrder>) => change(o.first.orderId, otherAddress()._id, otherToken), 404],
  ])('refuses %s and changes nothing', async (_case, run, status) => {
    const mixed = mixedOrder();
    const before = mixed.order.address.city;
    expect((await run(mixed)).status).toBe(status);
    // Every line is compared, not just the named one, so a refusal that came after a partial
    // change would be noticed.
    for (const line of mixed.order.lines) expect(await detailsCity(line.orderId)).toBe(before);
  });
});
