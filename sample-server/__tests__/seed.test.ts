/** @jest-environment node */
import type { Category, Product } from '../db';
import {
  buildCatalogue,
  productInCategory,
  toCategoryRecord,
  toProductRecord,
  toProductSummary,
} from '../seed/catalogue';
import { buildUsers, hashPassword, toProfileRecord, verifyPassword } from '../seed/users';

/**
 * Anchored at both ends and lowercase only: 23 or 25 digits, or an uppercase A to F, fail.
 */
const HEX24 = /^[0-9a-f]{24}$/;
/**
 * Only a prefix for the URLs the record functions build; no server listens here, as these tests
 * call the seed functions directly.
 */
const BASE = 'http://127.0.0.1:4567';
/**
 * Built once and shared by the tests below, so none of them may change it. The comparison of two
 * builds also uses it as its first build.
 */
const catalogue = buildCatalogue();
/**
 * Puts a parent before its descendants and keeps every level, so `tree` holds inner categories as
 * well as leaves. The recursion ends at an empty `subCategory`.
 */
const flatten = (nodes: Category[]): Category[] =>
  nodes.flatMap((node) => [node, ...flatten(node.subCategory)]);
const tree = flatten(catalogue.categories);

test('the tree has three levels, unique names and an order for the home grid', () => {
  expect(tree.length).toBeGreaterThanOrEqual(30);
  expect(new Set(tree.map((c) => c.level))).toEqual(new Set([1, 2, 3]));
  // A category without children must be on level 3, so no branch may stop early at level 1 or 2.
  expect(tree.filter((c) => c.subCategory.length === 0).every((c) => c.level === 3)).toBe(true);
  // Names must be unique over all levels because a category query may be a bare name, such as
  // 'Ботинки' below, which has to mean one category.
  expect(new Set(tree.map((c) => c.categoryName)).size).toBe(tree.length);
  expect(catalogue.categories.length).toBeGreaterThan(10);
  expect(catalogue.categories.every((c) => Number.isInteger(c.homeIndex))).toBe(true);
  expect(tree.map((c) => c.categoryName)).toContain('Мужчинам');
});

test('at least 2,000 products over every leaf, each under an existing path and a real shop', () => {
  expect(catalogue.products.length).toBeGreaterThanOrEqual(2000);
  // A product's `category.name` is the full path of its leaf joined by '/', not the leaf's own
  // name, so the leaf paths are joined the same way.
  const paths = new Set(catalogue.leafCategories.map((leaf) => leaf.path.join('/')));
  const owners = new Set(catalogue.shops.map((shop) => shop.ownerUserId));
  const misplaced = catalogue.products.filter(
    (p) => !paths.has(p.category.name) || !owners.has(p.supplierUserId),
  );
  expect(misplaced).toEqual([]);
  // The check above proved that no product lies outside the known paths, so equal counts mean that
  // no leaf is left without products.
  expect(new Set(catalogue.products.map((p) => p.category.name)).size).toBe(paths.size);
});

test('every id of every record is a unique 24-hex-digit id', () => {
  const options = catalogue.products.flatMap((p) => p.attributes.attribute1);
  // All kinds of record go into one list, so an id shared between, say, a product and a review
  // fails just like one repeated among products.
  const ids = [
    ...tree.map((c) => c._id),
    ...catalogue.products.map((p) => p._id),
    ...options.map((o) => o._id),
    ...options.flatMap((o) => o.attr2.map((s) => s._id)),
    ...catalogue.reviews.map((r) => r._id),
    ...catalogue.shops.flatMap((s) => [s._id, s.ownerUserId]),
    ...catalogue.bodyData.map((b) => b._id),
    ...buildUsers().map((u) => u._id),
  ];
  expect(ids.every((id) => HEX24.test(id))).toBe(true);
  expect(new Set(ids).size).toBe(ids.length);
});

test('every product has a colour in stock with sizes, stock summed from its sizes, unique characteristics', () => {
  // An option without sizes sums to 0, so the check below also demands that its own `sku_quantity`
  // is 0.
  const sum = (option: Product['attributes']['attribute1'][number]) =>
    option.attr2.reduce((total, size) => total + size.sku_quantity, 0);
  const faulty = catalogue.products.filter(({ attributes: { attribute1, ruAttribute } }) => {
    // Sizes and stock must be found on the same option. With sizes of 3 and 0 the option must
    // state 3: it is then buyable, while a stated 4 makes the product faulty.
    const buyable = attribute1.some((o) => o.attr2.length > 0 && o.sku_quantity > 0);
    const keysUnique = new Set(ruAttribute.map((c) => c.key)).size === ruAttribute.length;
    return !buyable || !keysUnique || attribute1.some((o) => o.sku_quantity !== sum(o));
  });
  expect(faulty).toEqual([]);
});

test('two builds are equal', () => {
  const again = buildCatalogue();
  // compared entry by entry, so that a difference names its record instead of diffing 2,000 products
  const keys = Object.keys(catalogue) as (keyof typeof catalogue)[];
  // If the second build has fewer entries, `again[key][i]` is undefined and the entry is reported
  // as different. Extra entries would go unseen here, which is why the lengths are compared
  // separately.
  const differences = keys.flatMap((key) =>
    (catalogue[key] as unknown[])
      .map((entry, i) => (JSON.stringify(entry) === JSON.stringify(again[key][i]) ? null : `${key}[${i}]`))
      .filter(Boolean),
  );
  expect(differences).toEqual([]);
  expect(keys.map((key) => again[key].length)).toEqual(keys.map((key) => catalogue[key].length));
});

test.each<[string, (p: Product) => boolean]>([
  ['Мужчинам', (p) => p.categoryPath[0] === 'Мужчинам'],
  ['Обувь/Мужская обувь', (p) => p.categoryPath[1] === 'Мужская обувь'],
  ['Ботинки', (p) => p.categoryPath[2] === 'Ботинки'],
])('the category query %s selects exactly its products', (path, belongs) => {
  const chosen = catalogue.products.filter((p) => productInCategory(p, path));
  // Without this, a query matching nothing would pass whenever the expected list was empty too.
  expect(chosen.length).toBeGreaterThan(0);
  expect(chosen).toEqual(catalogue.products.filter(belongs));
});

test('answers carry picture URLs on the given origin', () => {
  const product = catalogue.products.find((p) => p.productImages.length > 1)!;
  // The origin is given with a trailing slash, and the expected URL still has a single one before
  // `pictures`. The cart holds the id of the option, not of a size, so only the option may be
  // flagged as in the cart.
  const record = toProductRecord(product, `${BASE}/`, { cartIds: [product.attributes.attribute1[0]._id] });
  expect(record.productImages[0]).toBe(`${BASE}/pictures/${product.productImages[0]}`);
  expect(record.attributes.attribute1[0].isItemInCart).toBe(true);
  expect(record.attributes.attribute1[0].attr2.every((s) => s.isItemInCart === false)).toBe(true);
  // Sorted because key order doesn't matter, but compared in full: one extra field in the summary
  // fails the test.
  expect(Object.keys(toProductSummary(product, BASE)).sort()).toEqual([
    '_id',
    'images',
    'name',
    'price',
    'views',
  ]);

  // A product without pictures must give an empty value, not a URL that ends in nothing.
  const bare = catalogue.products.find((p) => p.productImages.length === 0)!;
  expect(toProductSummary(bare, BASE).images).toBe('');
  expect(toProductRecord(bare, BASE).productImages).toEqual([]);

  const men = toCategoryRecord(
    catalogue.categories.find((c) => c.categoryName === 'Мужчинам')!,
    BASE,
  );
  expect(men.details.categoryImage).toMatch(new RegExp(`^${BASE}/pictures/category-\\d+\\.png$`));
  expect(men.subCategory[0].subCategory.length).toBeGreaterThan(0);
});

describe('sample users', () => {
  const users = buildUsers();
  const byPhone = (phone: string) => users.find((u) => u.phone === phone)!;

  test.each([
    ['992900123456', 'salom123'],
    ['992927654321', 'parol456'],
    ['992935551122', 'velmora789'],
    ['992981234567', 'novyi2025'],
  ])('%s signs in with its development password only', async (phone, password) => {
    // The second check adds one letter to the right password, so a comparison of only its
    // beginning would be caught.
    expect(await verifyPassword(byPhone(phone), password)).toBe(true);
    expect(await verifyPassword(byPhone(phone), `${password}x`)).toBe(false);
  });

  test('phones are "992" and nine digits; the support account cannot sign in', async () => {
    const accounts = users.filter((u) => !u.isSupport);
    // Support is left out because the phone rule holds for ordinary accounts only: 12 digits in
    // all, with no plus sign.
    expect(accounts.every((u) => /^992\d{9}$/.test(u.phone))).toBe(true);
    const support = users.find((u) => u.isSupport);
    expect(await verifyPassword(support, '')).toBe(false);
  });

  test('a new password hash verifies, and the profile carries its picture as a URL', async () => {
    // `verifyPassword` needs nothing of the user but `passwordHash`. The password has a space and
    // Cyrillic letters, so both must survive hashing.
    expect(await verifyPassword({ passwordHash: await hashPassword('новый пароль') }, 'новый пароль')).toBe(true);
    const profile = toProfileRecord(byPhone('992900123456'), BASE);
    expect(profile).toMatchObject({ phone: '992900123456', profileImage: `${BASE}/pictures/avatar.png` });
    expect(toProfileRecord(byPhone('992927654321'), BASE).profileImage).toBe('');
  });
});
