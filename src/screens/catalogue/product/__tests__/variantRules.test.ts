/*
 * Pins the texts and the price that are derived from a product's options, for the variant row of
 * the page and for the header of the chooser.
 */
import { firstLevelHeading, headerPrice, variantSummary } from '../variantRules';
import { colour, plain, size } from './fixtures';

const sized = [size('s', 'S'), size('m', 'M'), size('xl', 'XL')];

describe('the variant row of the product page', () => {
  // The size range names only the first and last labels, S and XL. A first size without a label
  // drops the range, even when a labelled one follows.
  it.each([
    [
      'three pictured colours, the first with sizes',
      [colour('a', { attr2: sized }), colour('b'), colour('c')],
      '3 цвета и размеры от S до XL на выбор',
    ],
    ['two colours without sizes', [colour('a'), colour('b')], '2 цветов на выбор'],
    [
      'colours without pictures count all colours',
      [colour('a', { attr1Image: '' }), colour('b', { attr1Image: '' })],
      '2 цветов на выбор',
    ],
    ['four plain options', [plain('a'), plain('b'), plain('c'), plain('d')], '4 Размер на выбор'],
    ['no options', [], '0 Размер на выбор'],
    [
      'a first size without a label',
      [colour('a', { attr2: [size('x', ''), size('m', 'M')] })],
      '1 цветов на выбор',
    ],
  ])('%s', (_name, options, title) => {
    expect(variantSummary(options)).toBe(title);
  });
});

describe('the chooser header', () => {
  // Only pictured colours are counted, giving 1 of 2, unless no colour has a picture; then all of
  // them count.
  it.each([
    [[colour('a'), colour('b', { attr1Image: '' })], 'Цвет  (1)'],
    [[colour('a', { attr1Image: '' }), colour('b', { attr1Image: '' })], 'Цвет  (2)'],
    [[plain('a'), plain('b'), plain('c')], 'Размер  (3)'],
    [[], 'Размер  (0)'],
  ])('heading of %#', (options, heading) => {
    expect(firstLevelHeading(options)).toBe(heading);
  });

  // The fraction is cut, not rounded: 149.9 shows as 149. A price of 0 counts as none, so the
  // first option's 100 is used.
  it.each([
    ['the chosen option', colour('b', { priceByTrain: 149.9 }), 149],
    ['the first option while the chosen one has no price', colour('b', { priceByTrain: 0 }), 100],
    ['the first option while nothing is chosen', undefined, 100],
  ])('price of %s', (_name, chosen, price) => {
    expect(headerPrice([colour('a'), colour('b')], chosen)).toBe(price);
  });
});
