/*
 * Checks the order and the cut of the home grid's cells on plain records, without rendering.
 */
import { homeGridCells } from '../homeGrid';

/**
 * Ids and names follow the position, so a cell's index tells which input it came from.
 */
const named = (homeIndices: (number | undefined)[]) =>
  homeIndices.map((homeIndex, i) => ({ _id: `c${i}`, categoryName: `К${i}`, homeIndex }));
const shown = (homeIndices: (number | undefined)[]) =>
  homeGridCells(named(homeIndices)).map((cell) => (cell.kind === 'more' ? 'ещё' : cell.index));

describe('home grid', () => {
  it.each([
    ['seven categories: seven cells, no "ещё"', [7, 6, 5, 4, 3, 2, 1], [6, 5, 4, 3, 2, 1, 0]],
    [
      'twelve: the first ten by homeIndex, the tenth "ещё"',
      [10, 9, 8, 7, 6, 5, 4, 3, 2, 1, 0, -1],
      [9, 8, 7, 6, 5, 4, 3, 2, 1, 'ещё'],
    ],
    ['equal homeIndex keeps the server order', [2, 1, 1, 1], [1, 2, 3, 0]],
    ['a missing homeIndex goes last', [undefined, 2, 1], [2, 1, 0]],
  ])('%s', (_name, homeIndices, cells) => {
    // For [2, 1, 1, 1] the three equal values keep positions 1, 2, 3, and position 0 follows.
    expect(shown(homeIndices)).toEqual(cells);
  });
});
