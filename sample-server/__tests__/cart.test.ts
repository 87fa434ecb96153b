// The cart and address book of the sample server: seeded data, amounts computed from its own
// records, and a user reaching only their own lines and addresses.
import { startServer, type Kit } from './serverKit';

let kit: Kit;
let server: Kit['server'];
let tokens: string[];
let call: Kit['call'];

// Each test gets its own server and lets go of it afterwards. The tests below write straight into
// server.db, setting stock to 0 for example, and that must not reach the next test.
beforeEach(async () => {
  kit = await startServer();
  // The outer variables are assigned, not declared, so the parentheses are needed: a statement
  // starting with a brace would be parsed as a block.
  ({ server, tokens, call } = kit);
});
afterEach(() => kit.close());

/**
 * Unwraps the data field without looking at the status, so a refused request shows up as a failed
 * read on the result and not as a status mismatch.
 */
const cartOf = async (token: string) => (await call('GET', '/app/cart/getCart', token)).body.data;
/**
 * Flattens the groups of the cart into one list in their own order; a cart without groups gives an
 * empty list.
 */
const lines = (cart: any) => cart.cartDetails.flatMap((g: any) => g.products);

describe('sample carts', () => {
  it('the first account has three shops, steps of 1 and 3, a line out of stock and a body profile', async () => {
    const cart = await cartOf(tokens[0]);
    expect(cart.cartDetails).toHaveLength(3);
    const all = lines(cart);
    // arrayContaining ignores order and repeats, so steps such as 1, 1, 3 pass, while a cart with
    // steps of 1 alone fails.
    expect(all.map((l: any) => l.mOQ)).toEqual(expect.arrayContaining([1, 3]));
    expect(all.some((l: any) => l.totalQunatity === 0)).toBe(true);
    const profiled = all.find((l: any) => l.bodyData);
    // This also proves that a line with a body profile exists: without one, find gives undefined
    // and reading attr2 throws. Such a line must have no size marked as selected.
    expect(profiled.attr2.some((s: any) => s.isSelected)).toBe(false);
    // The price of a line is its total, not the price of one piece: 3 pieces at a singlePrice of
    // 40 must show 120.
    for (const line of all) expect(line.price).toBe(line.singlePrice * line.quantity);
    expect(cart.recommendedProducts.length).toBeGreaterThan(0);
  });

  it("a line's category is the name its similar products are searched by", async () => {
    const [line] = lines(await cartOf(tokens[0]));
    // The categoriesId of the cart line goes back unchanged as the search filter, and the line's
    // own product has to turn up on page 1.
    const found = await call('POST', '/app/products/getProductsV2Filters?page=1', tokens[0], { categoriesId: line.categoriesId });
    expect(found.body.data.products.map((p: any) => p._id)).toContain(line._id);
  });

  it('the last account starts with an empty cart and no addresses', async () => {
    expect((await cartOf(tokens[3])).cartDetails).toEqual([]);
    expect((await call('GET', '/app/address/getAddress', tokens[3])).body.data).toEqual([]);
  });

  it('without a token the cart is refused', async () => {
    expect((await call('GET', '/app/cart/getCart', undefined)).status).toBe(401);
  });
});

describe('cart changes', () => {
  it('a quantity change is priced from the catalogue, whatever the app sends', async () => {
    // Step 1 and a stock above 2 make the quantity of 2 used below acceptable, so a failure here
    // can only concern the pricing or the update itself.
    const line = lines(await cartOf(tokens[0])).find((l: any) => l.mOQ === 1 && l.totalQunatity > 2);
    const changed = await call('POST', '/app/cart/updateCart', tokens[0], {
      cartId: line.cartId,
      quantity: 2,
      attr1_Id: '',
      attr2_Id: '',
      price: 1,
    });
    expect(changed.status).toBe(200);
    const after = lines(await cartOf(tokens[0])).find((l: any) => l.cartId === line.cartId);
    // With a singlePrice of 50 the line must now cost 100; taking over the price of 1 from the
    // request would give 1 or 2.
    expect(after).toMatchObject({ selected_quantity: 2, price: line.singlePrice * 2 });
  });

  // Each row pairs a way to pick a line with a quantity that breaks the named rule on it: 1
  // against a step of 3, 2 against a stock of 0, and 1.5 on a line whose step is 1.
  it.each([
    ['below the step', (l: any) => l.mOQ === 3, 1, 'Минимальный заказ: 3 шт.'],
    ['above the stock', (l: any) => l.totalQunatity === 0, 2, 'Недостаточно товара на складе'],
    ['not a whole number', (l: any) => l.mOQ === 1, 1.5, 'Неверное количество'],
  ])('a quantity %s is refused', async (_case, which, quantity, message) => {
    const line = lines(await cartOf(tokens[0])).find(which);
    const answer = await call('POST', '/app/cart/updateCart', tokens[0], { cartId: line.cartId, quantity, attr1_Id: '', attr2_Id: '' });
    // toEqual compares the whole answer, so the message must be exact and the body may carry no
    // other field.
    expect(answer).toEqual({ status: 400, body: { message } });
  });

  // The routes take the line id in different shapes, alone or in a cartIds list, so each row
  // brings its own function to build the body.
  it.each([
    ['/app/cart/updateCart', (id: string) => ({ cartId: id, quantity: 1, attr1_Id: '', attr2_Id: '' })],
    ['/app/cart/deleteItemFromCart', (id: string) => ({ cartId: id })],
    ['/app/cart/deleteMultiItemFromCart', (id: string) => ({ cartIds: [id] })],
  ])('%s with a line of another user answers 404 and changes nothing', async (url, body) => {
    // The id is real and belongs to the second user, so the 404 is about who owns the line and not
    // about an id that does not exist.
    const other = lines(await cartOf(tokens[1]))[0];
    expect((await call('POST', url, tokens[0], body(other.cartId))).status).toBe(404);
    expect(lines(await cartOf(tokens[1])).some((l: any) => l.cartId === other.cartId)).toBe(true);
  });

  it('moving to the favourites takes the lines out of the cart', async () => {
    const line = lines(await cartOf(tokens[0]))[0];
    // This route takes product ids: on a cart line _id is the product and cartId is the line
    // itself.
    expect((await call('POST', '/app/cart/moveToFavorite', tokens[0], { productId: [line._id] })).status).toBe(200);
    expect(lines(await cartOf(tokens[0])).some((l: any) => l._id === line._id)).toBe(false);
    // Sessions map a token to a user id, and that id is the key to the favourites. The moved
    // product is expected at index 0, the front of the list.
    expect(server.db.favourites.get(server.db.sessions.get(tokens[0]))[0]).toBe(line._id);
  });
});

describe('stock and minimum quantities', () => {
  const userOf = (token: string) => server.db.sessions.get(token);
  // Finds a product with a step of 3 whose first colour has a size with at least 6 in stock, so
  // that one minimum order of 3 is covered by stock.
  const wholesale = () => server.db.products.find((p: any) => p.mOQ === 3 && p.attributes.attribute1[0].attr2.some((s: any) => s.sku_quantity >= 6));
  // Looks for the size with the same test as wholesale, in the same first colour, so find succeeds
  // for a product from there. The keys are spelt attr1_id here, while updateCart is sent attr1_Id.
  const addBody = (product: any, quantity: number) => {
    const colour = product.attributes.attribute1[0];
    const size = colour.attr2.find((s: any) => s.sku_quantity >= 6);
    return { productId: product._id, quantity, attr1_id: colour._id, attr2_id: size._id, attr3_id: '', bodyDataId: '' };
  };

  it('adding below the minimum order quantity is refused; at the minimum it is taken', async () => {
    const product = wholesale();
    const below = await call('POST', '/app/cart/addToCart', tokens[2], addBody(product, 1));
    expect(below).toEqual({ status: 400, body: { message: 'Минимальный заказ: 3 шт.' } });
    expect((await call('POST', '/app/cart/addToCart', tokens[2], addBody(product, 3))).status).toBe(200);
  });

  it('a switch to a size out of stock at the same quantity is refused', async () => {
    // The line needs a second size to switch to, and a step of 1 so that the minimum quantity
    // cannot be the cause of the refusal.
    const line = lines(await cartOf(tokens[0])).find((l: any) => l.mOQ === 1 && l.totalQunatity > 0 && l.attr2.length > 1);
    // The stored record is needed beside the answer of the API because it holds the ids of the
    // chosen colour and size; its _id is what the answer calls cartId.
    const stored = server.db.carts.get(userOf(tokens[0])).find((l: any) => l._id === line.cartId);
    const colour = server.db.products.find((p: any) => p._id === stored.productId).attributes.attribute1.find((o: any) => o._id === stored.attr1_id);
    const empty = colour.attr2.find((s: any) => s._id !== stored.attr2_id);
    // Writes to the product record in the server's own data, so the next request finds this size
    // sold out while the line's present size keeps its stock.
    empty.sku_quantity = 0;
    const answer = await call('POST', '/app/cart/updateCart', tokens[0], { cartId: line.cartId, quantity: line.quantity, attr1_Id: stored.attr1_id, attr2_Id: empty._id });
    expect(answer).toEqual({ status: 400, body: { message: 'Недостаточно товара на складе' } });
    expect(stored.attr2_id).not.toBe(empty._id);
  });

  // Both routes take a list of product ids and no colour or size, so the server has to choose the
  // option and the quantity.
  it.each([
    ['/app/products/addFavoriteToCart'],
    ['/app/products/addFootprintToCart'],
  ])('%s adds each product once, at its minimum, within its stock; with no stock it is refused', async (path) => {
    const product = wholesale();
    // A stock of 4 in every size covers one minimum order of 3 but not two, as 6 is above 4.
    for (const option of product.attributes.attribute1) for (const size of option.attr2) size.sku_quantity = 4;
    // The same id 50 times: counted one by one it would ask for 150 pieces, yet a single line of 3
    // is expected.
    const ids = Array.from({ length: 50 }, () => product._id);
    expect((await call('POST', path, tokens[2], { productIds: ids })).status).toBe(200);
    const added = server.db.carts.get(userOf(tokens[2])).filter((l: any) => l.productId === product._id);
    expect(added.map((l: any) => l.quantity)).toEqual([3]);
    // With 2 left everywhere, no size can supply the minimum of 3, so the request is refused.
    for (const option of product.attributes.attribute1) for (const size of option.attr2) size.sku_quantity = 2;
    expect((await call('POST', path, tokens[2], { productIds: [product._id] })).status).toBe(400);
  });
});

describe('address book', () => {
  // A complete, acceptable request for a new address; over is spread last, so a test states just
  // the fields it changes. An update sets updateAdress to true and names an addressId.
  const save = (over: object = {}) => ({
    updateAdress: false,
    city: 'Вахдат',
    state: '',
    country: 'Таджикистан',
    address: 'ул. Рудаки 5',
    defaultAddress: false,
    name: 'Фарида',
    phone: '900123456',
    addressId: null,
    ...over,
  });

  it('the first account has an address in a delivery city and one outside them', async () => {
    const book = (await call('GET', '/app/address/getAddress', tokens[0])).body.data;
    // The order counts as well as the content: the default comes first, and the deletion test
    // below takes the first entry as the default.
    expect(book.map((a: any) => [a.city, a.defaultAddress])).toEqual([
      ['Душанбе', true],
      ['Куляб', false],
    ]);
  });

  it('a new default address takes the default from the others', async () => {
    const added = await call('POST', '/app/address/addAddress', tokens[0], save({ defaultAddress: true }));
    expect(added.body.data).toMatchObject({ city: 'Вахдат', addressDetail: 'ул. Рудаки 5', defaultAddress: true });
    const book = (await call('GET', '/app/address/getAddress', tokens[0])).body.data;
    // Comparing the list of default ids with a single id checks two things at once: the new
    // address is a default, and the former one no longer is.
    expect(book.filter((a: any) => a.defaultAddress).map((a: any) => a._id)).toEqual([added.body.data._id]);
  });

  // The phone limit counts characters, not digits: 90-0123-456 has 9 digits but 11 characters and
  // is refused. The name has three characters with its spaces, but one letter.
  it.each([
    ['an unknown city', { city: 'Москва' }, 'Регион недействителен'],
    ['a short phone', { phone: '1234567' }, 'Номер недействителен'],
    ['a phone of 11 characters', { phone: '90-0123-456' }, 'Номер недействителен'],
    ['a short name', { name: ' Ф ' }, 'Имя недействительно'],
  ])('%s is refused', async (_case, over, message) => {
    expect(await call('POST', '/app/address/addAddress', tokens[0], save(over))).toEqual({ status: 400, body: { message } });
  });

  it('a phone the form takes, 8 to 10 characters, dashes and all, is saved', async () => {
    // 90-012-345 is exactly 10 characters, the upper limit, with 8 digits in it; it must be stored
    // with its dashes as typed.
    const added = await call('POST', '/app/address/addAddress', tokens[0], save({ phone: '90-012-345' }));
    expect(added.status).toBe(200);
    expect(added.body.data.phone).toBe('90-012-345');
  });

  it('another user\'s address can be neither updated nor deleted', async () => {
    const theirs = (await call('GET', '/app/address/getAddress', tokens[1])).body.data[0];
    expect((await call('POST', '/app/address/addAddress', tokens[0], save({ updateAdress: true, addressId: theirs._id }))).status).toBe(404);
    expect((await call('POST', '/app/address/deleteAddress', tokens[0], { addressIds: [theirs._id] })).status).toBe(404);
    // Compares the whole address with the copy read before both attempts, so a change to any field
    // would fail the test too.
    expect((await call('GET', '/app/address/getAddress', tokens[1])).body.data[0]).toEqual(theirs);
  });

  it('deleting the default makes the next address the default', async () => {
    const [first] = (await call('GET', '/app/address/getAddress', tokens[0])).body.data;
    await call('POST', '/app/address/deleteAddress', tokens[0], { addressIds: [first._id] });
    const book = (await call('GET', '/app/address/getAddress', tokens[0])).body.data;
    expect(book.map((a: any) => [a.city, a.defaultAddress])).toEqual([['Куляб', true]]);
  });
});
