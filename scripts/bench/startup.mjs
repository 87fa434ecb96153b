// One cold load of a built app in Chromium, unthrottled or as on a slow phone: the first
// paint, the first home feed card (the app only), and what the start-up fetched. Start-up
// scripts are the scripts requested before the first feed card (or, for the floor, before
// its first paint), so that what is prefetched later never counts.
import zlib from 'node:zlib';

export const CARD = '[data-testid^="home.feed.card."]';

/** 4× CPU slowdown and a slow phone network: 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up. */
export const SLOW_PHONE = {
  cpuRate: 4,
  network: { offline: false, latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 },
};

// Types a production host compresses (fonts in WOFF2 and pictures are compressed already).
const COMPRESSIBLE = /javascript|json|text\/|svg|font\/ttf|font\/otf|application\/x-font-ttf/;
// The server compresses bodies from this size up; smaller ones go as they are.
const MIN_COMPRESSED = 1024;

const brotli = (body) =>
  zlib.brotliCompressSync(body, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11 } }).length;

async function throttle(page, profile) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', profile.network);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuRate });
  return cdp;
}

/**
 * Loads `url` in a fresh context (cold cache). With `card`, waits for the first feed card.
 * `onReady(page)` may act on the page before it closes (a tap, say).
 */
export async function coldLoad(browser, url, { profile, card = false, onReady } = {}) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  if (profile) await throttle(page, profile);
  const responses = [];
  page.on('response', (response) => responses.push(response));
  await page.goto(url, { waitUntil: 'commit' });

  const timeout = profile ? 120000 : 30000;
  let cardAt;
  if (card) {
    const at = await page.waitForFunction(
      (selector) => {
        const found = document.querySelector(selector);
        return found && found.getBoundingClientRect().height > 0 ? performance.now() : false;
      },
      CARD,
      { polling: 'raf', timeout },
    );
    cardAt = await at.jsonValue();
  }
  const paint = await page.evaluate(
    () =>
      new Promise((resolve) => {
        const find = () => performance.getEntriesByName('first-contentful-paint')[0];
        if (find()) return resolve(find().startTime);
        new PerformanceObserver(() => find() && resolve(find().startTime)).observe({
          type: 'paint',
          buffered: true,
        });
      }),
  );
  const until = cardAt ?? paint;
  const entries = await page.evaluate(
    (limit) =>
      performance
        .getEntriesByType('resource')
        .filter((e) => e.startTime <= limit)
        .map((e) => ({
          url: e.name,
          type: e.initiatorType,
          wire: e.encodedBodySize,
          raw: e.decodedBodySize,
        })),
    until,
  );
  const extra = onReady ? await onReady(page) : undefined;
  await page.waitForLoadState('networkidle').catch(() => {});

  const early = new Set(entries.map((e) => e.url));
  const scripts = { count: 0, wire: 0, raw: 0, gzip: 0, brotli: 0 };
  const compressible = { total: 0, encoded: 0, plain: [] };
  const fonts = { count: 0, wire: 0 };
  for (const response of responses) {
    const href = response.url();
    if (!early.has(href) || response.request().method() !== 'GET') continue;
    const type = response.headers()['content-type'] || '';
    const encoding = response.headers()['content-encoding'];
    let body;
    try {
      body = await response.body();
    } catch {
      continue;
    }
    const entry = entries.find((e) => e.url === href);
    if (response.request().resourceType() === 'script') {
      scripts.count += 1;
      scripts.wire += entry?.wire || body.length;
      scripts.raw += body.length;
      scripts.gzip += zlib.gzipSync(body, { level: 9 }).length;
      scripts.brotli += brotli(body);
    }
    if (response.request().resourceType() === 'font' || /font\//.test(type)) {
      fonts.count += 1;
      fonts.wire += entry?.wire || body.length;
    }
    if (COMPRESSIBLE.test(type) && body.length >= MIN_COMPRESSED) {
      compressible.total += 1;
      if (encoding) compressible.encoded += 1;
      else compressible.plain.push(new URL(href).pathname);
    }
  }
  await context.close();
  return { paint, card: cardAt, scripts, fonts, compressible, extra };
}

export const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
