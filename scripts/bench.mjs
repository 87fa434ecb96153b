// npm run bench: builds the app and an empty Expo app the same way, serves both on
// 127.0.0.1 and compares them in Chromium. Not part of npm test.
// Extra measurements live in scripts/bench/measures/*.mjs, each exporting
// `measure({ browser, app, floor, newPage })` that returns rows of [name, value].
// BENCH_ONLY=startup,chat (say) runs only the start-up loads and the measures named;
// BENCH_ONLY=phone only the phone bundles' bytes (no web build, no browser).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

import { chromium } from 'playwright-core';
import { register } from 'tsx/cjs/api';

import { benchPorts } from './bench/ports.mjs';
import { coldLoad, median, SLOW_PHONE } from './bench/startup.mjs';
import { markStartUpScripts } from './compileHints.mjs';
import { precompress } from './precompress.mjs';

// the sample server is TypeScript: tsx loads it (and whatever the measures load from it)
register();
const require = createRequire(import.meta.url);
const { buildServer } = require('../sample-server/app.ts');

const LOADS = 7;
const only = process.env.BENCH_ONLY?.split(',').map((name) => name.trim());
const runs = (name) => !only || only.includes(name);
const tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-bench-'));
// BENCH_APP_DIST / BENCH_FLOOR_DIST: measure builds made earlier instead of building
const appDist = process.env.BENCH_APP_DIST || path.join(tmp, 'app');
const floorDist = process.env.BENCH_FLOOR_DIST || path.join(tmp, 'floor');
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
  markStartUpScripts(outDir);
  precompress(outDir);
}

function chromiumPath() {
  const found = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'].find((c) => c && fs.existsSync(c));
  if (!found) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  return found;
}

/** A fresh page (cold cache), for the extra measurements. */
async function newPage(browser) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  return { page, close: () => context.close() };
}

const kb = (bytes) => (bytes / 1024).toFixed(0);

/** LOADS cold loads of each, alternating floor and app, under one profile (none: unthrottled). */
async function startUpRuns(browser, floorUrl, appUrl, profile) {
  const runs = { floor: [], app: [] };
  for (let i = 0; i < LOADS; i += 1) {
    runs.floor.push(await coldLoad(browser, floorUrl, { profile }));
    runs.app.push(await coldLoad(browser, appUrl, { profile, card: true }));
  }
  return runs;
}

function startUpRows(label, runs) {
  const floorPaint = median(runs.floor.map((r) => r.paint));
  const appPaint = median(runs.app.map((r) => r.paint));
  const card = median(runs.app.map((r) => r.card));
  const [floor, app] = [runs.floor[0], runs.app[0]];
  return {
    floorPaint,
    rows: [
      [`${label}: first paint, empty app (ms, median of ${LOADS})`, floorPaint.toFixed(0)],
      [`${label}: first paint, Velmora (ms, median of ${LOADS})`, appPaint.toFixed(0)],
      [`${label}: first feed card, Velmora (ms, median of ${LOADS})`, card.toFixed(0)],
      [`${label}: first feed card / empty app first paint (target <= 2.5)`, (card / floorPaint).toFixed(2)],
      [`${label}: first feed card after Velmora's own first paint (ms, median)`, median(runs.app.map((r) => r.card - r.paint)).toFixed(0)],
    ],
    sizes: [
      ['start-up JS gzip, empty app / Velmora (KB)', `${kb(floor.scripts.gzip)} / ${kb(app.scripts.gzip)}`],
      ['start-up JS gzip ratio (target <= 3.0)', (app.scripts.gzip / floor.scripts.gzip).toFixed(2)],
      ['start-up JS raw, empty app / Velmora (KB)', `${kb(floor.scripts.raw)} / ${kb(app.scripts.raw)}`],
      ['start-up scripts, Velmora (requests)', String(app.scripts.count)],
      ['start-up scripts over the wire / brotli 11, Velmora (KB)', `${kb(app.scripts.wire)} / ${kb(app.scripts.brotli)}`],
      ['start-up scripts over the wire / brotli (target <= 1.05)', (app.scripts.wire / app.scripts.brotli).toFixed(2)],
      [
        'start-up compressible responses encoded, Velmora',
        `${app.compressible.encoded} of ${app.compressible.total}${app.compressible.plain.length ? ` (plain: ${app.compressible.plain.join(', ')})` : ''}`,
      ],
      ['font bytes before the first card, Velmora (KB, requests)', `${kb(app.fonts.wire)} (${app.fonts.count})`],
    ],
  };
}

async function main() {
  const measuresDir = path.join('scripts', 'bench', 'measures');
  const measures = [];
  for (const file of fs.readdirSync(measuresDir).filter((f) => f.endsWith('.mjs') && runs(f.replace(/\.mjs$/, ''))).sort()) {
    measures.push({ file, ...(await import(path.resolve(measuresDir, file))) });
  }
  // the phone bundles' measure builds its own: without the start-up loads it may need no web build
  const web = runs('startup') || measures.some((m) => m.needsBrowser !== false);

  let app;
  let floor;
  let browser;
  if (web) {
    console.log('Building the app and the empty floor app…');
    if (!process.env.BENCH_APP_DIST) build(process.cwd(), appDist);
    if (!process.env.BENCH_FLOOR_DIST) build(path.join('scripts', 'bench', 'empty-app'), floorDist);
    const appServer = buildServer({ staticDir: appDist });
    const floorServer = buildServer({ staticDir: floorDist });
    const [appPort, floorPort] = benchPorts();
    app = { url: await appServer.listen(appPort), server: appServer };
    floor = { url: await floorServer.listen(floorPort), server: floorServer };
    const args = ['--headless', '--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'];
    browser = await chromium.launch({ executablePath: chromiumPath(), args });
  }

  // the machine may be shared: each group of figures is printed with the load average around it
  const loads = new Map();
  const timed = async (name, run) => {
    const before = os.loadavg()[0];
    const result = await run();
    loads.set(name, `${before.toFixed(1)} → ${os.loadavg()[0].toFixed(1)}`);
    return result;
  };
  const rows = [[`cores`, String(os.cpus().length)]];
  if (runs('startup')) {
    const fast = startUpRows('unthrottled', await timed('unthrottled', () => startUpRuns(browser, floor.url, app.url)));
    const slow = startUpRows('slow phone', await timed('slow phone', () => startUpRuns(browser, floor.url, app.url, SLOW_PHONE)));
    rows.push(
      ...fast.rows,
      ['load average (1 min) during the unthrottled loads', loads.get('unthrottled')],
      ...slow.rows,
      ['load average (1 min) during the slow phone loads', loads.get('slow phone')],
      ...fast.sizes,
    );
  }

  for (const { file, measure } of measures) {
    const measured = await timed(file, () => measure({ browser, app, floor, newPage: () => newPage(browser) }));
    rows.push(...measured, [`load average (1 min) during ${file}`, loads.get(file)]);
  }

  if (web) {
    await browser.close();
    await app.server.close();
    await floor.server.close();
  }
  const width = Math.max(...rows.map(([name]) => name.length));
  for (const [name, value] of rows) console.log(`${name.padEnd(width)}  ${value}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
