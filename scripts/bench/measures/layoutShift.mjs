// Layout shift on the home tab: the sum of the shifts without recent input from navigation
// to 3 s after the first feed card (8 s on the slow phone), per cold load; the median of
// the loads of each profile, and the median of the two.
import { coldLoad, median, SLOW_PHONE } from '../startup.mjs';

const LOADS = 5;

/** Sums the page's layout shifts (buffered from navigation) until `afterMs` past now. */
const shiftsFor = (afterMs) => async (page) =>
  page.evaluate(
    (wait) =>
      new Promise((resolve) => {
        let sum = 0;
        const sources = [];
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) {
            if (entry.hadRecentInput) continue;
            sum += entry.value;
            for (const source of entry.sources ?? []) {
              const node = source.node;
              sources.push(`${entry.value.toFixed(4)} ${node ? node.nodeName + (node.getAttribute?.('data-testid') ? `[${node.getAttribute('data-testid')}]` : '') : '?'}`);
            }
          }
        }).observe({ type: 'layout-shift', buffered: true });
        setTimeout(() => resolve({ sum, sources }), wait);
      }),
    afterMs,
  );

async function loads(browser, url, profile, afterMs) {
  const results = [];
  for (let i = 0; i < LOADS; i += 1) results.push((await coldLoad(browser, url, { profile, card: true, onReady: shiftsFor(afterMs) })).extra);
  return results;
}

export async function measure({ browser, app }) {
  const fast = await loads(browser, app.url, undefined, 3000);
  const slow = await loads(browser, app.url, SLOW_PHONE, 8000);
  const fastSum = median(fast.map((r) => r.sum));
  const slowSum = median(slow.map((r) => r.sum));
  const worst = [...fast, ...slow].sort((a, b) => b.sum - a.sum)[0];
  return [
    [`home tab layout shift, unthrottled, to 3 s after the first card (median of ${LOADS})`, fastSum.toFixed(4)],
    [`home tab layout shift, slow phone, to 8 s after the first card (median of ${LOADS})`, slowSum.toFixed(4)],
    ['home tab layout shift, median of both profiles (target <= 0.02)', ((fastSum + slowSum) / 2).toFixed(4)],
    ['home tab layout shift: the worst load\'s sources', worst.sources.slice(0, 4).join('; ') || 'none'],
  ];
}
