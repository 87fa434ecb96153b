/*
 * Builds the sample catalogue in memory from the vocabulary lists. buildCatalogue runs the steps
 * in a fixed order: products take the category leaves and the shops, reviews take the products and
 * the named users, and shop totals are summed once the products exist. The users made here serve
 * as review authors and body-data owners and are not part of the result. The size and category
 * helpers work on products the caller passes in and change nothing.
 */
import type { BodyData, Catalogue, Product, Shop, SizeFilter, User } from '../db';
import { buildCategories } from './buildCategories';
import { buildProducts } from './buildProducts';
import { buildReviews } from './buildReviews';
import { makeId } from './makeId';
import { createRandom } from './random';
import { buildUsers } from './users';
import { bodyDataList, colours, kinds, names, reviewWords, shopList, tree } from './vocabulary';

export { pictureUrl } from './pictureUrl';
export { reviewLevels } from './buildReviews';
export * from './records';

const SEED = 20250601;

function checkColours(): void {
  const known = new Set(colours);
  for (const [name, kind] of Object.entries(kinds)) {
    for (const colour of kind.colours)
      if (!known.has(colour)) throw new Error(`kind ${name}: unknown colour ${colour}`);
  }
}

function buildShops(): Shop[] {
  return shopList.map((shop, i) => ({
    _id: makeId('store', i + 1),
    ownerUserId: makeId('seller', i + 1),
    ownerName: shop.ownerName,
    shopName: shop.shopName,
    shopImage: shop.picture,
    ratings: shop.ratings,
    productShiped: 0,
    followers: shop.followers,
    categories: shop.categories.slice(),
  }));
}

function buildBodyData(users: User[]): BodyData[] {
  return bodyDataList.map((entry, i) => {
    const owner = users.find((user) => user.phone === entry.ownerPhone);
    // An entry whose phone no user has stops the whole build instead of leaving a profile without
    // an owner.
    if (!owner) throw new Error(`body data for an unknown phone: ${entry.ownerPhone}`);
    const { ownerPhone, bodyMeasurment, ...fields } = entry;
    return {
      _id: makeId('bodyData', i + 1),
      userId: owner._id,
      ...fields,
      bodyMeasurment: bodyMeasurment.map((measurement) => ({ ...measurement })),
    };
  });
}

// Every size label of the vocabulary, in the order the kinds list them.
const SIZE_ORDER = [...new Set(Object.values(kinds).flatMap((kind) => kind.sizes))];

/** The size labels offered by a set of products (the size filter's choices), in vocabulary order. */
export function filterOptionsFor(products: Product[]): string[] {
  const present = new Set<string>();
  for (const product of products) {
    for (const option of product.attributes.attribute1)
      for (const size of option.attr2) present.add(size.attr2Value);
  }
  // Walking the vocabulary sets the order and drops repeats: with S, M, L there, products offering
  // L and then S give S, L. A label that no kind lists is left out.
  return SIZE_ORDER.filter((label) => present.has(label));
}

/**
 * A category path of a product query: "A/B/C" matches the products under that path; a single
 * name (sent when no first level is known) matches the products having it at any level.
 */
export function productInCategory(product: Product, path: string): boolean {
  const parts = String(path).split('/');
  if (parts.length === 1) return product.categoryPath.includes(parts[0]);
  return parts.every((name, i) => product.categoryPath[i] === name);
}

export function buildCatalogue(): Catalogue {
  checkColours();
  // One generator serves both buildProducts and buildReviews, so the order of those two calls
  // decides which draws each gets; swapping them, or adding a draw to the products, shifts the
  // reviews.
  const rand = createRandom(SEED);
  const users = buildUsers();
  const { categories, leaves } = buildCategories(tree, kinds);
  const shops = buildShops();
  const products = buildProducts(rand, { leaves, kinds, names, shops });
  const authors = users.filter((user) => !user.isSupport && user.userName);
  const reviews = buildReviews(rand, products, reviewWords, authors);

  const shipped = new Map<string, number>();
  for (const product of products)
    shipped.set(product.storeId, (shipped.get(product.storeId) || 0) + product.soldUnits);
  for (const shop of shops) shop.productShiped = shipped.get(shop._id) || 0;

  // The filter gets its own copy of the size list, so changing its values cannot disturb the order
  // filterOptionsFor works from.
  const filters: SizeFilter[] = [
    { _id: makeId('filter', 1), filterName: 'Размер', filterValues: SIZE_ORDER.slice() },
  ];
  return {
    categories,
    leafCategories: leaves,
    products,
    shops,
    reviews,
    bodyData: buildBodyData(users),
    filters,
  };
}
