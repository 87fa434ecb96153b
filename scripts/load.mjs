// npm run load: requests per second and p99 of the feed and of a signed-in endpoint against
// the sample server on 127.0.0.1, each for LOAD_SECONDS (default 60) from CONNECTIONS
// (default 16) keep-alive connections, and the server's memory before, right after and a
// while after. The loops are bounded by time and stop by themselves. Not part of npm test.
import { fork } from 'node:child_process';
import http from 'node:http';
import path from 'node:path';

/**
 * `||` means an unset or empty variable falls back to the default, while the text "0" counts as
 * set and gives 0.
 */
const SECONDS = Number(process.env.LOAD_SECONDS || 60);
const CONNECTIONS = Number(process.env.CONNECTIONS || 16);
const SETTLE_MS = 5000;

/**
 * `--expose-gc` gives the child `global.gc`, which it calls before a 'memory' answer. Without the
 * flag its optional call does nothing and the figures marked "collected" would include garbage.
 */
const child = fork(path.join(import.meta.dirname, 'load', 'server.mjs'), [], { execArgv: ['--expose-gc'] });
/**
 * Answers carry no id, so they are matched by order: `next` queues a resolver and each message
 * takes the oldest one. `ask` therefore queues before it sends.
 */
const replies = [];
child.on('message', (message) => replies.shift()?.(message));
const next = () => new Promise((resolve) => replies.push(resolve));
const ask = (question) => {
  const answer = next();
  child.send(question);
  return answer;
};

/**
 * The child sends this first message unasked, once it listens. The resolver is queued in the same
 * synchronous run as the fork, before a message can be delivered.
 */
const { url, token, memory: before } = await next();
if (!url.startsWith('http://127.0.0.1:')) throw new Error(`not a loopback address: ${url}`);
/**
 * The mixed run starts CONNECTIONS / 2 loops of each kind, 8 + 8 of 16, so it still fits this
 * limit and no request waits for a socket.
 */
const agent = new http.Agent({ keepAlive: true, maxSockets: CONNECTIONS });

/**
 * A connection error resolves as a failed result instead of rejecting, so one broken request does
 * not end a whole run through Promise.all.
 */
function call({ method, path: where, body, headers = {} }) {
  return new Promise((resolve) => {
    const started = process.hrtime.bigint();
    const request = http.request(
      `${url}${where}`,
      { method, agent, headers: body ? { 'content-type': 'application/json', ...headers } : headers },
      (response) => {
        // The body is thrown away but must be read: 'end' does not fire on an unread response, and
        // its socket would not return to the agent.
        response.resume();
        response.on('end', () =>
          resolve({
            ok: response.statusCode === 200,
            status: response.statusCode,
            ms: Number(process.hrtime.bigint() - started) / 1e6,
          }),
        );
      },
    );
    request.on('error', () => resolve({ ok: false, ms: Number(process.hrtime.bigint() - started) / 1e6 }));
    request.end(body ? JSON.stringify(body) : undefined);
  });
}

/** `target` from `connections` loops for the set time; `alongside` (wrong sign-ins) from as many more. */
async function run(name, target, { connections = CONNECTIONS, alongside } = {}) {
  const end = Date.now() + SECONDS * 1000;
  const times = [];
  const flooded = {};
  let failed = 0;
  // Each loop waits for its answer before asking again, so a slower server lowers the rate instead
  // of piling up requests. Only 200 answers give a time.
  const loop = async () => {
    while (Date.now() < end) {
      const { ok, ms } = await call(target);
      if (ok) times.push(ms);
      else failed += 1;
    }
  };
  const flood = async (n) => {
    // Stepping by `connections` keeps the loops' numbers apart: of 8 loops, loop 0 takes 0, 8, 16
    // and loop 1 takes 1, 9, 17, so no wrong password repeats within a run.
    for (let i = n; Date.now() < end; i += connections) {
      const { status } = await call(alongside(i));
      flooded[status] = (flooded[status] ?? 0) + 1;
    }
  };
  await Promise.all([
    ...Array.from({ length: connections }, loop),
    ...(alongside ? Array.from({ length: connections }, (_, n) => flood(n)) : []),
  ]);
  times.sort((a, b) => a - b);
  // Of 200 sorted times, at(0.99) takes index 198, the second slowest. With no times the index is
  // -1 and the result 0.
  const at = (q) => times[Math.min(times.length - 1, Math.floor(q * times.length))] ?? 0;
  const note = alongside
    ? ` (sign-ins answered: ${Object.entries(flooded)
        .map(([k, v]) => `${v}× ${k}`)
        .join(', ')})`
    : '';
  return { name: name + note, rps: Math.round(times.length / SECONDS), p50: at(0.5), p99: at(0.99), failed };
}

const MB = (bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
const FEED = {
  method: 'POST',
  path: '/app/products/getProductsV2Filters?page=1',
  body: { categoriesId: 'Мужчинам' },
};
// wrong passwords for ever new numbers of the sample accounts' prefix
const wrongSignIn = (i) => ({
  method: 'POST',
  path: '/auth/login',
  body: { phoneNumber: i % 2 ? '992900123456' : '992927654321', password: `неверный${i}` },
});
/**
 * The awaits inside the array run one after another, so the three loads do not overlap.
 */
const rows = [
  await run('feed (POST getProductsV2Filters, page 1)', FEED),
  await run('signed in (GET getFavoriteProducts)', {
    method: 'GET',
    path: '/app/products/getFavoriteProducts?categoryId=',
    headers: { authorization: `Bearer ${token}` },
  }),
  await run('feed while as many connections send wrong passwords', FEED, {
    connections: CONNECTIONS / 2,
    alongside: wrongSignIn,
  }),
];
/**
 * 'peek' must come before 'memory': the latter collects first, and the uncollected figure would be
 * lost.
 */
const { memory: loaded } = await ask('peek');
const { memory: right } = await ask('memory');
await new Promise((resolve) => setTimeout(resolve, SETTLE_MS));
const { memory: after } = await ask('memory');
// The kept-alive sockets go first, then the child closes its server and exits, which ends the IPC
// channel that keeps this process running.
agent.destroy();
child.send('close');

console.log(`\n${SECONDS} s each, ${CONNECTIONS} connections, Node ${process.version}\n`);
console.log('| endpoint | requests/s | p50 | p99 | failed |');
console.log('|---|---|---|---|---|');
for (const r of rows)
  console.log(`| ${r.name} | ${r.rps} | ${r.p50.toFixed(1)} ms | ${r.p99.toFixed(1)} ms | ${r.failed} |`);
console.log('\n| server memory | RSS | JS heap used | request log entries |');
console.log('|---|---|---|---|');
const moments = [
  ['before (collected)', before],
  ['at the end of the load', loaded],
  ['right after (collected)', right],
  [`${SETTLE_MS / 1000} s later (collected)`, after],
];
for (const [name, m] of moments) {
  console.log(`| ${name} | ${MB(m.rss)} | ${MB(m.heapUsed)} | ${m.logged} |`);
}
