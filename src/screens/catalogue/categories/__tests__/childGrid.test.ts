/*
 * Checks both picture filters on small generated lists: the tab's grid with its limit of ten and
 * its "Ещё" cell, and the unlimited list of an all-categories block.
 */
import type { CategoryRecord } from '../../../../records/catalogue';
import { childGridCells, picturedChildren } from '../childGrid';

/**
 * A child can lack a picture in two ways: an empty image string, or no `details` at all. The two
 * index lists choose which.
 */
const children = (
  count: number,
  withoutPicture: number[] = [],
  withoutDetails: number[] = [],
): CategoryRecord[] =>
  Array.from({ length: count }, (_, i) => ({
    _id: `c${i}`,
    categoryName: `Раздел ${i}`,
    ...(withoutDetails.includes(i)
      ? {}
      : { details: { categoryImage: withoutPicture.includes(i) ? '' : `p${i}.png` } }),
  }));
/**
 * Reduces each cell to its index in the whole list, or to 'Ещё', so skipped children show up as
 * gaps in the numbers.
 */
const shown = (list: CategoryRecord[]) =>
  childGridCells(list).map((cell) => (cell.kind === 'more' ? 'Ещё' : cell.index));

describe('children grid', () => {
  it.each([
    [
      'twelve, the third without a picture: nine cells, no "Ещё"',
      children(12, [2]),
      [0, 1, 3, 4, 5, 6, 7, 8, 9],
    ],
    [
      'twelve, the first ten pictured: nine children and "Ещё"',
      children(12, [10]),
      [0, 1, 2, 3, 4, 5, 6, 7, 8, 'Ещё'],
    ],
    ['an absent details counts as no picture', children(3, [], [1]), [0, 2]],
    ['no children', children(0), []],
  ])('%s', (_name, list, cells) => {
    expect(shown(list)).toEqual(cells);
  });

  it('an all-categories block keeps its pictured children in order', () => {
    expect(picturedChildren(children(5, [1], [3])).map((c) => c._id)).toEqual(['c0', 'c2', 'c4']);
  });
});
