// The cart of a signed-in user with 200 lines over 20 shops against the same cart with 10
// lines: time from the tab's focus to the last shop card drawn (the list scrolled to its end at
// once, as a fling does), the DOM nodes once the end is reached, and whether any request went
// twice. The sample shops are twelve, so eight more shops with copies of products are added.

const CART = '/app/cart/getCart';
const SHOPS = 20;
const BIG = 200;
const SMALL = 10;
const LOADS = 3;

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Twenty shops with ten products each, and a cart builder over them. */
function prepare(db) {
  const shops = db.shops.slice();
  for (let n = shops.length + 1; shops.length < SHOPS; n += 1) {
    const hex = n.toString(16).padStart(18, '0');
    shops.push({ ...db.shops[0], _id: `65f05b${hex}`, ownerUserId: `65f05e${hex}`, shopName: `Магазин ${n}` });
  }
  db.shops.push(...shops.slice(db.shops.length));
  const perShop = BIG / SHOPS;
  const products = [];
  shops.forEach((shop, s) => {
    const own = db.products.filter((p) => p.storeId === shop._id).slice(0, perShop);
    for (let i = own.length; i < perShop; i += 1) {
      const copy = { ...db.products[s * perShop + i], _id: `65f0d1${(s * perShop + i).toString(16).padStart(18, '0')}`, storeId: shop._id, supplierUserId: shop.ownerUserId };
      db.products.push(copy);
      own.push(copy);
    }
    products.push(...own);
  });
  return (count) =>
    products.slice(0, count).map((product, i) => {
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
}

async function openCart(newPage, app, token, lastShopId) {
  const { page, close } = await newPage();
  await page.context().addInitScript((value) => window.localStorage.setItem('velmora.authToken', JSON.stringify(value)), token);
  const api = [];
  page.on('request', (request) => {
    const { pathname, search } = new URL(request.url());
    if (/^\/(app|auth|admin)\//.test(pathname)) api.push(`${request.method()} ${pathname}${search}`);
  });
  await page.goto(app.url);
  await page.locator('[data-testid^="home.feed.card."]').first().waitFor();
  await page.waitForLoadState('networkidle');
  const before = api.length;
  await page.evaluate(() => {
    window.__cartFocus = performance.now();
  });
  await page.getByTestId('tab.Cart1').click({ force: true });
  await page.locator('[data-testid^="cart.shop."]').first().waitFor();
  const last = page.getByTestId(`cart.shop.${lastShopId}`);
  // scrolled to the end at once (as a fling does), again after each frame until the last card shows
  const list = page.getByTestId('cart.list');
  const started = Date.now();
  while ((await last.count()) === 0) {
    if (Date.now() - started > 60000) throw new Error('the cart never drew its last shop card');
    await list.evaluate((el) => {
      el.scrollTop = el.scrollHeight;
      return new Promise((resolve) => requestAnimationFrame(() => resolve(undefined)));
    });
  }
  const ms = await page.evaluate(() => performance.now() - window.__cartFocus);
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(500);
  const nodes = await page.evaluate(() => document.getElementsByTagName('*').length);
  const cartApi = api.slice(before);
  await close();
  return { ms, nodes, duplicates: cartApi.length - new Set(cartApi).size, carts: cartApi.filter((r) => r.includes(CART)).length };
}

export async function measure({ app, newPage }) {
  const { db, ctx } = app.server;
  const user = db.users.find((u) => !u.isSupport);
  const token = ctx.issueToken(user);
  const linesOf = prepare(db);
  const run = async (count) => {
    const results = [];
    for (let i = 0; i < LOADS; i += 1) {
      db.carts.set(user._id, linesOf(count));
      const lines = db.carts.get(user._id);
      const lastProduct = db.products.find((p) => p._id === lines[lines.length - 1].productId);
      const lastShop = db.shops.find((s) => s._id === lastProduct.storeId);
      results.push(await openCart(newPage, app, token, lastShop.ownerUserId));
    }
    return {
      ms: median(results.map((r) => r.ms)),
      nodes: median(results.map((r) => r.nodes)),
      duplicates: Math.max(...results.map((r) => r.duplicates)),
      carts: Math.max(...results.map((r) => r.carts)),
    };
  };
  const small = await run(SMALL);
  const big = await run(BIG);
  return [
    [`cart, ${SMALL} lines: focus to the last shop card (ms, median of ${LOADS})`, small.ms.toFixed(0)],
    [`cart, ${BIG} lines over ${SHOPS} shops: focus to the last shop card (ms)`, big.ms.toFixed(0)],
    [`cart: ${BIG} / ${SMALL} lines time ratio (target <= 3.0)`, (big.ms / small.ms).toFixed(2)],
    [`cart: DOM nodes at the end, ${SMALL} / ${BIG} lines`, `${small.nodes} / ${big.nodes}`],
    ['cart: DOM nodes ratio', (big.nodes / small.nodes).toFixed(2)],
    ['cart: duplicate requests while opening and scrolling (target 0)', String(Math.max(small.duplicates, big.duplicates))],
  ];
}
