// The cart of a signed-in user, opened from its tab at 4x CPU (the tab pressed once the home
// tab is idle): 500 lines over 12 shops against 10 lines over 10 shops, time to the first line
// drawn and the DOM nodes once the cart has settled and again after scrolling to its end; and
// 200 lines over 20 shops against the 10 lines, time to the last line drawn (the list
// scrolled to its end at once, as a fling does). Requests sent twice are counted. The sample
// shops are twelve: eight more shops with copies of products are added.

const SHOPS = 20;
const PER_SHOP = 42;
const LOADS = 3;
const CPU = 4;

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Twenty shops with 42 products each, and a cart builder over the first shops of them. */
function prepare(db) {
  const shops = db.shops.slice();
  for (let n = shops.length + 1; shops.length < SHOPS; n += 1) {
    const hex = n.toString(16).padStart(18, '0');
    shops.push({ ...db.shops[0], _id: `65f05b${hex}`, ownerUserId: `65f05e${hex}`, shopName: `Магазин ${n}` });
  }
  db.shops.push(...shops.slice(db.shops.length));
  const byShop = shops.map((shop, s) => {
    const own = db.products.filter((p) => p.storeId === shop._id).slice(0, PER_SHOP);
    for (let i = own.length; i < PER_SHOP; i += 1) {
      const n = s * PER_SHOP + i;
      const copy = { ...db.products[n % db.products.length], _id: `65f0d1${n.toString(16).padStart(18, '0')}`, storeId: shop._id, supplierUserId: shop.ownerUserId };
      db.products.push(copy);
      own.push(copy);
    }
    return { shop, products: own };
  });
  // `count` lines spread evenly over the first `shopCount` shops, shop after shop
  return (count, shopCount) => {
    const products = byShop
      .slice(0, shopCount)
      .flatMap(({ products: own }, s) => own.slice(0, Math.floor(count / shopCount) + (s < count % shopCount ? 1 : 0)));
    const lines = products.map((product, i) => {
      const colour = product.attributes.attribute1[0];
      const size = colour.attr2[0];
      return {
        _id: `65f0c2${i.toString(16).padStart(18, '0')}`,
        productId: product._id,
        quantity: 1,
        attr1_id: colour._id,
        attr2_id: size ? size._id : '',
        attr3_id: '',
        bodyDataId: '',
        addedAt: new Date(Date.UTC(2026, 11, 1) - i * 60_000).toISOString(),
      };
    });
    return { lines, lastLineId: lines[lines.length - 1]._id };
  };
}

const domNodes = (page) => page.evaluate(() => document.getElementsByTagName('*').length);
const settle = async (page) => {
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
};

async function openCart(newPage, app, token, lastLineId) {
  const { page, close } = await newPage();
  await page.context().addInitScript((value) => window.localStorage.setItem('velmora.authToken', JSON.stringify(value)), token);
  const api = [];
  page.on('request', (request) => {
    const { pathname, search } = new URL(request.url());
    if (/^\/(app|auth|admin)\//.test(pathname)) api.push(`${request.method()} ${pathname}${search}`);
  });
  await page.goto(app.url);
  await page.locator('[data-testid^="home.feed.card."]').first().waitFor();
  await settle(page);
  const homeNodes = await domNodes(page);
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
  const before = api.length;
  await page.evaluate(() => {
    window.__cartFocus = performance.now();
  });
  await page.getByTestId('tab.Cart1').click({ force: true });
  const firstLine = await page.waitForFunction(
    () => {
      const line = document.querySelector('[data-testid^="cart.line."]');
      return line && line.getBoundingClientRect().height > 0 ? performance.now() - window.__cartFocus : false;
    },
    undefined,
    { polling: 'raf', timeout: 60000 },
  );
  const firstLineMs = await firstLine.jsonValue();
  await settle(page);
  // the cart's own nodes: the page's, less the home tab's drawn before it
  const settledNodes = (await domNodes(page)) - homeNodes;
  const last = page.getByTestId(`cart.line.${lastLineId}`);
  const list = page.getByTestId('cart.list');
  const started = Date.now();
  while ((await last.count()) === 0) {
    if (Date.now() - started > 60000) throw new Error('the cart never drew its last line');
    await list.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
      return new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
    });
  }
  const lastMs = await page.evaluate(() => performance.now() - window.__cartFocus);
  await settle(page);
  const endNodes = (await domNodes(page)) - homeNodes;
  const cartApi = api.slice(before);
  await close();
  return {
    firstLineMs,
    lastMs,
    settledNodes,
    endNodes,
    duplicates: cartApi.length - new Set(cartApi).size,
  };
}

export async function measure({ app, newPage }) {
  const { db, ctx } = app.server;
  const user = db.users.find((u) => !u.isSupport);
  const token = ctx.issueToken(user);
  const cartOf = prepare(db);
  // the measures share one server: the user's own cart comes back afterwards
  const ownCart = db.carts.get(user._id);
  const carts = { small: [10, 10], big: [200, 20], long: [500, 12] };
  const results = { small: [], big: [], long: [] };
  // loads alternate between the carts, so the machine's load weighs on each alike
  for (let i = 0; i < LOADS; i += 1) {
    for (const [name, [count, shops]] of Object.entries(carts)) {
      const { lines, lastLineId } = cartOf(count, shops);
      db.carts.set(user._id, lines);
      results[name].push(await openCart(newPage, app, token, lastLineId));
    }
  }
  db.carts.set(user._id, ownCart);
  const m = (name, key) => median(results[name].map((r) => r[key]));
  const duplicates = Math.max(...Object.values(results).flat().map((r) => r.duplicates));
  return [
    [`cart at ${CPU}x CPU, 10 lines / 10 shops: tab press to the first line (ms, median of ${LOADS})`, m('small', 'firstLineMs').toFixed(0)],
    ['cart, 500 lines / 12 shops: tab press to the first line (ms)', m('long', 'firstLineMs').toFixed(0)],
    ['cart: 500 / 10 lines, time to the first line (target <= 1.5)', (m('long', 'firstLineMs') / m('small', 'firstLineMs')).toFixed(2)],
    ['cart: its own DOM nodes settled, 10 / 500 lines', `${m('small', 'settledNodes')} / ${m('long', 'settledNodes')}`],
    ['cart: DOM nodes settled, 500 / 10 lines (target <= 1.5)', (m('long', 'settledNodes') / m('small', 'settledNodes')).toFixed(2)],
    ['cart: its own DOM nodes scrolled to the end, 10 / 500 lines', `${m('small', 'endNodes')} / ${m('long', 'endNodes')}`],
    ['cart: DOM nodes at the end, 500 / 10 lines (target <= 1.5)', (m('long', 'endNodes') / m('small', 'endNodes')).toFixed(2)],
    ['cart, 10 lines: tab press to the last line (ms)', m('small', 'lastMs').toFixed(0)],
    ['cart, 200 lines / 20 shops: tab press to the last line (ms)', m('big', 'lastMs').toFixed(0)],
    ['cart: 200 / 10 lines time ratio (target <= 3.0)', (m('big', 'lastMs') / m('small', 'lastMs')).toFixed(2)],
    ['cart: DOM nodes at the end, 200 / 10 lines', (m('big', 'endNodes') / m('small', 'endNodes')).toFixed(2)],
    ['cart: duplicate requests while opening and scrolling (target 0)', String(duplicates)],
  ];
}
