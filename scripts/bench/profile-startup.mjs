// Where a slow phone's start-up time goes: one cold load of a built app (default dist/)
// as on a slow phone (4x CPU, 150 ms round trip, 1.6 Mbit/s), with a CPU profile up to the
// first feed card. Prints the milestones, each request's end, and the top script items by
// self time (grouped by package or app file). Usage: node scripts/bench/profile-startup.mjs [dist]
import fs from 'node:fs';
import path from 'node:path';

import { chromium } from 'playwright-core';
import { register } from 'tsx/cjs/api';

import { benchPorts } from './ports.mjs';
import { CARD, SLOW_PHONE } from './startup.mjs';

// Must come before `app.ts` is required, as Node loads it through this hook.
register();
const { createRequire } = await import('node:module');
const require = createRequire(import.meta.url);
const { buildServer } = require('../../sample-server/app.ts');

const dist = path.resolve(process.argv[2] || 'dist');
const chromiumPath = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'].find(
  (c) => c && fs.existsSync(c),
);

const server = buildServer({ staticDir: dist });
const url = await server.listen(benchPorts(1)[0]); // BENCH_APP_PORT when set
const browser = await chromium.launch({
  executablePath: chromiumPath,
  args: ['--headless', '--disable-gpu', '--no-first-run'],
});
const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
const page = await context.newPage();
const cdp = await context.newCDPSession(page);
// Throttling and the profiler are both set on this page's session before `goto`, so the load is
// slowed and sampled from its first request.
await cdp.send('Network.enable');
await cdp.send('Network.emulateNetworkConditions', SLOW_PHONE.network);
await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_PHONE.cpuRate });
await cdp.send('Profiler.enable');
// Microseconds: one sample each half millisecond.
await cdp.send('Profiler.setSamplingInterval', { interval: 500 });
await cdp.send('Profiler.start');
// Returns once the navigation is committed, without waiting for the load event, so the wait for
// the card begins while scripts are still loading.
await page.goto(url, { waitUntil: 'commit' });
/**
 * `performance.now()` counts from the start of the navigation, as do the resource entries' times,
 * so `card` can be compared with them directly. It is read at an animation frame, so it can trail
 * the card's insertion by up to a frame.
 */
const card = await (
  await page.waitForFunction((s) => (document.querySelector(s) ? performance.now() : false), CARD, {
    polling: 'raf',
    timeout: 120000,
  })
).jsonValue();
/**
 * Stopped before the timings are read, which keeps that work out of the profile.
 */
const { profile } = await cdp.send('Profiler.stop');
/**
 * The HTML document is a navigation entry, not a resource, so it is missing from this list.
 * `encodedBodySize` is the body as compressed, without headers.
 */
const timing = await page.evaluate(() => ({
  fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
  resources: performance
    .getEntriesByType('resource')
    .map((e) => ({
      name: new URL(e.name).pathname,
      start: e.startTime,
      end: e.responseEnd,
      wire: e.encodedBodySize,
    })),
}));

// self time per node, grouped
const dt = new Map();
// Charges each sample with the gap up to the next one, in microseconds.
profile.samples.forEach((id, i) => dt.set(id, (dt.get(id) || 0) + (profile.timeDeltas[i + 1] || 0)));
const groups = new Map();
/**
 * The path comes first and a URL's path has its spaces encoded, so the file table can cut the key
 * at the first space. No line number is kept: same-named functions of one script share a row, as
 * do its anonymous ones.
 */
const groupOf = (frame) => {
  if (!frame.url) return frame.functionName ? `(${frame.functionName})` : '(program)';
  const p = new URL(frame.url).pathname;
  return `${p.replace(/-[0-9a-f]{32}\.js$/, '.js')} ${frame.functionName || '(anonymous)'}`;
};
for (const node of profile.nodes) {
  const us = dt.get(node.id) || 0;
  const key = groupOf(node.callFrame);
  groups.set(key, (groups.get(key) || 0) + us);
}
console.log(`first paint ${timing.fcp?.toFixed(0)} ms, first feed card ${card.toFixed(0)} ms`);
console.log('\nrequests (start → end ms, KB over the wire):');
// Picked by start time, so a request still running when the card appeared is listed, with an end
// later than the card.
for (const r of timing.resources.filter((r) => r.start < card)) {
  console.log(
    `  ${r.start.toFixed(0).padStart(6)} → ${r.end.toFixed(0).padStart(6)}  ${(r.wire / 1024).toFixed(1).padStart(7)}  ${r.name}`,
  );
}
console.log('\nscript self time to the first card (ms, 4x CPU), top 25:');
for (const [key, us] of [...groups].sort((a, b) => b[1] - a[1]).slice(0, 25)) {
  console.log(`  ${(us / 1000).toFixed(0).padStart(6)}  ${key}`);
}
const files = new Map();
// Adds up all groups, not just the 25 printed.
for (const [key, us] of groups) {
  const file = key.split(' ')[0];
  files.set(file, (files.get(file) || 0) + us);
}
console.log('\nscript self time by file (ms):');
for (const [file, us] of [...files].sort((a, b) => b[1] - a[1]).slice(0, 10)) {
  console.log(`  ${(us / 1000).toFixed(0).padStart(6)}  ${file}`);
}
await browser.close();
await server.close();
