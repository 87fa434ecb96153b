// The buyer's road, first visits against second visits in the same page: the cart tab (to its
// first line), "Оплатить" (to the checkout's total), "Мои заказы" (to the first order card),
// an order card (to the details' address card) and "Связаться с продавцом" (to the conversation's
// history). Each press is timed from its pointerdown to the first animation frame that shows the
// content; also when the screen's request left after the press, and how often it went. At 4x CPU
// and on the slow phone, page after page alternating.
import { CARD, SLOW_PHONE } from '../startup.mjs';

const LOADS = 3;
const PHONE = '992900123456'; // Фарида: a cart, orders and conversations (sample-server/README.md)
const PROFILES = { '4x CPU': { cpuRate: 4 }, 'slow phone': SLOW_PHONE };

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

const STEPS = [
  {
    name: 'cart',
    api: '/app/cart/getCart',
    content: '[data-testid^="cart.line."]',
    press: (page) => page.getByTestId('tab.Cart1').click({ force: true }),
    back: (page) => page.getByTestId('tab.Home').click({ force: true }),
  },
  {
    name: 'checkout',
    api: '/app/orders/placingOrder',
    content: '[data-testid="checkout.total"]',
    press: (page) => page.getByRole('button', { name: 'Оплатить' }).click(),
    back: (page) => page.goBack(),
  },
  {
    name: 'order list',
    api: '/app/orders/getOrders',
    content: '[data-testid="orderCard"]',
    // from the checkout back to the cart tab, then the profile tab
    before: async (page) => {
      await page.goBack();
      await page.getByTestId('tab.Profile').click({ force: true });
    },
    press: (page) => page.getByRole('button', { name: 'Мои заказы: все' }).click(),
    back: (page) => page.goBack(),
  },
  {
    name: 'order details',
    api: '/app/orders/getOrderDetails',
    content: '[data-testid="addressCard"]',
    press: (page) => page.getByTestId('orderCard').first().getByTestId(/^orderLine\./).first().click(),
    back: (page) => page.goBack(),
  },
  {
    name: 'conversation',
    api: '/admin/chat/getChats',
    content: '[data-testid="chat.list"]',
    press: (page) => page.getByRole('button', { name: 'Связаться с продавцом' }).click(),
    back: (page) => page.goBack(),
  },
];

async function timedPress(page, step) {
  try {
    return await timePress(page, step);
  } catch (error) {
    if (process.env.BENCH_SHOTS) await page.screenshot({ path: `${process.env.BENCH_SHOTS}/road-${step.name}.png` });
    throw new Error(`the road stopped at "${step.name}": ${error.message}`);
  }
}

async function timePress(page, step) {
  const sent = [];
  const onRequest = (request) => {
    if (new URL(request.url()).pathname === step.api) sent.push(request.url());
  };
  page.on('request', onRequest);
  await page.evaluate(() => {
    window.__pressAt = undefined;
    document.addEventListener('pointerdown', () => (window.__pressAt = performance.now()), { capture: true, once: true });
  });
  await step.press(page);
  const shown = await page.waitForFunction(
    (selector) => {
      const found = [...document.querySelectorAll(selector)].find((n) => n.getBoundingClientRect().height > 0 && n.checkVisibility());
      return found ? performance.now() : false;
    },
    step.content,
    { polling: 'raf', timeout: 60000 },
  );
  const at = await shown.jsonValue();
  const { pressAt, leftAt } = await page.evaluate((api) => {
    const pressed = window.__pressAt;
    const left = performance
      .getEntriesByType('resource')
      .find((e) => new URL(e.name).pathname === api && e.startTime >= pressed - 1);
    return { pressAt: pressed, leftAt: left ? left.startTime : undefined };
  }, step.api);
  await page.waitForLoadState('networkidle');
  page.off('request', onRequest);
  return { ms: at - pressAt, leaves: leftAt === undefined ? undefined : leftAt - pressAt, sent: sent.length };
}

async function walk(browser, app, user, profile) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // signed in as the app keeps it: the token and the user's id
  await context.addInitScript((stored) => {
    window.localStorage.setItem('velmora.authToken', JSON.stringify(stored.token));
    window.localStorage.setItem('velmora.userId', JSON.stringify(stored.userId));
  }, user);
  const page = await context.newPage();
  await page.goto(app.url);
  await page.locator(CARD).first().waitFor();
  await page.waitForLoadState('networkidle');
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuRate });
  if (profile.network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', profile.network);
  }
  const results = {};
  for (const step of STEPS) {
    if (step.before) await step.before(page);
    const first = await timedPress(page, step);
    await step.back(page);
    const second = await timedPress(page, step);
    results[step.name] = { first, second };
  }
  await context.close();
  return results;
}

export async function measure({ browser, app }) {
  const { db, ctx } = app.server;
  const buyer = db.users.find((u) => u.phone === PHONE);
  const user = { token: ctx.issueToken(buyer), userId: buyer._id };
  const runs = Object.fromEntries(Object.keys(PROFILES).map((name) => [name, []]));
  for (let i = 0; i < LOADS; i += 1)
    for (const [name, profile] of Object.entries(PROFILES)) runs[name].push(await walk(browser, app, user, profile));
  const rows = [];
  for (const [profile, walks] of Object.entries(runs)) {
    for (const { name } of STEPS) {
      const of = (visit, key) => walks.map((w) => w[name][visit][key]);
      const first = median(of('first', 'ms'));
      const second = median(of('second', 'ms'));
      const leaves = of('first', 'leaves').filter((v) => v !== undefined);
      rows.push([
        `${profile}: ${name}, press to content, first / second visit (ms, median of ${LOADS}; target <= 1.5x)`,
        `${first.toFixed(0)} / ${second.toFixed(0)} (${(first / second).toFixed(2)}x)`,
      ]);
      rows.push([
        `${profile}: ${name}, request left after the press, first visit (ms, most; target <= 50) and most sent`,
        `${leaves.length ? Math.max(...leaves).toFixed(0) : 'never'} / ${Math.max(...of('first', 'sent'), ...of('second', 'sent'))}`,
      ]);
    }
  }
  return rows;
}
