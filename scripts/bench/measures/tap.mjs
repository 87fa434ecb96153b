// A tap on the first feed card, as on a slow phone: from the touch to the product's name on
// the product page. At the card: the tap comes right after the first card shows, before the
// page is idle (so before any prefetch). 3 s after: as a buyer taps once the feed is shown.
// Warm: the same tap once the product page's code is loaded. Loads alternate between the three.
// Also the script requests the tap at the card adds.
import { CARD, coldLoad, median, SLOW_PHONE } from '../startup.mjs';

const LOADS = 7;
const NAME = '[data-testid="product.name"]';

const AFTER_MS = 3000;

async function tapFirstCard(page, { warm, afterMs = 0 }) {
  if (afterMs) await page.waitForTimeout(afterMs);
  if (warm) {
    // let the idle prefetch fetch the product page's code, then come back to a fresh tap
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
  }
  const scriptsBefore = await page.evaluate(
    () => performance.getEntriesByType('resource').filter((e) => e.initiatorType === 'script').length,
  );
  await page.evaluate((selector) => {
    window.__tapAt = undefined;
    document
      .querySelector(selector)
      .addEventListener('pointerdown', () => (window.__tapAt = performance.now()), {
        capture: true,
        once: true,
      });
  }, CARD);
  await page.locator(CARD).first().click({ noWaitAfter: true });
  const shown = await page.waitForFunction(
    (selector) => {
      const name = document.querySelector(selector);
      return name && name.textContent && name.getBoundingClientRect().height > 0 ? performance.now() : false;
    },
    NAME,
    { polling: 'raf', timeout: 60000 },
  );
  const at = await shown.jsonValue();
  const scriptsAfter = await page.evaluate(
    () => performance.getEntriesByType('resource').filter((e) => e.initiatorType === 'script').length,
  );
  return { ms: at - (await page.evaluate(() => window.__tapAt)), scripts: scriptsAfter - scriptsBefore };
}

export async function measure({ browser, app }) {
  const cold = [];
  const later = [];
  const warm = [];
  const load = async (options) =>
    (await coldLoad(browser, app.url, { profile: SLOW_PHONE, card: true, onReady: (page) => tapFirstCard(page, options) })).extra;
  for (let i = 0; i < LOADS; i += 1) {
    cold.push(await load({ warm: false }));
    later.push(await load({ warm: false, afterMs: AFTER_MS }));
    warm.push(await load({ warm: true }));
  }
  const coldMs = median(cold.map((t) => t.ms));
  const laterMs = median(later.map((t) => t.ms));
  const warmMs = median(warm.map((t) => t.ms));
  return [
    [`slow phone: the tap ${AFTER_MS / 1000} s after the first card (ms, median of ${LOADS})`, laterMs.toFixed(0)],
    [
      `slow phone: tap ${AFTER_MS / 1000} s after the first card / with the code loaded (target <= 1.3)`,
      (laterMs / warmMs).toFixed(2),
    ],
    [
      `slow phone: tap on a feed card to its name, right after the first card (ms, median of ${LOADS})`,
      coldMs.toFixed(0),
    ],
    [`slow phone: the same tap with the page's code loaded (ms, median of ${LOADS})`, warmMs.toFixed(0)],
    [
      'slow phone: tap right after the first card / with the code loaded',
      (coldMs / warmMs).toFixed(2),
    ],
    ['scripts requested by that first tap (most)', String(Math.max(...cold.map((t) => t.scripts)))],
  ];
}
