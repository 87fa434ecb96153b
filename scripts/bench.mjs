// npm run bench: builds the app and an empty Expo app the same way, serves both on
// 127.0.0.1 and compares them in Chromium. Not part of npm test.
// Extra measurements live in scripts/bench/measures/*.mjs, each exporting
// `measure({ browser, app, floor, newPage })` that returns rows of [name, value].
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import zlib from 'node:zlib';

import { chromium } from 'playwright-core';
import { register } from 'tsx/cjs/api';

// the sample server is TypeScript: tsx loads it (and whatever the measures load from it)
register();
const require = createRequire(import.meta.url);
const { buildServer } = require('../sample-server/app.ts');

const LOADS = 5;
const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-bench-'));
const appDist = path.join(tmp, 'app');
const floorDist = path.join(tmp, 'floor');
// both built as scripts/build-web.mjs builds the app
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

function build(cwd, outDir) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
  });
  if (result.status !== 0) throw new Error(`build failed in ${cwd}`);
}

function chromiumPath() {
  const found = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'].find((c) => c && fs.existsSync(c));
  if (!found) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  return found;
}

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

/** A fresh page (cold cache) that counts the gzip bytes of the JS it loads. */
async function newPage(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  const js = { gzipBytes: 0, requests: [] };
  page.on('response', async (response) => {
    js.requests.push(response.url());
    if (response.request().resourceType() !== 'script') return;
    try {
      js.gzipBytes += zlib.gzipSync(await response.body()).length;
    } catch {
      // a response without a body
    }
  });
  return { page, js, close: () => context.close() };
}

async function firstPaint(browser, url) {
  const { page, js, close } = await newPage(browser);
  await page.goto(url, { waitUntil: 'load' });
  const paint = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const find = () => performance.getEntriesByName('first-contentful-paint')[0];
        if (find()) return resolve(find().startTime);
        new PerformanceObserver(() => find() && resolve(find().startTime)).observe({ type: 'paint', buffered: true });
      }),
  );
  await page.waitForLoadState('networkidle');
  const result = { paint, gzipBytes: js.gzipBytes };
  await close();
  return result;
}

async function main() {
  console.log('Building the app and the empty floor app…');
  build(process.cwd(), appDist);
  build(path.join('scripts', 'bench', 'empty-app'), floorDist);

  const appServer = buildServer({ staticDir: appDist });
  const floorServer = buildServer({ staticDir: floorDist });
  const app = { url: await appServer.listen(0), server: appServer };
  const floor = { url: await floorServer.listen(0), server: floorServer };
  const args = ['--headless', '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
  const browser = await chromium.launch({ executablePath: chromiumPath(), args });

  const runs = { app: [], floor: [] };
  for (let i = 0; i < LOADS; i += 1) {
    runs.floor.push(await firstPaint(browser, floor.url));
    runs.app.push(await firstPaint(browser, app.url));
  }
  const appPaint = median(runs.app.map((r) => r.paint));
  const floorPaint = median(runs.floor.map((r) => r.paint));
  const rows = [
    ['first paint, empty app (ms, median of 5)', floorPaint.toFixed(0)],
    ['first paint, Velmora (ms, median of 5)', appPaint.toFixed(0)],
    ['first paint ratio', (appPaint / floorPaint).toFixed(2)],
    ['JS gzip, empty app (KB)', (runs.floor[0].gzipBytes / 1024).toFixed(0)],
    ['JS gzip, Velmora (KB)', (runs.app[0].gzipBytes / 1024).toFixed(0)],
    ['JS gzip ratio', (runs.app[0].gzipBytes / runs.floor[0].gzipBytes).toFixed(2)],
  ];

  const measuresDir = path.join('scripts', 'bench', 'measures');
  for (const file of fs.readdirSync(measuresDir).filter((f) => f.endsWith('.mjs')).sort()) {
    const { measure } = await import(path.resolve(measuresDir, file));
    rows.push(...(await measure({ browser, app, floor, floorPaint, newPage: () => newPage(browser) })));
  }

  await browser.close();
  await appServer.close();
  await floorServer.close();
  const width = Math.max(...rows.map(([name]) => name.length));
  for (const [name, value] of rows) console.log(`${name.padEnd(width)}  ${value}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
