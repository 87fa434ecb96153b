// node scripts/load/flood.mjs: a mixed flood against the sample server on 127.0.0.1 for
// FLOOD_SECONDS (default 60): sign-ins, order creations (a cart line, then its order) and chat
// texts to the support account from several clients at once. It reports a signed-in read's p50
// and p99 before, during and after the flood, the server's memory before, at its peak and 60 s
// after, and whether every chat text that was accepted reached the support account's socket.
// Every loop is bounded by time and stops by itself; loopback only. Not part of npm test.
import { fork } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';

import { io } from 'socket.io-client';

const SECONDS = Number(process.env.FLOOD_SECONDS || 60);
const PROBE_SECONDS = 10;
const SETTLE_SECONDS = 60;
const CLIENTS = { signIns: 4, orders: 4, chat: 8 };
const PASSWORDS = { '992900123456': 'salom123', '992927654321': 'parol456', '992935551122': 'velmora789', '992981234567': 'novyi2025' };

/**
 * The flag gives the child `global.gc` for its 'memory' answers; 'peek' reads without collecting.
 */
const child = fork(path.join(import.meta.dirname, 'floodServer.mjs'), [], { execArgv: ['--expose-gc'] });
/**
 * Answers have no id: the oldest queued resolver gets the next message, so each question must
 * queue exactly one resolver, and before it is sent.
 */
const replies = [];
child.on('message', (message) => replies.shift()?.(message));
const next = () => new Promise((resolve) => replies.push(resolve));
const ask = (question) => {
  const answer = next();
  child.send(question);
  return answer;
};

const { url, supportId, supportToken, buyers, choice, memory: before } = await next();
if (!url.startsWith('http://127.0.0.1:')) throw new Error(`not a loopback address: ${url}`);
/**
 * At most 18 requests run at once (4 + 4 + 8 clients and the probe's 2), so with 64 sockets the
 * measured times hold no wait for a free one.
 */
const agent = new http.Agent({ keepAlive: true, maxSockets: 64 });
/**
 * Form values are put between the boundaries as they are, so no value may contain this text.
 */
const BOUNDARY = 'velmora-flood';

/**
 * Sends JSON or a form, JSON first if both are given, and drops the answer's body. It resolves on
 * a connection error too, with status 0, which the tallies then show as a key of its own.
 */
function call(method, where, { token, json, form } = {}) {
  const headers = token ? { authorization: `Bearer ${token}` } : {};
  let body;
  if (json) {
    headers['content-type'] = 'application/json';
    body = JSON.stringify(json);
  } else if (form) {
    headers['content-type'] = `multipart/form-data; boundary=${BOUNDARY}`;
    // The multipart format needs the CRLF line ends, the blank line between a field's header and
    // value, and the two extra dashes that close the last boundary.
    body =
      Object.entries(form)
        .map(([name, value]) => `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`)
        .join('') + `--${BOUNDARY}--\r\n`;
  }
  return new Promise((resolve) => {
    const started = process.hrtime.bigint();
    const request = http.request(`${url}${where}`, { method, agent, headers }, (response) => {
      response.resume();
      response.on('end', () => resolve({ status: response.statusCode, ms: Number(process.hrtime.bigint() - started) / 1e6 }));
    });
    request.on('error', () => resolve({ status: 0, ms: Number(process.hrtime.bigint() - started) / 1e6 }));
    request.end(body);
  });
}

const until = (end) => Date.now() < end;
/**
 * `times` must be sorted. Of 150 times, q = 0.99 gives floor(148.5) = 148, the second slowest; an
 * empty list gives 0.
 */
const percentile = (times, q) => times[Math.min(times.length - 1, Math.floor(q * times.length))] ?? 0;

/** A signed-in read from 2 connections until `end`; its p50 and p99. */
async function probe(end) {
  const times = [];
  const loop = async () => {
    while (until(end)) {
      const { status, ms } = await call('GET', '/app/products/getFavoriteProducts?categoryId=', { token: buyers[0].token });
      // Reads with another status are left out of both the count and the percentiles.
      if (status === 200) times.push(ms);
    }
  };
  await Promise.all([loop(), loop()]);
  times.sort((a, b) => a - b);
  return { count: times.length, p50: percentile(times, 0.5), p99: percentile(times, 0.99) };
}

const count = (tally, status) => (tally[status] = (tally[status] ?? 0) + 1);

// the support account's socket counts the texts that reach it
const socket = io(url, { transports: ['websocket'], auth: { token: supportToken }, reconnection: false });
let received = 0;
socket.on('msg-recieve', () => (received += 1));
// The flood waits for this connection, because a text accepted before it could not be counted on
// arrival. A refused connection rejects and ends the script.
await new Promise((resolve, reject) => {
  socket.on('connect', resolve);
  socket.on('connect_error', reject);
});

const beforeProbe = await probe(Date.now() + PROBE_SECONDS * 1000);

/**
 * One end time is shared by the probe, the sampler and the clients, so the "during" figures cover
 * just the flood.
 */
const floodEnd = Date.now() + SECONDS * 1000;
const tallies = { signIns: {}, orders: {}, chat: {} };
let peak = 0;
/**
 * Runs from here on; Promise.all below only waits for it. It peeks about once a second, since a
 * forced collection would lower the very peak it looks for. A shorter spike between two samples
 * goes unseen.
 */
const sampler = (async () => {
  while (until(floodEnd)) {
    const { memory } = await ask('peek');
    peak = Math.max(peak, memory.rss);
    await new Promise((resolve) => setTimeout(resolve, 1000));
  }
})();
const signIns = async (n) => {
  // The step spreads the clients over the buyers: with 4 clients and 3 buyers, client 0 signs in
  // as buyers 0, 1, 2 and then 0 again.
  for (let i = n; until(floodEnd); i += CLIENTS.signIns) {
    const buyer = buyers[i % buyers.length];
    count(tallies.signIns, (await call('POST', '/auth/login', { json: { phoneNumber: buyer.phone, password: PASSWORDS[buyer.phone] ?? 'x' } })).status);
  }
};
const orders = async (n) => {
  const buyer = buyers[n % buyers.length];
  const { productId, attr1_id, attr2_id, mOQ } = choice;
  while (until(floodEnd)) {
    const added = await call('POST', '/app/cart/addToCart', {
      token: buyer.token,
      json: { productId, attr1_id, attr2_id, attr3_id: '', bodyDataId: '', quantity: mOQ },
    });
    count(tallies.orders, `addToCart ${added.status}`);
    // A refused cart line is tallied and the order skipped, so 'createOrders' entries follow
    // accepted lines only.
    if (added.status !== 200) continue;
    const created = await createFromCart(buyer);
    count(tallies.orders, `createOrders ${created}`);
  }
};
/**
 * Reads the cart itself because `call` drops bodies and the new line's id is needed for the order.
 * An unreadable or empty cart becomes 'no line' in the tally.
 */
async function createFromCart(buyer) {
  const lines = await new Promise((resolve) => {
    http.get(`${url}/app/cart/getCart`, { agent, headers: { authorization: `Bearer ${buyer.token}` } }, (response) => {
      let text = '';
      response.on('data', (chunk) => (text += chunk));
      response.on('end', () => {
        try {
          const shops = JSON.parse(text).data?.cartDetails ?? [];
          resolve(shops.flatMap((shop) => (shop.products ?? []).map((line) => line.cartId)));
        } catch {
          resolve([]);
        }
      });
    });
  });
  // This is the first line with an id, not necessarily the one just added: clients share a buyer,
  // and so a cart, when there are fewer buyers than clients.
  const id = lines.find(Boolean);
  if (!id) return 'no line';
  const { status } = await call('POST', '/app/orders/createOrders', {
    token: buyer.token,
    json: { addressId: buyer.addressId, paymentMethod: 'APP', vCoinsUsed: 0, storeLevelOrders: [{ note: '', carts: [{ id, byAir: false }] }] },
  });
  return status;
}
let sent = 0;
const chat = async (n) => {
  const buyer = buyers[n % buyers.length];
  for (let i = 0; until(floodEnd); i += 1) {
    const { status } = await call('POST', '/admin/chat/sendChat', {
      token: buyer.token,
      form: { from: buyer.id, to: supportId, message: `Текст ${n}-${i}`, attachmentType: 'image' },
    });
    count(tallies.chat, status);
    // Only accepted texts count as sent, which makes `sent` comparable with `received` at the end.
    if (status === 200) sent += 1;
  }
};
/**
 * The probe stands first so that the destructuring picks its result; the other promises resolve
 * with nothing of use.
 */
const [duringProbe] = await Promise.all([
  probe(floodEnd),
  ...Array.from({ length: CLIENTS.signIns }, (_, n) => signIns(n)),
  ...Array.from({ length: CLIENTS.orders }, (_, n) => orders(n)),
  ...Array.from({ length: CLIENTS.chat }, (_, n) => chat(n)),
  sampler,
]);
/**
 * Fixed before the second probe, so its 10 s and the delivery wait of up to 5 s are part of the 60
 * s, not added to them.
 */
const settled = Date.now() + SETTLE_SECONDS * 1000;
const afterProbe = await probe(Date.now() + PROBE_SECONDS * 1000);
const deliveryEnd = Date.now() + 5000;
// Texts may still be on their way when the flood ends. The wait stops as soon as the counts meet,
// or after the time limit, and the report then shows the difference.
while (received < sent && until(deliveryEnd)) await new Promise((resolve) => setTimeout(resolve, 100));
await new Promise((resolve) => setTimeout(resolve, Math.max(0, settled - Date.now())));
const { memory: after } = await ask('memory');
socket.close();
agent.destroy();
child.send('close');

const MB = (bytes) => `${(bytes / 1024 / 1024).toFixed(0)} MB`;
const ms = (value) => `${value.toFixed(1)} ms`;
console.log(`\nMixed flood: ${SECONDS} s, ${CLIENTS.signIns} sign-in, ${CLIENTS.orders} order and ${CLIENTS.chat} chat clients, Node ${process.version}\n`);
console.log('| signed-in read (GET getFavoriteProducts) | requests | p50 | p99 |');
console.log('|---|---|---|---|');
for (const [name, p] of [['before', beforeProbe], ['during', duringProbe], ['after', afterProbe]])
  console.log(`| ${name} | ${p.count} | ${ms(p.p50)} | ${ms(p.p99)} |`);
console.log(`\n| server RSS | before | peak | ${SETTLE_SECONDS} s after (collected) |`);
console.log('|---|---|---|---|');
console.log(`| | ${MB(before.rss)} | ${MB(peak)} | ${MB(after.rss)} |`);
console.log(`\nchat texts accepted: ${sent}, delivered to the socket: ${received}${received === sent ? ' (all)' : ''}`);
for (const [name, tally] of Object.entries(tallies))
  console.log(`${name}: ${Object.entries(tally).map(([k, v]) => `${v}× ${k}`).join(', ')}`);
