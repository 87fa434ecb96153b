/*
 * Checks the pure functions behind the favourites screen without rendering anything: answer bodies
 * turned into a column or tiles, and selection changes that return new lists.
 */
import { nameAt, selectAll, selectedIds, toColumn, toEntries, toggleEntry } from '../favouriteEntries';

const products = [{ _id: 'a' }, { _id: 'b' }, { _id: 'c' }];

describe('favourites column and selection', () => {
  it.each([
    ['a tree', { categories: [{ _id: '1', categoryName: 'Женщинам', subCategory: [] }] }, ['Все', 'Женщинам']],
    ['an empty tree (no "Все" either)', { categories: [] }, []],
    ['an answer without categories', {}, []],
    ['no answer', undefined, []],
  ])('%s gives the column %p', (_name, body, names) => {
    expect(toColumn(body).map((c) => c.categoryName)).toEqual(names);
  });

  it('"Все" asks for the empty category; the other entries for their names', () => {
    const column = toColumn({ categories: [{ _id: '1', categoryName: 'Обувь' }] });
    // Index 0 gives the empty text by position alone, whatever entry stands there.
    expect([nameAt(column, 0), nameAt(column, 1)]).toEqual(['', 'Обувь']);
  });

  // A null list, a missing one and a body that is plain text all count as no tiles.
  it.each([[{ data: products }, 3], [{ data: null }, 0], [{}, 0], ['', 0]])('answer %p gives %i unselected tiles', (body, n) => {
    const entries = toEntries(body);
    expect(entries).toHaveLength(n);
    expect(selectedIds(entries)).toEqual([]);
  });

  it('lists the selected ids in the order of the tiles, whatever the order of the taps', () => {
    // Flips index 2, then index 0, feeding each result into the next call; c was chosen first but
    // a is still listed first.
    const entries = [2, 0].reduce(toggleEntry, toEntries({ data: products }));
    expect(selectedIds(entries)).toEqual(['a', 'c']);
    expect(selectedIds(toggleEntry(entries, 2))).toEqual(['a']);
    expect(selectedIds(selectAll(entries, true))).toEqual(['a', 'b', 'c']);
    expect(selectedIds(selectAll(entries, false))).toEqual([]);
  });
});
