/*
 * Checks the arithmetic and the order body of the checkout's state functions by calling them
 * directly, with no rendering. Preview groups become lines through `linesFromPreview`,
 * `setDelivery` changes the mode of one line, and `deliverySum`, `shopFooter` and
 * `createOrderBody` work from the resulting lines. The coin cases call `coinsOf` and
 * `coinDiscount` with plain values. The cases can share the two shops declared at the top because
 * these functions return new arrays and objects and leave their input as it was.
 */
import type { AddressRecord, CartItemRecord, CartShopGroup } from '../../../../records/cart';
import {
  airChargeOf,
  coinDiscount,
  coinsOf,
  createOrderBody,
  deliverySum,
  linesFromPreview,
  setDelivery,
  shopFooter,
} from '../checkoutState';

/**
 * `over` is spread last, so an explicit `undefined` replaces a default; the cases for an absent
 * price or quantity depend on that. With both modes allowed, the default item starts by train.
 */
const item = (id: string, over: Partial<CartItemRecord> = {}): CartItemRecord => ({
  cartId: id,
  _id: `p-${id}`,
  productName: id,
  singlePrice: 100,
  price: 100,
  selected_quantity: 1,
  quantity: 1,
  totalQuantity: 1,
  totalQunatity: 5,
  attr1: [],
  attr2: [],
  categoriesId: 'c',
  byTrain: true,
  byAir: true,
  byAirPrice: 15,
  ...over,
});
/**
 * Only `city` affects the delivery sum, by an exact match with the listed cities; `_id` is what
 * the order body sends.
 */
const address = (city: string): AddressRecord => ({
  _id: 'a1',
  name: 'Фарида',
  phone: '900123456',
  city,
  state: '',
  country: 'Таджикистан',
  addressDetail: 'ул. Рудаки 5',
  defaultAddress: true,
});
/**
 * Goods of 100 × 1 + 50 × 2 = 200 in 3 pieces, the figures the footer case expects.
 */
const shopA: CartShopGroup = { shopId: 'A', shopName: 'A', products: [item('a1'), item('a2', { quantity: 2, singlePrice: 50 })] };
/**
 * `b1` can only fly, so its line carries 7 × 1 = 7 from the start and that 7 runs through the sums
 * below.
 */
const shopB: CartShopGroup = { shopId: 'B', shopName: 'B', products: [item('b1', { byTrain: false, byAirPrice: 7 })] };

describe('air charge of a line', () => {
  // The product is cut, not rounded up: 2.75 × 3 = 8.25 gives 8. `priceByAir` counts only when
  // `byAirPrice` is null or undefined.
  it.each([
    ['byAirPrice times the quantity', { byAirPrice: 15, quantity: 3 }, 45],
    ['priceByAir where byAirPrice is absent', { byAirPrice: undefined, priceByAir: 12, quantity: 2 }, 24],
    ['the totalQuantity where the quantity is absent', { byAirPrice: 15, quantity: undefined, totalQuantity: 2 }, 30],
    ['a whole number', { byAirPrice: 2.75, quantity: 3 }, 8],
    ['0 without any air price', { byAirPrice: undefined, priceByAir: undefined }, 0],
  ])('%s', (_case, over, charge) => {
    expect(airChargeOf(item('x', over))).toBe(charge);
  });
});

describe('lines of the preview', () => {
  it('start by train with no charge; an item that only flies starts by air with its charge; buy-now lines by product id', () => {
    // Without a `cartId` the key falls back to `_id`, here `p-c1`.
    const buyNow: CartShopGroup = { shopId: 'C', shopName: 'C', products: [item('c1', { cartId: undefined })] };
    // `price` is the price of one piece: `a2` has quantity 2 and still gives 50.
    expect(linesFromPreview([shopA, shopB, buyNow])).toEqual([
      { id: 'a1', note: '', byAir: false, byTrain: true, price: 100, airPrice: 0, shopId: 'A' },
      { id: 'a2', note: '', byAir: false, byTrain: true, price: 50, airPrice: 0, shopId: 'A' },
      { id: 'b1', note: '', byAir: true, byTrain: false, price: 100, airPrice: 7, shopId: 'B' },
      { id: 'p-c1', note: '', byAir: false, byTrain: true, price: 100, airPrice: 0, shopId: 'C' },
    ]);
  });
});

describe('delivery sum and shop footer', () => {
  const lines = linesFromPreview([shopA, shopB]);
  // The charge is passed in ready-made, 15 × 2 = 30 for `a2`; `setDelivery` stores it without
  // multiplying. `lines` itself keeps `a2` by train for the other cases.
  const flown = setDelivery(lines, 'a2', true, 30);
  // The fullest case adds 30 for `a2`, 7 for `b1` and 10 for the remote city: 47. With no address
  // chosen the remote charge is left out, so only the 7 remains.
  it.each([
    ['train in a listed city', lines.map((l) => ({ ...l, airPrice: 0 })), address('Душанбе'), 0],
    ['the air-only line in a listed city', lines, address('Хучанд'), 7],
    ['no address', lines, undefined, 7],
    ['outside the six cities, 10 on top', lines, address('Куляб'), 17],
    ['one more line by air outside the cities', flown, address('Хорог'), 47],
    ['a city differing in case is outside', lines, address('душанбе'), 17],
  ])('%s', (_case, sent, chosen, sum) => {
    expect(deliverySum(sent, chosen)).toBe(sum);
  });

  it('back by train takes the charge off again', () => {
    expect(setDelivery(flown, 'a2', false, 30).find((l) => l.id === 'a2')).toMatchObject({ byAir: false, byTrain: true, airPrice: 0 });
  });

  it('a shop footer counts its pieces, goods and its air charges', () => {
    // Goods come from the group and air charges from the lines whose keys belong to it, so the 7
    // of `b1` never enters the footer of shop A.
    expect(shopFooter(shopA, lines)).toEqual({ pieces: 3, amount: 200 });
    expect(shopFooter(shopA, flown)).toEqual({ pieces: 3, amount: 230 });
    expect(shopFooter(shopB, flown)).toEqual({ pieces: 1, amount: 107 });
  });
});

describe('coins', () => {
  // Only the digits at the very start count, so a sign in front gives 0 and a decimal part is
  // dropped.
  it.each([
    ['250', 250],
    ['12.7', 12],
    ['-5', 0],
    ['', 0],
    ['abc', 0],
    ['007', 7],
  ])('the text %p holds %p coins', (text, coins) => {
    expect(coinsOf(text)).toBe(coins);
  });

  // 100 coins make one unit and the discount is cut to whole units: 250 coins are worth 2.5 and
  // give 2. Goods plus delivery must be strictly greater than the coins' value, so 5 against 5 is
  // too much, while 4 + 2 = 6 against 5 passes. Unticked coins are worth 0, and 0 coins return
  // before the comparison.
  it.each([
    // goods, delivery, coins, ticked, discount, too much
    [100, 0, 500, true, 5, false],
    [100, 0, 250, true, 2, false],
    [3, 0, 500, true, 0, true],
    [5, 0, 500, true, 0, true],
    [4, 2, 500, true, 5, false],
    [100, 0, 500, false, 0, false],
    [100, 0, 0, true, 0, false],
    [100, 0, 99, true, 0, false],
  ])('goods %p, delivery %p, %p coins, ticked %p: discount %p (too much: %p)', (goods, delivery, coins, ticked, discount, tooMuch) => {
    expect(coinDiscount(goods, delivery, coins, ticked)).toEqual({ discount, isTooMuch: tooMuch });
  });
});

describe('the createOrders body', () => {
  // `as const` keeps 'ALIF' a literal type, which the payment method parameter needs; a widened
  // string would not fit.
  const base = { address: address('Куляб'), groups: [shopA, shopB], paymentMethod: 'ALIF' as const, platform: 'android' };

  it('two shops, no notes, coins unticked: one order per shop, notes empty, no coins, the fields in order', () => {
    // The 17 is 7 by air plus 10 for the remote city; it reaches the body only as `isDelivery:
    // true`.
    const body = createOrderBody({ ...base, lines: linesFromPreview([shopA, shopB]), discount: 0, delivery: 17 });
    // `toEqual` ignores the order of keys, so the order is compared separately, here and for a
    // cart line below.
    expect(Object.keys(body)).toEqual(['addressId', 'vCoinsUsed', 'storeLevelOrders', 'paymentMethod', 'price', 'isDelivery', 'platform']);
    expect(body).toEqual({
      addressId: 'a1',
      vCoinsUsed: 0,
      storeLevelOrders: [
        {
          shopId: 'A',
          note: '',
          carts: [
            { id: 'a1', note: '', byAir: false, byTrain: true, price: 100, airPrice: 0, shopId: 'A' },
            { id: 'a2', note: '', byAir: false, byTrain: true, price: 50, airPrice: 0, shopId: 'A' },
          ],
        },
        { shopId: 'B', note: '', carts: [{ id: 'b1', note: '', byAir: true, byTrain: false, price: 100, airPrice: 7, shopId: 'B' }] },
      ],
      paymentMethod: 'ALIF',
      price: 15,
      isDelivery: true,
      platform: 'android',
    });
    expect(Object.keys(body.storeLevelOrders[0].carts[0])).toEqual(['id', 'note', 'byAir', 'byTrain', 'price', 'airPrice', 'shopId']);
  });

  it('a shop note with 300 coins spent: the note, a line break, then the coins the discount uses', () => {
    // Only the lines of shop A get a note, so shop B shows the coin text standing alone, without a
    // line break before it.
    const lines = linesFromPreview([shopA, shopB]).map((l) => (l.shopId === 'A' ? { ...l, note: 'Позвоните заранее' } : l));
    // A discount of 3 is turned back into 3 × 100 = 300 coins, and that figure is written into the
    // note of each line. The shop's note is taken from its first line, after the coin text has
    // been added.
    const body = createOrderBody({ ...base, lines, discount: 3, delivery: 0 });
    expect(body.vCoinsUsed).toBe(300);
    expect(body.isDelivery).toBe(false);
    expect(body.storeLevelOrders.map((s) => s.note)).toEqual(['Позвоните заранее\n300 V Используемые монеты', '300 V Используемые монеты']);
    expect(body.storeLevelOrders[0].carts.map((c) => c.note)).toEqual(['Позвоните заранее\n300 V Используемые монеты', 'Позвоните заранее\n300 V Используемые монеты']);
  });

  it('a note with no coins used ends in its line break only', () => {
    // The line break depends on the note alone: with 0 coins the coin text is empty, but the break
    // stays.
    const lines = linesFromPreview([shopA]).map((l) => ({ ...l, note: 'Домофон 12' }));
    expect(createOrderBody({ ...base, groups: [shopA], lines, discount: 0, delivery: 0 }).storeLevelOrders[0].note).toBe('Домофон 12\n');
  });
});
