// Two builds of the app against each other and the empty floor app, in one run: cold loads
// alternating floor, A and B (unthrottled, then as on a slow phone), medians of each. For
// trying a build change without the run-to-run noise of two bench runs.
// Usage: node scripts/bench/compare-startup.mjs <floor dist> <dist A> <dist B> [loads, default 7]
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';
import { register } from 'tsx/cjs/api';

import { benchPorts } from './ports.mjs';
import { coldLoad, median, SLOW_PHONE } from './startup.mjs';

register();
const { createRequire } = await import('node:module');
const require = createRequire(import.meta.url);
const { buildServer } = require('../../sample-server/app.ts');

const [floorDist, distA, distB, loadsArg] = process.argv.slice(2);
if (!distB) throw new Error('usage: compare-startup.mjs <floor dist> <dist A> <dist B> [loads]');
const LOADS = Number(loadsArg) || 7;
const chromiumPath = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'].find(
  (c) => c && fs.existsSync(c),
);

const servers = [floorDist, distA, distB].map((dist) => buildServer({ staticDir: path.resolve(dist) }));
// the floor on BENCH_FLOOR_PORT, build A on BENCH_APP_PORT, build B two above it (when set)
const [portA, floorPort, portB] = benchPorts(3);
const [floorUrl, urlA, urlB] = await Promise.all(servers.map((server, i) => server.listen([floorPort, portA, portB][i])));
const browser = await chromium.launch({
  executablePath: chromiumPath,
  args: ['--headless', '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
});

const kb = (bytes) => (bytes / 1024).toFixed(0);
for (const [label, profile] of [['unthrottled', undefined], ['slow phone', SLOW_PHONE]]) {
  const before = os.loadavg()[0];
  const runs = { floor: [], A: [], B: [] };
  for (let i = 0; i < LOADS; i += 1) {
    runs.floor.push(await coldLoad(browser, floorUrl, { profile }));
    // the two builds take turns going first
    const order = i % 2 ? ['B', 'A'] : ['A', 'B'];
    for (const name of order) runs[name].push(await coldLoad(browser, name === 'A' ? urlA : urlB, { profile, card: true }));
  }
  const floorPaint = median(runs.floor.map((r) => r.paint));
  console.log(`${label} (median of ${LOADS}, load average ${before.toFixed(1)} → ${os.loadavg()[0].toFixed(1)}): floor's first paint ${floorPaint.toFixed(0)} ms`);
  for (const name of ['A', 'B']) {
    const paint = median(runs[name].map((r) => r.paint));
    const card = median(runs[name].map((r) => r.card));
    const { scripts } = runs[name][0];
    console.log(
      `  ${name}: first paint ${paint.toFixed(0)} ms, first card ${card.toFixed(0)} ms (${(card / floorPaint).toFixed(2)}×), ` +
        `start-up JS ${kb(scripts.gzip)} KB gzip (${(scripts.gzip / runs.floor[0].scripts.gzip).toFixed(2)}×), ${kb(scripts.raw)} KB raw`,
    );
  }
}
await browser.close();
await Promise.all(servers.map((server) => server.close()));
