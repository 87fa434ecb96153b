/*
 * Runs the chooser from opening to validation and checks what it leaves in the shared records of
 * addToCartModel. `open` prepares those records and makes the opening choice; `chooseTab` and
 * `chooseOption` then change it, and `validate`, which takes no arguments, judges the state left
 * behind. The records live at module level and carry over from one test to the next, so a test has
 * to set up its own state before reading them. The stepper rules are tested apart, on plain
 * numbers and a hand-made stock state.
 */
import {
  addToCartModel,
  chooserState,
  productData,
  resetProductData,
  startAddToCartModel,
} from '../addToCartModel';
import type { BodyDataRecord } from '../../../../records/bodyData';
import type { ProductVariant } from '../../../../records/product';
import { canStepDown, canStepUp, minimumQuantity } from '../quantityRules';
import { chooseOption, chooserContext, chooseTab, openSelection, validate } from '../variantChoice';
import { colour, plain, product, size } from './fixtures';

const profiles: BodyDataRecord[] = [
  { _id: 'bd1', name: 'Фарида' },
  { _id: 'bd2', name: 'Мама' },
];

/**
 * Opens the chooser on a fresh state. The order matters: the reset empties the remembered size, so
 * `remembered` goes in after it, and `openSelection` comes last because it writes its choice into
 * the model that `startAddToCartModel` has just created with empty ids.
 */
function open(
  options: ProductVariant[],
  { bodyData = false, withProfiles = true, lastTapped = -1, remembered = '' } = {},
) {
  resetProductData();
  productData.size = remembered;
  // `resetProductData` leaves `chooserState` alone, so the tapped position is set on each opening;
  // otherwise one left by an earlier case would pick the colour here.
  chooserState.lastTappedColorIndex = lastTapped;
  startAddToCartModel(product({ attributes: { attribute1: options, ruAttribute: [] } }));
  const ctx = chooserContext(options, bodyData, withProfiles ? profiles : []);
  return { ctx, selection: openSelection(ctx) };
}

/**
 * M is sold out while S and L have 5 each, and the colours holding these sizes keep their own
 * stock of 10.
 */
const sizes = [size('s', 'S'), size('m', 'M', 0), size('l', 'L')];

describe('what the chooser starts with', () => {
  // Each row gives the options, the opening conditions and the expected colour and size ids. For
  // the colour, one in the cart beats the last tapped one, which beats the first; for the size,
  // one in the cart beats the remembered name, which beats the first with a label.
  it.each([
    ['the first colour', [colour('a'), colour('b')], {}, 'a', ''],
    [
      'a colour in the cart, over the last tapped one',
      [colour('a'), colour('b', { isItemInCart: true }), colour('c')],
      { lastTapped: 2 },
      'b',
      '',
    ],
    ['the last tapped colour', [colour('a'), colour('b'), colour('c')], { lastTapped: 2 }, 'c', ''],
    [
      'the first colour when the last tapped lies beyond the list',
      [colour('a'), colour('b')],
      { lastTapped: 5 },
      'a',
      '',
    ],
    ['a sold-out first colour', [colour('a', { sku_quantity: 0 }), colour('b')], {}, 'a', ''],
    ['the first size of a colour', [colour('a', { attr2: sizes })], {}, 'a', 's'],
    ['the size of the remembered name', [colour('a', { attr2: sizes })], { remembered: 'L' }, 'a', 'l'],
    [
      'the size in the cart over the remembered name',
      [colour('a', { attr2: [size('s', 'S'), size('l', 'L', 5, true)] })],
      { remembered: 'S' },
      'a',
      'l',
    ],
    [
      'an offered size, never one without a label',
      [colour('a', { attr2: [size('hidden', ''), size('m', 'M')] })],
      {},
      'a',
      'm',
    ],
    ['the first plain option, with no size', [plain('x'), plain('y')], { remembered: 'XL' }, 'x', ''],
    [
      'the first profile in a body-data category',
      [colour('a', { attr2: sizes })],
      { bodyData: true },
      'a',
      '',
    ],
  ])('%s', (_name, options, how, attr1, attr2) => {
    open(options, how);
    // `startAddToCartModel` replaces the whole record, but the import is a live binding, so this
    // reads the model of the latest opening.
    expect(addToCartModel.attr1_id).toBe(attr1);
    expect(addToCartModel.attr2_id).toBe(attr2);
    expect(productData.attr1_id).toBe(attr1);
  });

  it('a product without options chooses nothing and every button asks for a colour', () => {
    const { selection } = open([]);
    expect(selection.index).toBe(-1);
    expect(validate()).toBe('Пожалуйста, выберите цвет');
  });

  // Option x does carry sizes, yet they give no tab and no size name, and validation passes
  // without one.
  it('offers plain options without sizes when no option is a colour', () => {
    const { ctx, selection } = open([plain('x', { attr2: sizes }), plain('y')]);
    expect(ctx.isColour).toBe(false);
    expect(selection.tabs).toEqual([]);
    expect(productData).toMatchObject({ attr1_id: 'x', name: 'цвет x', size: '' });
    expect(validate()).toBeUndefined();
  });

  it('the last tapped colour carries over one opening only', () => {
    const options = [colour('a'), colour('b'), colour('c')];
    open(options);
    chooserState.lastTappedColorIndex = 2; // a tap on the third tile
    // the next opening reads it; the chooser sheet then forgets it
    const ctx = chooserContext(options, false, []);
    // The same `ctx` gives 2 here and 0 once the position is cleared, so the tapped position is
    // read when `openSelection` runs and is not kept in the context.
    expect(openSelection(ctx).index).toBe(2);
    chooserState.lastTappedColorIndex = -1;
    expect(openSelection(ctx).index).toBe(0);
  });
});

describe('body-measurement profiles', () => {
  it('"Для" comes first, the first profile is chosen and the buttons pass at once', () => {
    const { selection } = open([colour('a', { attr2: sizes })], { bodyData: true });
    expect(selection).toMatchObject({ tabs: ['Для', 'Размер'], tab: 'Для', profileId: 'bd1', sizeId: '' });
    expect(addToCartModel).toMatchObject({ bodyDataId: 'bd1', attr2_id: '' });
    expect(productData).toMatchObject({ size: 'Фарида', bodyDataId: 'bd1', attr2_id: '' });
    // Stock 0 would refuse a sold-out size, but a chosen profile passes whatever the stock is.
    chooserState.selectedStock = 0;
    expect(validate()).toBeUndefined();
  });

  it('"Размер" then picks the first size (the remembered name is the profile) and drops the profile', () => {
    const { ctx, selection } = open([colour('a', { attr2: sizes })], { bodyData: true });
    // The remembered name is now 'Фарида', which matches none of S, M and L, so the choice falls
    // back to the first size, 's'.
    const next = chooseTab(ctx, selection, 'Размер');
    expect(next).toMatchObject({ tab: 'Размер', sizeId: 's', profileId: '' });
    expect(addToCartModel).toMatchObject({ attr2_id: 's', bodyDataId: '' });
  });

  it('the in-cart size becomes the remembered name while "Для" is active', () => {
    const { ctx, selection } = open([colour('a', { attr2: [size('s', 'S'), size('l', 'L', 5, true)] })], {
      bodyData: true,
    });
    expect(selection.profileId).toBe('bd1');
    // Without a size in the cart this would hold the profile's name, 'Фарида'; here the label L
    // takes its place, and that is how the size tab finds 'l' below.
    expect(productData.size).toBe('L');
    expect(chooseTab(ctx, selection, 'Размер').sizeId).toBe('l');
  });

  it('without profiles nothing is chosen and the buttons ask for a size until one is', () => {
    const { ctx, selection } = open([colour('a', { attr2: sizes })], { bodyData: true, withProfiles: false });
    expect(selection).toMatchObject({ tab: 'Для', profileId: '', sizeId: '' });
    expect(validate()).toBe('Выберите Для или Размер/данные тела');
    // The returned selection is not needed: `chooseTab` also updates the shared records, and those
    // are what `validate` reads.
    chooseTab(ctx, selection, 'Размер');
    expect(validate()).toBeUndefined();
  });

  it('a colour without sizes offers only "Для" with nothing chosen; the colour stock decides', () => {
    const { selection } = open([colour('a', { sku_quantity: 3 })], { bodyData: true });
    expect(selection).toMatchObject({ tabs: ['Для'], profileId: '', sizeId: '' });
    expect(validate()).toBeUndefined();
  });

  it('changing the colour returns to the first tab and drops the chosen size', () => {
    const options = [colour('a', { attr2: sizes }), colour('b')];
    const { ctx, selection } = open(options, { bodyData: true });
    chooseTab(ctx, selection, 'Размер');
    // `chooseOption` is not given the earlier selection, so nothing of it carries over. Colour b
    // has no sizes, which leaves only "Для" and no profile, although two profiles exist.
    const next = chooseOption(ctx, 1);
    expect(next).toMatchObject({ tabs: ['Для'], tab: 'Для', sizeId: '', profileId: '' });
    expect(addToCartModel).toMatchObject({ attr1_id: 'b', attr2_id: '', bodyDataId: '' });
  });
});

describe('validation', () => {
  // The stock that counts is that of the deepest choice: the sold-out size is refused although its
  // colour still has 10.
  it.each([
    ['an in-stock size', [colour('a', { attr2: sizes })], undefined],
    ['a sold-out colour without sizes', [colour('a', { sku_quantity: 0 })], 'Нет количества для покупки'],
    ['a sold-out size', [colour('a', { attr2: [size('m', 'M', 0)] })], 'Нет количества для покупки'],
    ['a colour with stock and no sizes', [colour('a', { sku_quantity: 1 })], undefined],
  ])('%s', (_name, options, message) => {
    open(options);
    expect(validate()).toBe(message);
  });
});

describe('the quantity stepper', () => {
  it.each([
    [undefined, 1],
    [0, 1],
    [3, 3],
  ])('mOQ %s starts at and steps by %s', (mOQ, minimum) => {
    expect(minimumQuantity(mOQ)).toBe(minimum);
    expect(startAddToCartModel(product({ mOQ })).quantity).toBe(minimum);
  });

  it('steps by 2 up to stock 5 reach 6, and never below the minimum', () => {
    const state = { selectedStock: 5, isSizeRequired: true };
    const reached = [2];
    // The stock is compared before the step: 2 and 4 are below 5, so 4 and 6 are reached, and 6
    // stops the loop. The empty profile id and the required size matter here, as either exception
    // would allow every step and the loop would never end.
    while (canStepUp(reached[reached.length - 1], state, '')) reached.push(reached[reached.length - 1] + 2);
    expect(reached).toEqual([2, 4, 6]);
    expect(canStepDown(2, 2)).toBe(false);
    expect(canStepDown(4, 2)).toBe(true);
  });

  // The quantity is 3 in each row, so the stock alone would refuse all of them; the first two pass
  // by their exceptions.
  it.each([
    ['a chosen profile', { selectedStock: 0, isSizeRequired: true }, 'bd1', true],
    ['no size required', { selectedStock: 0, isSizeRequired: false }, '', true],
    ['a size at its stock', { selectedStock: 3, isSizeRequired: true }, '', false],
  ])('plus with %s', (_name, state, bodyDataId, allowed) => {
    expect(canStepUp(3, state, bodyDataId)).toBe(allowed);
  });
});
