/*
 * Generates the catalogue: for each leaf category it finds the shops selling its top-level
 * category, shuffles the possible names and makes a batch of products with options, stock and
 * characteristics. One `rand` feeds all the choices, so adding or moving a draw shifts what the
 * later ones receive. The counters also run across all leaves, which keeps option and size ids
 * distinct between products. Ratings start at 0 and are filled in when reviews are built.
 */
import type { Characteristic, LeafCategory, Product, Shop, StoredOption } from '../db';
import { makeId } from './makeId';
import type { Random } from './random';
import type { ProductKind, ProductNames } from './vocabulary';

type Counters = { product: number; option: number; size: number };

/**
 * A goal for sizing the batches, not an exact total, since each leaf's count is varied afterwards.
 */
const TARGET_PRODUCTS = 2400;
const DESCRIPTION_PICTURES = 6;
/**
 * Repeated entries weigh the pick: three of the nine are 'Китай'.
 */
const COUNTRIES = [
  'Китай',
  'Китай',
  'Китай',
  'Турция',
  'Турция',
  'Таджикистан',
  'Узбекистан',
  'Кыргызстан',
  'Россия',
];
/**
 * Relative price changes for the further colours; the repeated zeros make an unchanged price the
 * likeliest.
 */
const PRICE_STEPS = [0, 0, 0, 0, 0.05, 0.1, -0.05];

const file = (kind: string, n: number) => `${kind}-${String(n).padStart(2, '0')}.png`;
const DESCRIPTION_FILES = Array.from({ length: DESCRIPTION_PICTURES }, (_, i) => file('desc', i + 1));

// Prices in somoni, written the way shops write them: 389, 1 290 -> 1289...
function roundPrice(value: number): number {
  // From 100 up the result ends in 9, so 104 becomes 99; smaller values round to a whole number,
  // at least 1.
  return value >= 100 ? Math.round(value / 10) * 10 - 1 : Math.max(1, Math.round(value));
}

// Shops rarely carry the whole size run: keep a contiguous part of it.
function sizeRun(rand: Random, sizes: string[]): string[] {
  if (sizes.length <= 2) return sizes.slice();
  // With six sizes the start is drawn from 0 to 2 and the end from 4 to 6, so the middle of the
  // run stays in.
  const start = rand.int(0, Math.floor(sizes.length / 3));
  const end = rand.int(Math.ceil((sizes.length * 2) / 3), sizes.length);
  return sizes.slice(start, Math.max(end, start + 1));
}

function nameCombos(rand: Random, vocabulary: ProductNames): string[] {
  const combos = vocabulary.base.flatMap((base) => vocabulary.details.map((detail) => `${base} ${detail}`));
  return rand.sample(combos, combos.length);
}

function buildOptions(
  rand: Random,
  kind: ProductKind,
  price: number,
  images: string[],
  counters: Counters,
): StoredOption[] {
  const colours = rand.sample(kind.colours, rand.int(1, Math.min(5, kind.colours.length)));
  const sizes = sizeRun(rand, kind.sizes);
  const options = colours.map((colour, i): StoredOption => {
    // The first colour keeps the product's own price. At 389, a step of 0.05 gives 408.45, written
    // as 409, and air delivery for the first colour gives 435.68, written as 439.
    const priceByTrain = i === 0 ? price : roundPrice(price * (1 + rand.pick(PRICE_STEPS)));
    return {
      _id: makeId('option', ++counters.option),
      attr1Key: 'Цвет',
      attr1Value: colour,
      attr1Image: images.length > 0 ? images[i % images.length] : '',
      priceByTrain,
      priceByAir: roundPrice(priceByTrain * 1.12),
      sku_quantity: 0,
      attr2: sizes.map((label) => ({
        _id: makeId('size', ++counters.size),
        attr2Value: label,
        sku_quantity: rand.chance(0.15) ? 0 : rand.int(1, 60),
      })),
    };
  });
  // Sometimes the last colour is sold out entirely; the length check keeps this from hitting an
  // only colour.
  if (options.length > 1 && rand.chance(0.06)) {
    for (const size of options[options.length - 1].attr2) size.sku_quantity = 0;
  }
  // The first colour must keep some stock, so if all its sizes came out at 0 the first size is
  // refilled. This needs a kind with at least one size.
  const first = options[0].attr2;
  if (first.every((size) => size.sku_quantity === 0)) first[0].sku_quantity = rand.int(1, 12);
  // Totals come last because the steps above still change the stock of sizes.
  for (const option of options)
    option.sku_quantity = option.attr2.reduce((sum, size) => sum + size.sku_quantity, 0);
  return options;
}

function buildCharacteristics(rand: Random, kind: ProductKind, article: number): Characteristic[] {
  return [
    { key: 'Артикул', value: String(article) },
    ...kind.characteristics.map((entry) => ({ key: entry.key, value: rand.pick(entry.values) })),
    { key: 'Страна производства', value: rand.pick(COUNTRIES) },
  ];
}

type Sources = {
  leaves: LeafCategory[];
  kinds: Record<string, ProductKind>;
  names: Record<string, ProductNames>;
  shops: Shop[];
};

export function buildProducts(rand: Random, { leaves, kinds, names, shops }: Sources): Product[] {
  // With 50 leaves this is 48, which the draw below moves to between 44 and 54.
  const perLeaf = Math.ceil(TARGET_PRODUCTS / leaves.length);
  const counters: Counters = { product: 0, option: 0, size: 0 };
  const products: Product[] = [];

  for (const leaf of leaves) {
    const kind = kinds[leaf.kind];
    const vocabulary = names[leaf.categoryName];
    if (!vocabulary) throw new Error(`no product names for ${leaf.categoryName}`);
    // Shops list top-level category names, hence the match on the first path element and not on
    // the leaf.
    const sellers = shops.filter((shop) => shop.categories.includes(leaf.path[0]));
    if (sellers.length === 0) throw new Error(`no shop sells ${leaf.path[0]}`);
    const titles = nameCombos(rand, vocabulary);
    const [low, high] = leaf.price;
    const count = perLeaf + rand.int(-4, 6);

    for (let i = 0; i < count; i += 1) {
      const n = ++counters.product;
      // The exponent favours the cheap end: for a range of 100 to 500 a draw of 0.5 gives about
      // 232, written as 229.
      const price = roundPrice(low + (high - low) * rand.next() ** 1.6);
      // now and then a product without pictures, as real shops upload them
      const images = n % 397 === 0 ? [] : rand.sample(leaf.pictures, rand.int(2, 5));
      const shop = rand.pick(sellers);
      // Cubing makes bestsellers rare: a draw of 0.5 gives 0.125, or 600 units before the small
      // addition.
      const popularity = rand.next() ** 3;
      const soldUnits = Math.floor(popularity * 4800) + rand.int(0, 40);
      const views = soldUnits * rand.int(4, 12) + rand.int(30, 900);
      products.push({
        _id: makeId('product', n),
        productName: titles[i % titles.length],
        price,
        rating: 0,
        reviewCount: 0,
        soldUnits,
        views,
        likes: Math.floor(views * (0.02 + rand.next() * 0.08)),
        productImages: images,
        discriptionPath: rand.chance(0.1) ? [] : rand.sample(DESCRIPTION_FILES, rand.int(1, 3)),
        supplierUserId: shop.ownerUserId,
        storeId: shop._id,
        categoryId: leaf._id,
        categoryPath: leaf.path.slice(),
        category: { name: leaf.path.join('/'), isBodyData: leaf.isBodyData },
        attributes: {
          attribute1: buildOptions(rand, kind, price, images, counters),
          ruAttribute: buildCharacteristics(rand, kind, 700000 + n * 7),
        },
        mOQ: kind.mOQ ? rand.pick(kind.mOQ) : 1,
      });
    }
  }
  return products;
}
