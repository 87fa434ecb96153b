// The chat: how long a text takes from the server's emit to the conversation's DOM, against a bare
// page that only runs socket.io-client and appends the text (the floor); and how many DOM nodes a
// conversation of 1,000 messages draws against one of 50.
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { newId } = require('../../../sample-server/seed/chat.ts');

const TEXTS = 50;
const BUYER_PHONE = '992900123456';

const sorted = (values) => [...values].sort((a, b) => a - b);
const median = (values) => sorted(values)[Math.floor(values.length / 2)];
const p95 = (values) => sorted(values)[Math.ceil(values.length * 0.95) - 1];
const now = () => performance.timeOrigin + performance.now();

/** A signed-in page of Фарида: the token, her id and the support id in the device store. */
export async function signedInPage(newPage, server) {
  const buyer = server.db.users.find((u) => u.phone === BUYER_PHONE);
  const support = server.db.users.find((u) => u.isSupport);
  const opened = await newPage();
  const values = { authToken: server.ctx.issueToken(buyer), userId: buyer._id, supportId: support._id };
  await opened.page.addInitScript((stored) => {
    for (const [key, value] of Object.entries(stored)) window.localStorage.setItem(`velmora.${key}`, JSON.stringify(value));
  }, values);
  return { ...opened, buyer, token: values.authToken };
}

/** Opens a route through the navigator of the screen that holds `testId` (the web build has no URL routes). */
export async function openRoute(page, testId, name, params) {
  await page.getByTestId(testId).first().evaluate(
    (node, [route, routeParams]) => {
      const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
      for (let fiber = key ? node[key] : null; fiber; fiber = fiber.return) {
        const navigation = fiber.memoizedProps?.navigation;
        if (navigation?.navigate) return navigation.navigate(route, routeParams);
      }
      throw new Error('no navigator found');
    },
    [name, params],
  );
}

// Both pages note when each text reaches the DOM, on the same clock as the server's emit.
export const watchTexts = () => {
  window.__arrived = {};
  new MutationObserver((records) => {
    const at = performance.timeOrigin + performance.now();
    for (const record of records)
      for (const node of record.addedNodes) {
        const text = node.textContent ?? '';
        for (const match of text.matchAll(/bench-text-(\d+)/g)) window.__arrived[match[1]] ??= at;
      }
  }).observe(document.body, { childList: true, subtree: true, characterData: true });
};

async function latencies(page, server, buyer, from) {
  const result = [];
  for (let i = 0; i < TEXTS; i += 1) {
    const sentAt = now();
    server.io.to(`user:${buyer._id}`).emit('msg-recieve', { msg: `bench-text-${i}`, from, to: buyer._id, _id: newId() });
    const arrived = await page.waitForFunction((n) => window.__arrived[n], String(i), { polling: 'raf', timeout: 10000 });
    result.push((await arrived.jsonValue()) - sentAt);
    await page.waitForTimeout(30);
  }
  return result;
}

async function appLatency(newPage, app, shopOwner) {
  const { page, close, buyer } = await signedInPage(newPage, app.server);
  await page.goto(app.url);
  await page.getByTestId('home').first().waitFor();
  await openRoute(page, 'home', 'Chat', { id: shopOwner });
  await page.getByTestId('chat.list').waitFor();
  await page.waitForLoadState('networkidle');
  await page.evaluate(watchTexts);
  const values = await latencies(page, app.server, buyer, shopOwner);
  await close();
  return values;
}

// The floor: socket.io-client's own browser build on a page of the same origin that runs nothing
// else (the server's health answer), connecting as the app does and appending each text.
async function floorLatency(newPage, app, shopOwner) {
  const { page, close, buyer, token } = await signedInPage(newPage, app.server);
  await page.goto(`${app.url}/health`);
  await page.addScriptTag({ url: '/socket.io/socket.io.min.js' });
  await page.evaluate(
    ({ authToken, userId }) => {
      const socket = window.io({ transports: ['websocket'], auth: { token: authToken } });
      socket.on('connect', () => {
        socket.emit('add-user', userId);
        window.__connected = true;
      });
      socket.on('msg-recieve', (payload) => {
        const row = document.createElement('div');
        row.textContent = payload.msg;
        document.body.appendChild(row);
      });
    },
    { authToken: token, userId: buyer._id },
  );
  await page.waitForFunction(() => window.__connected === true);
  await page.evaluate(watchTexts);
  const values = await latencies(page, app.server, buyer, shopOwner);
  await close();
  return values;
}

/** A conversation of `count` messages between the buyer and a shop, alternating senders, one day apart every 40. */
function seedConversation(server, buyer, shopOwner, count) {
  const { chat } = server.db;
  const room = { roomId: newId(), members: [buyer._id, shopOwner], pinnedAt: {}, deletedAt: {}, clearedAt: {} };
  chat.rooms.push(room);
  const start = Date.now() - count * 60_000;
  for (let i = 0; i < count; i += 1) {
    const fromBuyer = i % 2 === 0;
    chat.messages.push({
      _id: newId(),
      roomId: room.roomId,
      sender: fromBuyer ? buyer._id : shopOwner,
      receiver: fromBuyer ? shopOwner : buyer._id,
      text: `Сообщение ${i + 1}: ${fromBuyer ? 'есть ли размер M?' : 'да, в наличии'}`,
      files: [],
      productId: '',
      attachmentType: 'image',
      at: new Date(start + i * 60_000 + Math.floor(i / 40) * 86_400_000).toISOString(),
      read: true,
    });
  }
}

async function domNodes(newPage, app, shopOwner) {
  const { page, close } = await signedInPage(newPage, app.server);
  await page.goto(app.url);
  await page.getByTestId('home').first().waitFor();
  await openRoute(page, 'home', 'Chat', { id: shopOwner });
  await page.getByTestId('chat.list').waitFor();
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(800); // the list draws its window in batches
  const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  const rows = await page.evaluate(() => document.body.innerText.match(/Сообщение \d+:/g)?.length ?? 0);
  await close();
  return { nodes, rows };
}

export async function measure({ app, newPage }) {
  const { server } = app;
  const buyer = server.db.users.find((u) => u.phone === BUYER_PHONE);
  const [live, big, small] = [server.db.shops[0], server.db.shops[9], server.db.shops[10]].map((s) => s.ownerUserId);

  const appTimes = await appLatency(newPage, app, live);
  const floorTimes = await floorLatency(newPage, app, live);

  seedConversation(server, buyer, big, 1000);
  seedConversation(server, buyer, small, 50);
  const thousand = await domNodes(newPage, app, big);
  const fifty = await domNodes(newPage, app, small);

  return [
    [`live text, emit to DOM, app (ms, median of ${TEXTS})`, median(appTimes).toFixed(1)],
    [`live text, emit to DOM, app (ms, 95th percentile)`, p95(appTimes).toFixed(1)],
    [`live text, emit to DOM, bare socket.io page (ms, median of ${TEXTS})`, median(floorTimes).toFixed(1)],
    [`live text, emit to DOM, bare socket.io page (ms, 95th percentile)`, p95(floorTimes).toFixed(1)],
    ['live text ratio at the median (target 2.0)', (median(appTimes) / median(floorTimes)).toFixed(2)],
    ['conversation of 1,000 messages: DOM nodes after opening (rows drawn)', `${thousand.nodes} (${thousand.rows})`],
    ['conversation of 50 messages: DOM nodes after opening (rows drawn)', `${fifty.nodes} (${fifty.rows})`],
    ['DOM nodes ratio, 1,000 against 50 messages', (thousand.nodes / fifty.nodes).toFixed(2)],
  ];
}
