/*
 * These tests pin down how a cart's selection, totals, quantity steps and option texts behave. The
 * selection cases build one CartSelection, let the toggle functions change that same object in
 * place, and then read it back through the query functions. Shop groups are shared by several
 * tests as fixed input, while each selection is made anew, so no ticks carry over from one test to
 * the next. The remaining tables feed single lines to functions that need no selection.
 */
import type { CartItemRecord, CartShopGroup } from '../../../records/cart';
import {
  cartTotal,
  checkoutIds,
  headerCount,
  isLineSelected,
  isShopSelected,
  minusQuantity,
  optionsText,
  plusQuantity,
  selectAll,
  toggleLine,
  toggleShop,
  updateCartBody,
  type CartSelection,
} from '../cartSelection';

/**
 * The line id and the product id differ on purpose ('a1' and 'p-a1'), so a mix-up between the
 * selection's lines and products shows up in the assertions. The over argument is spread last and
 * can replace any default, even with undefined.
 */
const line = (cartId: string, over: Partial<CartItemRecord> = {}): CartItemRecord => ({
  cartId,
  _id: `p-${cartId}`,
  productName: cartId,
  singlePrice: 10,
  price: 10,
  selected_quantity: 1,
  quantity: 1,
  totalQuantity: 1,
  totalQunatity: 5,
  attr1: [],
  attr2: [],
  categoriesId: 'c',
  ...over,
});
const shop = (shopId: string, lines: CartItemRecord[]): CartShopGroup => ({ shopId, shopName: shopId, products: lines });
/**
 * Returns fresh arrays on every call. The toggles write into the object they are given, so one
 * shared constant would leak ticks between tests.
 */
const empty = (): CartSelection => ({ shops: [], lines: [], products: [], shown: [] });

/**
 * The fractions matter: all three prices add up to 250.5, which shows how cartTotal treats a half.
 */
const a = shop('A', [line('a1', { price: 100.25 }), line('a2', { price: 50.25 })]);
const b = shop('B', [line('b1', { price: 100 })]);
const groups = [a, b];

describe('header count', () => {
  it.each([
    ['one per line with a quantity', [line('x'), line('y')], 2],
    ['the totalQuantity where the quantity is absent or 0', [line('x', { quantity: 0, totalQuantity: 3 }), line('y', { quantity: undefined, totalQuantity: 2 })], 5],
    ['0 for an empty cart', [], 0],
  ])('%s', (_case, lines, count) => {
    // The empty case passes no shop at all, not a shop without lines. In the second case a
    // quantity of 0 falls back just as undefined does, so the count is 3 + 2 = 5.
    expect(headerCount(lines.length ? [shop('S', lines)] : [])).toBe(count);
  });
});

describe('total', () => {
  // The fraction is dropped, not rounded: a1 and a2 make 150.5 and give 150, where Math.round
  // would give 151.
  it.each([
    [[], 0],
    [['a1'], 100],
    [['a1', 'a2'], 150],
    [['a1', 'a2', 'b1'], 250],
  ])('selected %p gives %p', (ids, total) => {
    const selection = { ...empty(), lines: ids };
    expect(cartTotal(groups, selection)).toBe(total);
  });

  it('250.5 shows as 250', () => {
    expect(cartTotal([shop('S', [line('s', { price: 250.5 })])], { ...empty(), lines: ['s'] })).toBe(250);
  });
});

describe('selection rules', () => {
  it('select all, then unticking one line: its shop loses its tick and the total drops by its price', () => {
    const s = empty();
    selectAll(groups, false, s);
    // toMatchObject compares only the listed keys, so the shown array is left unchecked here.
    expect(s).toMatchObject({ shops: ['A', 'B'], lines: ['a1', 'a2', 'b1'], products: ['p-a1', 'p-a2', 'p-b1'] });
    toggleLine(a, a.products[1], s);
    expect(isShopSelected(a, s)).toBe(false);
    expect(isShopSelected(b, s)).toBe(true);
    // 250.5 less the 50.25 of a2 is 200.25, shown as 200.
    expect(cartTotal(groups, s)).toBe(200);
  });

  it('select all with the flag on empties the selection', () => {
    const s = { ...empty(), shops: ['A'], lines: ['a1'], products: ['p-a1'] };
    // The flag is the state before the press: true means everything is ticked already, so the call
    // clears all three arrays.
    selectAll(groups, true, s);
    expect(s).toMatchObject({ shops: [], lines: [], products: [] });
  });

  it('ticking every line of a shop ticks the shop; unticking the shop unticks its lines only', () => {
    const s = empty();
    toggleLine(b, b.products[0], s);
    toggleLine(a, a.products[0], s);
    expect(isShopSelected(a, s)).toBe(false);
    toggleLine(a, a.products[1], s);
    expect(isShopSelected(a, s)).toBe(true);
    toggleShop(a, s);
    expect(a.products.map((l) => isLineSelected(l, s))).toEqual([false, false]);
    expect(s).toMatchObject({ shops: ['B'], lines: ['b1'], products: ['p-b1'] });
  });

  it('ticking a shop adds only the lines not yet selected', () => {
    const s = empty();
    toggleLine(a, a.products[1], s);
    toggleShop(a, s);
    // The new id goes after the one already there, so the order is that of ticking, not of the
    // cart.
    expect(s.lines).toEqual(['a2', 'a1']);
    expect(s.products).toEqual(['p-a2', 'p-a1']);
  });

  it('unticking a line removes every occurrence of its product', () => {
    const twice = shop('T', [line('t1', { _id: 'same' }), line('t2', { _id: 'same' })]);
    const s = empty();
    toggleShop(twice, s);
    toggleLine(twice, twice.products[0], s);
    // Both lines carry the product id 'same', so unticking t1 empties products although t2 stays
    // selected. The two arrays therefore can't be paired by index.
    expect(s.products).toEqual([]);
    expect(s.lines).toEqual(['t2']);
  });

  it('"Оплатить" hands the selected lines, else every line of the cart', () => {
    expect(checkoutIds(groups, empty())).toEqual(['a1', 'a2', 'b1']);
    // The ids come back in the order of selection, b1 before a2, although the cart lists a2 first.
    expect(checkoutIds(groups, { ...empty(), lines: ['b1', 'a2'] })).toEqual(['b1', 'a2']);
  });
});

describe('stepper', () => {
  // The step is mOQ, or 1 when that is absent or 0. Minus gives undefined when the result would
  // fall below one step: 3 - 3 = 0 is refused, 5 - 2 = 3 is allowed. Stock stops plus only at 0 in
  // these rows; with stock 1, a quantity of 5 still goes to 7.
  it.each([
    // mOQ, quantity, stock, minus asks, plus asks
    [3, 6, 10, 3, 9],
    [3, 3, 10, undefined, 6],
    [undefined, 1, 10, undefined, 2],
    [0, 4, 10, 3, 5],
    [1, 2, 0, 1, undefined],
    [2, 5, 1, 3, 7],
  ])('mOQ %p, quantity %p, stock %p: minus asks %p, plus asks %p', (mOQ, quantity, stock, minus, plus) => {
    // The stock is read from totalQunatity, a separate field from the totalQuantity used by the
    // header count, so the two spellings must not be merged.
    const entry = line('x', { mOQ, selected_quantity: quantity, totalQunatity: stock });
    expect(minusQuantity(entry)).toBe(minus);
    expect(plusQuantity(entry)).toBe(plus);
  });
});

describe('options text', () => {
  const colour = (value: string) => [{ attributeId: 'c', attributeValue: value, isSelected: true }];
  const size = [
    { attributeId: 's1', attributeValue: 'S', isSelected: false },
    { attributeId: 's2', attributeValue: 'M', isSelected: true },
  ];
  // The separator stays even when a part is missing: a dropped colour gives '; M', and no options
  // at all give '; '.
  it.each([
    ['a Cyrillic colour and a size', { attr1: colour('Чёрный'), attr2: size }, 'Чёрный; M'],
    ['a colour without Cyrillic letters', { attr1: colour('Black'), attr2: size }, '; M'],
    ['a body profile wins over the size', { attr1: colour('Белый'), attr2: size, bodyData: { name: 'Фарида' } }, 'Белый; Фарида'],
    ['nothing selected', { attr1: [], attr2: [] }, '; '],
  ])('%s', (_case, over, text) => {
    expect(optionsText(line('x', over))).toBe(text);
  });

  it('a line without selected options sends empty option ids', () => {
    expect(updateCartBody(line('x'), 4)).toEqual({ cartId: 'x', quantity: 4, attr1_Id: '', attr2_Id: '' });
    // The id sent is that of the entry with isSelected, here s2, not the first in the list.
    expect(updateCartBody(line('x', { attr1: colour('Чёрный'), attr2: size }), 2)).toEqual({
      cartId: 'x',
      quantity: 2,
      attr1_Id: 'c',
      attr2_Id: 's2',
    });
  });
});
