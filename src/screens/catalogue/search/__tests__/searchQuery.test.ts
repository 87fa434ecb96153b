/*
 * Checks the pure rules behind the search: what body a query state yields, how chip taps move the
 * category path, and how price taps alternate. The chip tests feed a list of taps through
 * applyChip, each starting from the state the last one left.
 */
import { applyChip, categoryPath, initialQuery, queryBody, type SearchQueryState } from '../searchQuery';
import { nextDirection, type PriceDirection } from '../sortTabs';

describe('query body', () => {
  it.each([
    ['nothing given', {}, {}, {}],
    ['an empty text', { searchText: '' }, {}, {}],
    ['a text of blanks', { searchText: '   ' }, {}, {}],
    ['a text with blanks at its ends, sent as typed', { searchText: ' юбка ' }, {}, { search: ' юбка ' }],
    ['levels A and B with B chosen', { categoryID: 'B', categoryLevel1: 'A', categoryLevel2: 'B' }, {}, { categoriesId: 'A/B' }],
    ['a category alone', { categoryID: 'X' }, {}, { categoriesId: 'X' }],
    ['levels without a chosen name', { categoryLevel1: 'A' }, {}, {}],
    [
      'text, path, sort and sizes together',
      { searchText: 'юбка', categoryID: 'C', categoryLevel1: 'A', categoryLevel3: 'C' },
      { sortBy: 'lowToHigh' as const, sizeFilter: ['M', 'S'] },
      { search: 'юбка', categoriesId: 'A/C', sortBy: 'lowToHigh', sizeFilter: ['M', 'S'] },
    ],
    ['an empty size list', {}, { sizeFilter: [] }, {}],
  ])('%s', (_name, params, extras, body) => {
    // A gap in the levels is skipped: A and C without level 2 give A/C.
    expect(queryBody(initialQuery(params), extras)).toEqual(body);
  });
});

describe('chip rule', () => {
  // Replays the taps and returns the path after each, with null where applyChip had nothing to
  // ask; the state then stays as it was for the next tap.
  const taps = (start: SearchQueryState, list: [string, boolean][]) => {
    const paths: (string | null)[] = [];
    let query = start;
    for (const [name, first] of list) {
      const next = applyChip(query, name, first);
      paths.push(next ? categoryPath(next) : null);
      query = next ?? query;
    }
    return paths;
  };

  it('second row goes one level down and replaces itself; first row drops it; the same chip asks nothing', () => {
    const start = initialQuery({ categoryID: 'B', categoryLevel1: 'A', categoryLevel2: 'B' });
    // C fills level 3. D replaces it, because the second row still stands for the children of B. E
    // from the first row steps back to level 2 and clears the levels below, giving A/E.
    expect(
      taps(start, [
        ['C', false],
        ['D', false],
        ['E', true],
        ['E', true],
      ]),
    ).toEqual(['A/B/C', 'A/B/D', 'A/E', null]);
  });

  it('the chosen first-row chip tapped while a child is chosen goes back up one level', () => {
    const start = initialQuery({ categoryID: 'B', categoryLevel1: 'A', categoryLevel2: 'B' });
    // B differs from the chosen name C, so the tap counts although B is in the path already; it
    // steps from three levels to two.
    expect(taps(start, [['C', false], ['B', true]])).toEqual(['A/B/C', 'A/B']);
  });

  it.each([
    ['a category alone: the child becomes level 2 and is sent alone', { categoryID: 'X' }, [['Y', false]], ['Y']],
    ['three levels: a child becomes level 4', { categoryID: 'C', categoryLevel1: 'A', categoryLevel2: 'B', categoryLevel3: 'C' }, [['D', false]], ['A/B/C/D']],
    ['three levels: a first-row tap replaces level 3', { categoryID: 'C', categoryLevel1: 'A', categoryLevel2: 'B', categoryLevel3: 'C' }, [['Z', true]], ['A/B/Z']],
    ['no path: a first-row tap sets level 1', {}, [['Обувь', true], ['Кеды', false]], ['Обувь', 'Обувь/Кеды']],
  ] as [string, object, [string, boolean][], string[]][])('%s', (_name, params, list, paths) => {
    // With X alone level 1 is not filled, so Y lands in level 2 but categoryPath sends just the
    // chosen name, Y.
    expect(taps(initialQuery(params), list)).toEqual(paths);
  });
});

describe('price direction', () => {
  it('steps high-to-low first, then reverses at each tap', () => {
    let direction: PriceDirection = 'none';
    // The direction is carried from call to call, as the screen does with its state.
    const sent = [1, 2, 3].map(() => {
      const next = nextDirection(direction);
      direction = next.direction;
      return next.sortBy;
    });
    expect(sent).toEqual(['highToLow', 'lowToHigh', 'highToLow']);
  });
});
