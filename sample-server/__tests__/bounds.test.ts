/** @jest-environment node */
// No single request stalls the sample server or fills its memory: repeated ids are collapsed,
// lists and texts are bounded well above what the app's screens send.
import { startServer, type Kit } from './serverKit';
import { MAX_IDS } from '../idList';
import { ADDRESS_TEXT_MAX, MAX_ADDRESSES } from '../routes/address';
import { cities } from '../seed/cart';

let kit: Kit;
beforeEach(async () => {
  kit = await startServer();
});
afterEach(() => kit.close());

/**
 * Functions and not constants, because the kit is replaced before each test. The user id is looked
 * up through the session of the same token, so requests and checks of the store concern one user.
 */
const token = () => kit.tokens[0];
const userId = () => kit.server.db.sessions.get(token());
/**
 * A valid address whose city comes from the seeded list; a test overrides the field it is about.
 */
const address = (fields: object = {}) => ({
  name: 'Фарида Каримова',
  phone: '900123456',
  city: cities[0],
  address: 'ул. Рудаки, 12',
  defaultAddress: false,
  updateAdress: false,
  ...fields,
});

describe('lists of ids', () => {
  it('80,000 copies of one id are refused at once; repeats within the bound are collapsed', async () => {
    const id = kit.server.db.products[0]._id;
    const started = Date.now();
    // The length of the list is checked as sent, before repeats are collapsed: 80,000 copies are
    // refused although they name one product, while MAX_IDS copies still pass.
    const flood = await kit.call('POST', '/app/products/favoriteProduct', token(), { productId: Array(80_000).fill(id) });
    expect(flood.status).toBe(400);
    // A generous time limit: it catches a server that works through the whole list first, without
    // failing on a slow machine.
    expect(Date.now() - started).toBeLessThan(3000);
    const repeated = await kit.call('POST', '/app/products/favoriteProduct', token(), { productId: Array(MAX_IDS).fill(id) });
    expect(repeated.status).toBe(200);
    expect(repeated.body.data.productId).toEqual([id]);
    // The store is checked as well as the answer, since a repeated id could be collapsed in one
    // and not in the other.
    expect(kit.server.db.favourites.get(userId()).filter((f: string) => f === id)).toHaveLength(1);
  });

  it(`past ${MAX_IDS} different ids a list is refused with 400`, async () => {
    const ids = kit.server.db.products.slice(0, MAX_IDS + 1).map((p: { _id: string }) => p._id);
    // The seed must have more than MAX_IDS products; otherwise the slice would be too short to
    // pass the bound, and the refusal below would fail for the wrong reason.
    expect(ids).toHaveLength(MAX_IDS + 1);
    const answer = await kit.call('POST', '/app/products/favoriteProduct', token(), { productId: ids });
    expect(answer.status).toBe(400);
    const within = await kit.call('POST', '/app/products/favoriteProduct', token(), { productId: ids.slice(0, MAX_IDS) });
    expect(within.status).toBe(200);
  });

  it('a move to the favourites may repeat a product id', async () => {
    // Takes the first line of the seeded cart, which must not be empty for this user.
    const [line] = kit.server.db.carts.get(userId());
    const answer = await kit.call('POST', '/app/cart/moveToFavorite', token(), { productId: [line.productId, line.productId] });
    expect(answer.status).toBe(200);
    expect(kit.server.db.favourites.get(userId()).filter((f: string) => f === line.productId)).toHaveLength(1);
  });
});

describe('addresses', () => {
  it.each([
    ['a name of 4 MB', { name: 'F'.repeat(4 * 1024 * 1024) }],
    ['an address', { address: 'у'.repeat(ADDRESS_TEXT_MAX + 1) }],
  ])('%s past the bound is refused with 400 and not stored', async (_name, fields) => {
    // A user without addresses may have no entry in the map, which counts as 0.
    const before = (kit.server.db.addresses.get(userId()) ?? []).length;
    const answer = await kit.call('POST', '/app/address/addAddress', token(), address(fields));
    expect(answer.status).toBe(400);
    expect((kit.server.db.addresses.get(userId()) ?? []).length).toBe(before);
  });

  it(`an address of ${ADDRESS_TEXT_MAX} characters is kept; a book holds ${MAX_ADDRESSES}`, async () => {
    // The Cyrillic letter takes two bytes in UTF-8, so this text is twice ADDRESS_TEXT_MAX in
    // bytes; the bound counts characters.
    const long = await kit.call('POST', '/app/address/addAddress', token(), address({ address: 'у'.repeat(ADDRESS_TEXT_MAX) }));
    expect(long.status).toBe(200);
    // Counting the stored addresses each time fills the book from whatever the seed holds, the
    // long one included. The last free place must still be accepted and the next address refused.
    while ((kit.server.db.addresses.get(userId()) ?? []).length < MAX_ADDRESSES) {
      expect((await kit.call('POST', '/app/address/addAddress', token(), address())).status).toBe(200);
    }
    expect((await kit.call('POST', '/app/address/addAddress', token(), address())).status).toBe(400);
  });
});
