/** @jest-environment node */
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import type { ReturnListAnswer, ReturnLocationAnswer } from '../../src/records/afterSales';
import { buildServer, type SampleServer } from '../app';
import { offersReturn } from '../seed/afterSales';
import type { StoredLine, StoredOrder } from '../seed/orders';

let server: SampleServer;
let url: string;
let token: string;
let otherToken: string;
beforeEach(async () => {
  server = buildServer();
  // Port 0 picks a free port, and listen returns the base address that request puts before each
  // route.
  url = await server.listen(0);
  // The order of the seeded users matters: freeLines also takes the first one as the owner of the
  // orders, so token must belong to that user.
  const [farida, rustam] = server.db.users;
  token = server.ctx.issueToken(farida);
  otherToken = server.ctx.issueToken(rustam);
});
afterEach(() => server.close());

/**
 * Real image bytes are needed. The refused text file further down is sent with the same file name
 * pattern and content type, so the bytes are what tells the two apart.
 */
const PNG = fs.readFileSync(path.resolve(__dirname, '../pictures/shoes.png'));

const request = (method: string, route: string, headers: Record<string, string>, body?: Buffer | string) =>
  new Promise<{ status: number; body: any }>((resolve, reject) => {
    const req = http.request(`${url}${route}`, { method, headers }, (res) => {
      let text = '';
      res.on('data', (chunk) => (text += chunk));
      // An empty body gives undefined instead of a parse error.
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body: text ? JSON.parse(text) : undefined }));
    });
    req.on('error', reject);
    req.end(body);
  });

/**
 * A payload is sent as JSON with its content-type; without one, neither header nor body goes out.
 * The user defaults to the owner of the orders, and tests pass otherToken to act as someone else.
 */
const ask = (method: 'GET' | 'POST', route: string, payload?: object, as = token) =>
  request(method, route, { authorization: `Bearer ${as}`, ...(payload ? { 'content-type': 'application/json' } : {}) }, payload ? JSON.stringify(payload) : undefined);

const BOUNDARY = '----velmora-test';

/** A request form as the app sends it: photos first (type "*\/*"), then the text fields in order. */
const send = (endpoint: string, fields: Record<string, string>, photos: Buffer[] = [], as = token) => {
  // Builds the header block of one part. The empty line at its end separates the headers from the
  // content, and text fields go without a Content-Type.
  const head = (disposition: string, type?: string) =>
    Buffer.from(`--${BOUNDARY}\r\nContent-Disposition: form-data; ${disposition}\r\n${type ? `Content-Type: ${type}\r\n` : ''}\r\n`);
  // The parts stay Buffers up to the final concat, because passing PNG bytes through a string
  // would damage them. The file names climb directories on purpose: the stored names are checked
  // later and must keep nothing of them.
  const parts = [
    ...photos.flatMap((bytes, i) => [head(`name="media"; filename="../../photo ${i}.png"`, '*/*'), bytes, Buffer.from('\r\n')]),
    ...Object.entries(fields).flatMap(([name, value]) => [head(`name="${name}"`), Buffer.from(`${value}\r\n`)]),
    Buffer.from(`--${BOUNDARY}--\r\n`),
  ];
  return request('POST', `/app/orders/${endpoint}`, { authorization: `Bearer ${as}`, 'content-type': `multipart/form-data; boundary=${BOUNDARY}` }, Buffer.concat(parts));
};

/** Lines of Фарида's orders that offer a return and have no request yet. */
function freeLines(): { order: StoredOrder; line: StoredLine }[] {
  const farida = server.db.users[0]._id;
  // A line with a request in the store is left out, since a second request for it may be refused.
  // Tests take the first free line, so the seed must leave at least one.
  const taken = new Set(server.db.afterSales.requests.map((r) => r.lineId));
  return server.db.orderArea.orders
    .filter((o) => o.userId === farida)
    .flatMap((order) => order.lines.map((line) => ({ order, line })))
    .filter(({ order, line }) => offersReturn(order, line, Date.now()) && !taken.has(line._id));
}

/**
 * A complete form that requestReturn accepts as it stands; extra is spread last, so a test changes
 * just the field it is about. The refundPrice of 1 is deliberately unlike the real sum, which the
 * exchange test expects to be worked out from the line.
 */
const fieldsFor = (line: StoredLine, extra: Record<string, string> = {}) => ({
  productId: line.productId,
  orderId: line.orderId,
  refundPrice: '1',
  reason: 'Плохое качество',
  finalTime: '09:00 - 12:00',
  timeSlot: '09:00 - 12:00',
  orderStatus: '',
  note: '',
  orderType: 'RETURN',
  addressId: '',
  quantity: '1',
  attr1_id: '',
  name: '',
  attr2_id: '',
  size: '',
  bodyDataId: '',
  ...extra,
});

const list = async (as = token) => (await ask('GET', '/app/orders/returnAndRefundList?page=1&type=return', undefined, as)).body as ReturnListAnswer;

describe('after-sales requests', () => {
  it('the seeded list has every status class, with shop, reason and dates; another user sees none of them', async () => {
    const { data } = await list();
    // Sorting makes the comparison independent of the list's order. Latin letters sort before
    // Cyrillic ones, so cancelled comes first, and a text sorts before a longer one that begins
    // with it.
    expect(data.orderDetails.map((r) => r.status).sort()).toEqual(['cancelled', 'Возврат', 'Возврат средств', 'Обмен']);
    for (const record of data.orderDetails) {
      expect(record).toEqual(expect.objectContaining({ shopId: expect.stringMatching(/^[0-9a-f]{24}$/), reason: expect.any(String), orderDate: expect.any(String) }));
    }
    expect(data.orderDetails.find((r) => r.status === 'cancelled')?.finishedDate).not.toBe('');
    expect(data.pageData).toEqual({ remaingPages: 1, currentPage: 1 });
    expect((await list(otherToken)).data.orderDetails).toEqual([]);

    const open = data.orderDetails.find((r) => r.status === 'Возврат')!;
    const track = await ask('GET', `/app/shipping/getRefundReturnOrderLocation?orderId=${open._id}`);
    const steps = (track.body as ReturnLocationAnswer).orderLocation.locationHistory;
    // An open request is under way: some steps have a time, some have none yet, and exactly one
    // carries extra information.
    expect(steps.filter((s) => s.time).length).toBeGreaterThan(0);
    expect(steps.filter((s) => !s.time).length).toBeGreaterThan(0);
    expect(steps.filter((s) => s.extraInfo && s.extraInfo.length > 0)).toHaveLength(1);
    // Another user gets 404, the same as for an unknown request, instead of a 403 that would
    // confirm it exists.
    expect((await ask('GET', `/app/shipping/getRefundReturnOrderLocation?orderId=${open._id}`, undefined, otherToken)).status).toBe(404);
  });

  it('an exchange with photos: stored under names of its own, one open request per line, cancel, delete, then a new one', async () => {
    const { line } = freeLines()[0];
    const product = server.db.products.find((p) => p._id === line.productId)!;
    const options = await ask('GET', `/app/orders/getProductAttributes?productId=${line.productId}&orderId=${line.orderId}`);
    expect(options.body.data.attribute1.map((o: { _id: string }) => o._id)).toEqual(product.attributes.attribute1.map((o) => o._id));
    // The last colour is taken, and the size falls back to empty texts for a colour without sizes.
    const option = product.attributes.attribute1[product.attributes.attribute1.length - 1];
    const choice = { reason: 'Размер не подходит', attr1_id: option._id, attr2_id: option.attr2[0]?._id ?? '', name: option.attr1Value, size: option.attr2[0]?.attr2Value ?? '' };

    const sent = await send('exchangeOrders', fieldsFor(line, choice), [PNG, PNG]);
    expect(sent.status).toBe(200);
    // New requests go to the front of the store, so index 0 is the one just sent. The object is
    // the live record, which is why its status can be read again after the cancellation without
    // another lookup.
    const stored = server.db.afterSales.requests[0];
    // The amount is the unit price times the quantity plus shipping: 2 pieces at 100 with shipping
    // of 15 would give 215, whatever refundPrice the form names.
    expect(stored).toEqual(expect.objectContaining({ kind: 'exchange', status: 'Обмен', lineId: line._id, amount: line.unitPrice * line.quantity + line.shippingCharge }));
    expect(stored.photos).toEqual([expect.stringMatching(/^return-[0-9a-f]{16}\.png$/), expect.stringMatching(/^return-[0-9a-f]{16}\.png$/)]);
    expect(stored.exchange).toEqual(expect.objectContaining({ attr1Id: option._id, colour: option.attr1Value }));
    expect((await list()).data.orderDetails[0]).toEqual(expect.objectContaining({ _id: sent.body.data._id, status: 'Обмен', totalPrice: stored.amount }));

    // While the exchange is open, the line takes no second request, not even of the other kind,
    // and the open request can't be deleted either: it has to be cancelled first.
    const again = await send('requestReturn', fieldsFor(line));
    expect(again).toEqual({ status: 400, body: { message: expect.any(String) } });
    expect((await ask('POST', '/app/orders/deleteOrder', { orderId: stored._id })).status).toBe(400);

    // The other user's attempt comes first, so the owner's success after it also shows that the
    // 404 changed nothing. A repeated cancellation then gets 400.
    expect((await ask('POST', '/app/orders/cancelRefundReturn', { orderId: stored._id, cancelRefund: true }, otherToken)).status).toBe(404);
    expect((await ask('POST', '/app/orders/cancelRefundReturn', { orderId: stored._id, cancelRefund: true })).status).toBe(200);
    expect(stored.status).toBe('cancelled');
    expect((await ask('POST', '/app/orders/cancelRefundReturn', { orderId: stored._id, cancelRefund: true })).status).toBe(400);

    expect((await ask('POST', '/app/orders/deleteOrder', { orderId: stored._id }, otherToken)).status).toBe(404);
    expect((await ask('POST', '/app/orders/deleteOrder', { orderId: stored._id })).status).toBe(200);
    expect((await list()).data.orderDetails.map((r) => r._id)).not.toContain(stored._id);

    // Deleting the cancelled request frees the line. The same endpoint now stores a refund, not a
    // return, for goods that never arrived, and orderStatus of the form is kept as deliveryStatus.
    expect((await send('requestReturn', fieldsFor(line, { reason: 'Доставка не получена', orderStatus: 'Товар не получен' }))).status).toBe(200);
    expect(server.db.afterSales.requests[0]).toEqual(expect.objectContaining({ kind: 'refund', status: 'Возврат', deliveryStatus: 'Товар не получен' }));
  });

  // The rows hold functions because the table is read before beforeEach has built a server; line
  // and tokens exist only once a test runs. The reason in the third row is accepted by
  // exchangeOrders, so reasons are checked per service.
  it.each([
    ['another user', (line: StoredLine) => [fieldsFor(line), otherToken] as const, 404],
    ['no reason', (line: StoredLine) => [fieldsFor(line, { reason: '' }), token] as const, 400],
    ['a reason of another service', (line: StoredLine) => [fieldsFor(line, { reason: 'Размер не подходит' }), token] as const, 400],
    ['a slot not offered', (line: StoredLine) => [fieldsFor(line, { timeSlot: '22:00 - 23:00' }), token] as const, 400],
    ['someone else\'s address', (line: StoredLine) => [fieldsFor(line, { addressId: '65f0aa000000000000000000' }), token] as const, 400],
  ])('a request with %s is refused', async (_name, make, status) => {
    const { line } = freeLines()[0];
    const [fields, as] = make(line);
    const answer = await send('requestReturn', fields, [], as);
    expect(answer).toEqual({ status, body: { message: expect.any(String) } });
    // A refusal must also leave no request behind, or the line would be blocked for a later valid
    // one.
    expect(server.db.afterSales.requests.some((r) => r.lineId === line._id)).toBe(false);
  });

  it('refuses an exchange without a colour of the product and a file that is no picture', async () => {
    const { line } = freeLines()[0];
    // The default form has an empty attr1_id, which an exchange can't do without.
    expect((await send('exchangeOrders', fieldsFor(line, { reason: 'Размер не подходит' }))).status).toBe(400);
    expect((await send('requestReturn', fieldsFor(line), [Buffer.from('<script>alert(1)</script>')])).status).toBe(400);
    // Two photos were accepted above; four are too many.
    expect((await send('requestReturn', fieldsFor(line), [PNG, PNG, PNG, PNG])).status).toBe(400);
  });

  it('a cancelled line expects no delivery and takes no request, even one lately due', async () => {
    const farida = server.db.users[0]._id;
    // Picks cancelled lines whose expected date is in the future or at most 8 days back (8 ×
    // 86,400,000 ms), where a date alone could still make the line look deliverable or returnable.
    const cancelled = server.db.orderArea.orders
      .filter((o) => o.userId === farida && o.model === 'current')
      .flatMap((order) => order.lines.filter((l) => l.progress!.status === 'cancelled' && Date.parse(l.progress!.expectedDeliveryDate) >= Date.now() - 8 * 86_400_000));
    // Without this check the loop would pass with nothing to test.
    expect(cancelled.length).toBeGreaterThan(0);
    for (const line of cancelled) {
      const details = (await ask('GET', `/app/orders/getOrderDetails?orderId=${line.orderId}`)).body.data.orderDetails;
      expect(details.expectedDeliveryDate).toBeUndefined();
      expect((await send('requestReturn', fieldsFor(line))).status).toBe(400);
    }
  });

  it('an exchange asks for at most what was bought; every seeded line holds at least its minimum', async () => {
    const { line } = freeLines()[0];
    const option = server.db.products.find((p) => p._id === line.productId)!.attributes.attribute1[0];
    const choice = { reason: 'Размер не подходит', attr1_id: option._id, attr2_id: option.attr2[0]?._id ?? '', name: option.attr1Value, size: option.attr2[0]?.attr2Value ?? '' };
    // For a line of 2 pieces, 3 is refused and 2 is accepted. The refused request comes first and
    // must not be stored, or the line would already be taken for the second.
    const over = await send('exchangeOrders', fieldsFor(line, { ...choice, quantity: String(line.quantity + 1) }));
    expect(over).toEqual({ status: 400, body: { message: 'Неверное количество' } });
    expect((await send('exchangeOrders', fieldsFor(line, { ...choice, quantity: String(line.quantity) }))).status).toBe(200);
    for (const order of server.db.orderArea.orders) {
      // mOQ is the product's minimum, so a seeded line below it would be an order the shop could
      // not have taken.
      for (const l of order.lines) expect(l.quantity).toBeGreaterThanOrEqual(server.db.products.find((p) => p._id === l.productId)!.mOQ);
    }
  });
});
