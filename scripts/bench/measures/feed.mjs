// The home feed: requests at start-up, and a scroll through 2,000 products (DOM nodes, JS
// heap, requests per page). The first feed card is timed with the start-up runs (bench.mjs).
// The sample catalogue's home category holds a few hundred products, so for the scroll the
// feed answers with the whole catalogue, 20 to a page, as the real server's would page.
import { createRequire } from 'node:module';

/**
 * An ES module has no require of its own, so one is made here; relative paths given to it resolve
 * from this file's folder.
 */
const require = createRequire(import.meta.url);
const { toProductSummary } = require('../../../sample-server/seed/catalogue.ts');

const FEED = '/app/products/getProductsV2Filters';
const CARD = '[data-testid^="home.feed.card."]';
const LOADS = 3;
const SCROLL_PRODUCTS = 2000;
const PAGE_SIZE = 20;

/**
 * The page number stays a string, or null when the query has none; the base only matters for a
 * relative URL.
 */
const pageOf = (url) => new URL(url, 'http://x').searchParams.get('page');

/** The API requests sent until the first feed card shows and the page settles. */
async function firstCard(newPage, url) {
  const { page, close } = await newPage();
  const api = [];
  // Listening starts before the navigation, so the earliest requests are counted too.
  page.on('request', (request) => {
    const { pathname, search } = new URL(request.url());
    // The key leaves out the request body: two POSTs to the same path and query count as a repeat
    // even if their bodies differ.
    if (/^\/(app|auth|admin)\//.test(pathname)) api.push(`${request.method()} ${pathname}${search}`);
  });
  await page.goto(url);
  const at = await page.waitForFunction(
    (selector) => {
      const card = document.querySelector(selector);
      return card && card.getBoundingClientRect().height > 0 ? performance.now() : false;
    },
    CARD,
    { polling: 'raf', timeout: 30000 },
  );
  await at.jsonValue();
  await page.waitForLoadState('networkidle');
  await close();
  // Each sending beyond the first of its key counts: A, A, A, B gives 4 - 2 = 2.
  return { duplicates: api.length - new Set(api).size };
}

async function snapshot(page, cdp) {
  // Collecting first keeps garbage that merely awaits collection out of the heap figure, so the
  // two snapshots can be compared.
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  return { nodes, heap: usedSize };
}

async function scrollThrough(newPage, app) {
  const { products } = app.server.db;
  app.server.answer('POST', FEED, (req) => {
    // A missing, non-numeric, zero or negative page becomes page 1.
    const current = Math.max(1, Number.parseInt(req.query.page, 10) || 1);
    const base = `http://${req.headers.host}`;
    // Page 3 takes the products at indexes 40 to 59; a page past the end gets an empty list.
    const items = products
      .slice((current - 1) * PAGE_SIZE, current * PAGE_SIZE)
      .map((p) => toProductSummary(p, base));
    return {
      body: { data: { products: items, pages: { pages: Math.ceil(products.length / PAGE_SIZE), current } } },
    };
  });
  const { page, close } = await newPage();
  const feedPages = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === FEED) feedPages.push(pageOf(request.url()));
  });
  const cdp = await page.context().newCDPSession(page);
  await page.goto(app.url);
  await page.locator(CARD).first().waitFor();
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500); // the list draws its window in batches
  const afterPage1 = await snapshot(page, cdp);

  // 2000 / 20 gives page "100", a string because feedPages holds strings and includes compares
  // strictly.
  const wanted = String(SCROLL_PRODUCTS / PAGE_SIZE);
  const started = Date.now();
  // Wheel events go to wherever the pointer is, so it must rest over the feed before the first
  // turn.
  await page.mouse.move(195, 420);
  while (!feedPages.includes(wanted)) {
    if (Date.now() - started > 300000) throw new Error(`the feed stopped at page ${feedPages.at(-1)}`);
    await page.mouse.wheel(0, 2400);
    await page.waitForTimeout(30);
  }
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  const atEnd = await snapshot(page, cdp);
  // Tallies requests by page: the map's size is the number of distinct pages, and a highest count
  // of 1 means none was asked for twice.
  const counts = new Map();
  for (const p of feedPages) counts.set(p, (counts.get(p) || 0) + 1);
  await close();
  return {
    afterPage1,
    atEnd,
    seconds: (Date.now() - started) / 1000,
    pages: counts.size,
    maxPerPage: Math.max(...counts.values()),
  };
}

export async function measure({ app, newPage }) {
  const loads = [];
  for (let i = 0; i < LOADS; i += 1) loads.push(await firstCard(newPage, app.url));
  // The scroll comes after the start-up loads because it replaces the server's feed answer, which
  // would otherwise change what those loads measure.
  const scroll = await scrollThrough(newPage, app);
  // Two divisions by 1024 give megabytes: 52,428,800 bytes become 50.0.
  const kb = (bytes) => (bytes / 1024 / 1024).toFixed(1);
  return [
    ['duplicate API requests at start-up (target 0)', String(Math.max(...loads.map((l) => l.duplicates)))],
    [
      `scroll to ${SCROLL_PRODUCTS} products: pages requested`,
      `${scroll.pages} in ${scroll.seconds.toFixed(0)} s`,
    ],
    ['scroll: requests per page, most (target 1)', String(scroll.maxPerPage)],
    ['scroll: DOM nodes after page 1 / at the end', `${scroll.afterPage1.nodes} / ${scroll.atEnd.nodes}`],
    ['scroll: DOM nodes ratio (target <= 1.5)', (scroll.atEnd.nodes / scroll.afterPage1.nodes).toFixed(2)],
    [
      'scroll: JS heap after page 1 / at the end (MB)',
      `${kb(scroll.afterPage1.heap)} / ${kb(scroll.atEnd.heap)}`,
    ],
    ['scroll: JS heap ratio (target <= 2.0)', (scroll.atEnd.heap / scroll.afterPage1.heap).toFixed(2)],
  ];
}
