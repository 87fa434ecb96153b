// Carts and address books of the sample accounts, and the cart and address records the
// answers carry. Lines keep ids of the catalogue (product, colour, size, body profile);
// every amount of an answer is computed here from the catalogue's prices.
import type { AddressRecord, CartItemRecord, CartShopGroup } from '../../src/records/cart';
import addressData from '../data/accounts-cart.json';
import type { BodyData, CartLine, Product, Shop, StoredAddress, StoredSize, User } from '../db';
import { makeId } from './makeId';
import { pictureUrl } from './pictureUrl';

export type { CartLine, StoredAddress };
export type CatalogueProduct = Product;

export type CartCatalogue = { products: Product[]; shops: Shop[]; bodyData: BodyData[] };

/** The third option level the app sends with every line. */
const ATTR3_ID = '3f9c2a7e-5b1d-4c8e-9a6f-0d2e4b7c1a53';
const SEED_TIME = Date.parse('2026-12-01T09:00:00Z');

export const cities: readonly string[] = addressData.cities;
const coinsByPhone: Record<string, number> = addressData.coins;

type LinePlan = {
  bodyData?: boolean;
  profile?: boolean;
  outOfStock?: boolean;
  wholesale?: boolean;
  quantity?: number;
  /** Only one way of delivery. */
  only?: 'air' | 'train';
};

// Per account: the shops of its cart, each a list of lines.
const PLANS: Record<string, LinePlan[][]> = {
  '992900123456': [
    [{ bodyData: true }, { bodyData: true, profile: true, only: 'air' }],
    [{ wholesale: true, quantity: 3, only: 'train' }, { outOfStock: true }],
    [{ quantity: 2 }],
  ],
  '992927654321': [[{ bodyData: true, profile: true }], [{ only: 'air' }, { quantity: 2, only: 'train' }]],
  '992935551122': [[{ bodyData: true }], [{}]],
};

const inStock = (size: StoredSize) => size.sku_quantity > 0;

/** Stock left for a line's choice: the size's, else the colour's. */
export function stockOf(product: CatalogueProduct, line: Pick<CartLine, 'attr1_id' | 'attr2_id'>): number {
  const colour = product.attributes.attribute1.find((o) => o._id === line.attr1_id);
  if (!colour) return 0;
  if (line.attr2_id === '') return colour.sku_quantity;
  return colour.attr2.find((s) => s._id === line.attr2_id)?.sku_quantity ?? 0;
}

/** Changes the stock of a line's choice by `delta`: its size's and its colour's (the sum of the sizes). */
export function changeStock(product: CatalogueProduct, line: Pick<CartLine, 'attr1_id' | 'attr2_id'>, delta: number): void {
  const colour = product.attributes.attribute1.find((o) => o._id === line.attr1_id);
  if (!colour) return;
  const size = line.attr2_id === '' ? undefined : colour.attr2.find((s) => s._id === line.attr2_id);
  if (size) size.sku_quantity = Math.max(0, size.sku_quantity + delta);
  colour.sku_quantity = Math.max(0, colour.sku_quantity + delta);
}

/** Unit price of a line: the price of its colour. */
export function unitPriceOf(product: CatalogueProduct, line: Pick<CartLine, 'attr1_id'>): number {
  const colour = product.attributes.attribute1.find((o) => o._id === line.attr1_id) ?? product.attributes.attribute1[0];
  return colour ? colour.priceByTrain : 0;
}

export const stepOf = (product: CatalogueProduct) => (product.mOQ > 0 ? product.mOQ : 1);

function fits(product: CatalogueProduct, plan: LinePlan): boolean {
  const first = product.attributes.attribute1[0];
  if (Boolean(plan.bodyData || plan.profile) !== Boolean(product.category.isBodyData)) return false;
  if (plan.outOfStock) return first.attr2.some((s) => !inStock(s)) && first.attr2.some(inStock);
  return plan.wholesale ? product.mOQ === 1 && first.sku_quantity >= 30 : first.attr2.some(inStock);
}

function lineFor(product: CatalogueProduct, plan: LinePlan, profile: BodyData | undefined, n: number): CartLine {
  const colour = product.attributes.attribute1[0];
  const size = plan.profile ? undefined : colour.attr2.find((s) => (plan.outOfStock ? !inStock(s) : inStock(s)));
  return {
    _id: makeId('cartLine', n),
    productId: product._id,
    quantity: plan.quantity ?? 1,
    attr1_id: colour._id,
    attr2_id: size ? size._id : '',
    attr3_id: ATTR3_ID,
    bodyDataId: plan.profile && profile ? profile._id : '',
    addedAt: new Date(SEED_TIME - n * 3_600_000).toISOString(),
  };
}

/** The seeded carts, by user id. Shops are taken in catalogue order, one product of each at most per line. */
export function buildCarts(catalogue: CartCatalogue, users: User[]): Map<string, CartLine[]> {
  const carts = new Map<string, CartLine[]>();
  const usedProducts = new Set<string>();
  let n = 0;
  let storeCursor = 0;
  const stores = catalogue.shops.map((s) => s._id);
  for (const user of users) {
    const plan = PLANS[user.phone];
    carts.set(user._id, []);
    if (!plan) continue;
    const profile = catalogue.bodyData.find((b) => b.userId === user._id);
    const lines: CartLine[] = [];
    for (const shopPlan of plan) {
      // the next shop that has a product for every planned line
      for (let tries = 0; tries < stores.length; tries += 1) {
        const storeId = stores[storeCursor++ % stores.length];
        const own = catalogue.products.filter((p) => p.storeId === storeId && !usedProducts.has(p._id));
        const chosen: CatalogueProduct[] = [];
        for (const linePlan of shopPlan) {
          const found = own.find((p) => !chosen.includes(p) && fits(p, linePlan));
          if (found) chosen.push(found);
        }
        if (chosen.length < shopPlan.length) continue;
        shopPlan.forEach((linePlan, i) => {
          const product = chosen[i];
          usedProducts.add(product._id);
          // a wholesale pack: sold by three
          if (linePlan.wholesale) product.mOQ = 3;
          if (linePlan.only) product.delivery = { byTrain: linePlan.only === 'train', byAir: linePlan.only === 'air' };
          lines.push(lineFor(product, linePlan, profile, ++n));
        });
        break;
      }
    }
    carts.set(user._id, lines);
  }
  return carts;
}

/** The seeded reward-coin balances, by user id. */
export function buildCoins(users: User[]): Map<string, number> {
  const coins = new Map<string, number>();
  for (const user of users) coins.set(user._id, coinsByPhone[user.phone] ?? 0);
  return coins;
}

/** How a product travels and in how many days (the days follow from its id, so they stay put). */
export function deliveryOf(product: CatalogueProduct) {
  const n = Number.parseInt(product._id.slice(-4), 16) || 0;
  const modes = product.delivery ?? { byTrain: true, byAir: true };
  return { ...modes, byTrainTime: 12 + (n % 7), byAirTime: 4 + (n % 4) };
}

/** The air charge of one unit of a line: what flying the colour costs over its train price. */
export function airUnitPrice(product: CatalogueProduct, line: Pick<CartLine, 'attr1_id'>): number {
  const colour = product.attributes.attribute1.find((o) => o._id === line.attr1_id) ?? product.attributes.attribute1[0];
  return colour ? Math.max(0, colour.priceByAir - colour.priceByTrain) : 0;
}

/** The seeded address books, by user id. */
export function buildAddresses(users: User[]): Map<string, StoredAddress[]> {
  const books = new Map<string, StoredAddress[]>();
  for (const user of users) books.set(user._id, []);
  addressData.addresses.forEach((entry, i) => {
    const owner = users.find((u) => u.phone === entry.ownerPhone);
    if (!owner) throw new Error(`address for an unknown phone: ${entry.ownerPhone}`);
    books.get(owner._id)!.push({
      _id: makeId('address', i + 1),
      userId: owner._id,
      name: entry.name,
      phone: entry.phone,
      city: entry.city,
      state: '',
      country: 'Таджикистан',
      addressDetail: entry.addressDetail,
      defaultAddress: entry.defaultAddress,
    });
  });
  return books;
}

export function toAddressRecord(address: StoredAddress): AddressRecord {
  return {
    _id: address._id,
    name: address.name,
    phone: address.phone,
    city: address.city,
    state: address.state,
    country: address.country,
    addressDetail: address.addressDetail,
    defaultAddress: address.defaultAddress,
  };
}

export type CartLookup = {
  product(id: string): CatalogueProduct | undefined;
  shopByStore(storeId: string): Shop | undefined;
  bodyData(id: string): BodyData | undefined;
};

/** One line as the cart answer carries it; undefined when its product is gone. */
export function toCartItemRecord(line: CartLine, find: CartLookup, base: string): CartItemRecord | undefined {
  const product = find.product(line.productId);
  if (!product) return undefined;
  const colours = product.attributes.attribute1;
  const colour = colours.find((o) => o._id === line.attr1_id);
  const singlePrice = unitPriceOf(product, line);
  const profile = line.bodyDataId ? find.bodyData(line.bodyDataId) : undefined;
  const record: CartItemRecord = {
    cartId: line._id,
    _id: product._id,
    productName: product.productName,
    productImage: pictureUrl(base, product.productImages[0]),
    singlePrice,
    price: singlePrice * line.quantity,
    selected_quantity: line.quantity,
    quantity: line.quantity,
    totalQuantity: line.quantity,
    totalQunatity: stockOf(product, line),
    mOQ: product.mOQ,
    attr1: colours.map((o) => ({ attributeId: o._id, attributeValue: o.attr1Value, isSelected: o._id === line.attr1_id })),
    attr2: (colour ? colour.attr2 : []).map((s) => ({
      attributeId: s._id,
      attributeValue: s.attr2Value,
      isSelected: s._id === line.attr2_id,
    })),
    // the search reads a category by its name: the deepest level of the product's
    categoriesId: product.categoryPath[product.categoryPath.length - 1] ?? product.category.name,
  };
  if (profile) record.bodyData = { name: profile.name };
  return record;
}

/** Lines grouped by shop, shops in the order of their newest line. */
export function toCartShopGroups(lines: CartLine[], find: CartLookup, base: string): CartShopGroup[] {
  const groups = new Map<string, CartShopGroup>();
  for (const line of lines) {
    const product = find.product(line.productId);
    const record = toCartItemRecord(line, find, base);
    const shop = product ? find.shopByStore(product.storeId) : undefined;
    if (!product || !record || !shop) continue;
    if (!groups.has(shop.ownerUserId)) {
      groups.set(shop.ownerUserId, { shopId: shop.ownerUserId, shopName: shop.shopName, products: [] });
    }
    groups.get(shop.ownerUserId)!.products.push(record);
  }
  return [...groups.values()];
}
