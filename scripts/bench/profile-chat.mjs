// Where a live text's time goes in the open conversation: a built app (default dist/) on
// 127.0.0.1, Фарида's conversation with a shop, 50 texts emitted by the server one after another.
// Splits each text's time into emit → the page's WebSocket message and message → the text in the
// DOM, then takes a CPU profile of another 50 and prints the script items by self time.
// With a build made with source maps (`npx expo export --platform web --source-maps`), items are
// named by their source file and function. Usage: node scripts/bench/profile-chat.mjs [dist]
import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { chromium } from 'playwright-core';
import { SourceMapConsumer } from 'source-map';
import { register } from 'tsx/cjs/api';
import { benchPorts } from './ports.mjs';

// tsx's require hook has to be in place before the `.ts` files below are required. Static imports
// are evaluated ahead of this line, so the chat helpers are imported dynamically after it.
register();
const require = createRequire(import.meta.url);
const { buildServer } = require('../../sample-server/app.ts');
const { newId } = require('../../sample-server/seed/chat.ts');
const { openRoute, signedInPage, watchTexts } = await import('./measures/chat.mjs');

const TEXTS = 50;
const dist = path.resolve(process.argv[2] || 'dist');
/**
 * A CHROMIUM_PATH that is unset or names no existing file is passed over. When none of the three
 * exists this is undefined, and Playwright looks for its own browser.
 */
const chromiumPath = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'].find(
  (c) => c && fs.existsSync(c),
);
/**
 * Epoch milliseconds with a fraction. The page's frame hook computes the same sum, so times taken
 * in Node and in the page can be subtracted.
 */
const now = () => performance.timeOrigin + performance.now();
const sorted = (values) => [...values].sort((a, b) => a - b);
/**
 * For an even count this is the upper of the two middle values: index 25 of 50.
 */
const median = (values) => sorted(values)[Math.floor(values.length / 2)];

const server = buildServer({ staticDir: dist });
const url = await server.listen(benchPorts(1)[0]); // BENCH_APP_PORT when set
const browser = await chromium.launch({ executablePath: chromiumPath, args: ['--headless', '--disable-gpu', '--no-first-run'] });
const newPage = async () => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  return { page: await context.newPage(), context, close: () => context.close() };
};

const shopOwner = server.db.shops[0].ownerUserId;
const { page, context, buyer } = await signedInPage(newPage, server);
// note when each text's WebSocket frame reaches the page, before socket.io-client reads it
await page.addInitScript(() => {
  window.__frameAt = {};
  const Native = window.WebSocket;
  // Init scripts run before the page's own, so this has to be registered before `goto` for the
  // app's socket to be built from this class.
  window.WebSocket = class extends Native {
    constructor(...args) {
      super(...args);
      // Added in the constructor, this listener precedes those the client adds later, and
      // listeners run in the order they were added.
      this.addEventListener('message', (event) => {
        const found = typeof event.data === 'string' && event.data.match(/bench-text-(\d+)/);
        if (found) window.__frameAt[found[1]] ??= performance.timeOrigin + performance.now();
      });
    }
  };
});
await page.goto(url);
await page.getByTestId('home').first().waitFor();
await openRoute(page, 'home', 'Chat', { id: shopOwner });
await page.getByTestId('chat.list').waitFor();
await page.waitForLoadState('networkidle');
await page.evaluate(watchTexts);

/**
 * Each run needs numbers not used before: burst(0) takes 0–49 and burst(TEXTS) 50–99. With a
 * repeated number, `??=` would keep the old frame time.
 */
async function burst(first) {
  const spans = [];
  for (let i = first; i < first + TEXTS; i += 1) {
    const sentAt = now();
    server.io.to(`user:${buyer._id}`).emit('msg-recieve', { msg: `bench-text-${i}`, from: shopOwner, to: buyer._id, _id: newId() });
    // The array is truthy once `__arrived[n]` is set, and brings both times back together. They
    // were noted in the page, so polling by frame delays only the loop, not the figures.
    const arrived = await page.waitForFunction((n) => window.__arrived[n] && [window.__frameAt[n], window.__arrived[n]], String(i), {
      polling: 'raf',
      timeout: 10000,
    });
    const [frameAt, domAt] = await arrived.jsonValue();
    // Sent at 1000, framed at 1004 and in the DOM at 1016 gives wire 4, app 12, total 16. The
    // medians are taken per key, so those need not add up.
    spans.push({ wire: frameAt - sentAt, app: domAt - frameAt, total: domAt - sentAt });
    await page.waitForTimeout(30);
  }
  return spans;
}

const spans = await burst(0);
for (const key of ['wire', 'app', 'total']) console.log(`${key.padEnd(6)} median ${median(spans.map((s) => s[key])).toFixed(1)} ms`);

/**
 * The profiler starts only after the first burst, which keeps its overhead out of the printed
 * medians.
 */
const cdp = await context.newCDPSession(page);
await cdp.send('Profiler.enable');
// In microseconds, and set before the profile starts.
await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
await cdp.send('Profiler.start');
await burst(TEXTS);
const { profile } = await cdp.send('Profiler.stop');

// the source maps of the build's scripts, where it has them
const maps = new Map();
async function sourceOf(frameUrl, line, column) {
  const file = path.join(dist, new URL(frameUrl).pathname);
  // A script without a map is stored as null, so the disk is checked once per script.
  if (!maps.has(file)) maps.set(file, fs.existsSync(`${file}.map`) ? await new SourceMapConsumer(JSON.parse(fs.readFileSync(`${file}.map`, 'utf8'))) : null);
  // The profile counts lines from 0 and source-map from 1; both count columns from 0.
  const found = maps.get(file)?.originalPositionFor({ line: line + 1, column });
  if (!found?.source) return undefined;
  const source = found.source.replace(/^.*node_modules\//, '').replace(/^.*?\/src\//, 'src/');
  return { file: source.startsWith('src/') ? source : source.split('/').slice(0, source.startsWith('@') ? 2 : 1).join('/'), at: `${source}:${found.line}` };
}

const dt = new Map();
// A delta is the time since the previous sample, so a sample's own time is the next delta. Samples
// a, b, a with deltas 5, 100, 120 give a 100 and b 120; the last sample adds 0.
profile.samples.forEach((id, i) => dt.set(id, (dt.get(id) || 0) + (profile.timeDeltas[i + 1] || 0)));
const groups = new Map();
const files = new Map();
// A function reached by different callers has several nodes, so times are added up by key.
for (const node of profile.nodes) {
  const us = dt.get(node.id) || 0;
  const { url: frameUrl, functionName, lineNumber, columnNumber } = node.callFrame;
  const mapped = frameUrl ? await sourceOf(frameUrl, lineNumber, columnNumber) : undefined;
  const script = frameUrl ? new URL(frameUrl).pathname.replace(/-[0-9a-f]{32}\.js$/, '.js') : undefined;
  // Frames without a URL are the engine's: `(idle)` keeps its parentheses, and a plain name is
  // given them.
  const file = mapped?.file ?? script ?? (functionName.startsWith('(') ? functionName : `(${functionName})`);
  const key = mapped ? `${mapped.at} ${functionName || '(anonymous)'}` : script ? `${script}:${lineNumber + 1}:${columnNumber + 1} ${functionName || '(anonymous)'}` : file;
  groups.set(key, (groups.get(key) || 0) + us);
  files.set(file, (files.get(file) || 0) + us);
}
for (const map of maps.values()) map?.destroy?.();
/**
 * Idle is left out of this sum only; the tables below can still list it.
 */
const busy = [...groups].filter(([key]) => key !== '(idle)').reduce((sum, [, us]) => sum + us, 0);
console.log(`\nscript and browser time over ${TEXTS} texts, idle left out: ${(busy / 1000).toFixed(1)} ms (${(busy / 1000 / TEXTS).toFixed(2)} ms a text)`);
console.log('\nself time by item (ms over all texts), top 30:');
for (const [key, us] of [...groups].sort((a, b) => b[1] - a[1]).slice(0, 30)) console.log(`  ${(us / 1000).toFixed(1).padStart(7)}  ${key}`);
console.log('\nself time by file (ms):');
for (const [file, us] of [...files].sort((a, b) => b[1] - a[1]).slice(0, 10)) console.log(`  ${(us / 1000).toFixed(1).padStart(7)}  ${file}`);
await browser.close();
await server.close();
