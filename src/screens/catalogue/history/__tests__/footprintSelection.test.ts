/*
 * Checks the selection functions without a screen: taps are replayed over an empty selection, and
 * whole groups are selected at once. The expected values list footprint ids and product ids side
 * by side, since both lists must stay aligned by position.
 */
import { emptySelection, groupsOf, selectEvery, toggleFootprint } from '../footprintSelection';
import type { FootprintGroup } from '../../../../records/catalogue';

const item = (footPrintId: string, _id: string) => ({ _id, footPrintId, images: '', price: 10 });
const a = item('f1', 'p1');
const b = item('f2', 'p2');
const again = item('f3', 'p1'); // the same product viewed on another day

describe('history selection', () => {
  it.each([
    ['selects a footprint with its product', [a], { footPrintIds: ['f1'], productIds: ['p1'] }],
    ['keeps the order of selection', [b, a], { footPrintIds: ['f2', 'f1'], productIds: ['p2', 'p1'] }],
    ['unselects both positions together', [a, b, a], { footPrintIds: ['f2'], productIds: ['p2'] }],
    ['lists a product twice for two footprints', [a, again], { footPrintIds: ['f1', 'f3'], productIds: ['p1', 'p1'] }],
  ])('%s', (_name, taps, expected) => {
    // Replays the taps one after another: a, b, a gives [f1], then [f1, f2], then [f2].
    expect(taps.reduce(toggleFootprint, emptySelection)).toEqual(expected);
  });

  // The second day repeats `a`, so four tiles must give three footprints; p1 still appears twice,
  // because duplicates are judged by footprint id.
  const groups: FootprintGroup[] = [
    { date: '26.12.2026', data: [a, b] },
    { date: '25.12.2026', data: [again, a] },
  ];

  it('selects every footprint once, in the order of the days and tiles', () => {
    expect(selectEvery(groups)).toEqual({ footPrintIds: ['f1', 'f2', 'f3'], productIds: ['p1', 'p2', 'p1'] });
  });

  it('after selecting all, one tap on a tile unselects only it', () => {
    // Removal goes by position, so taking out f2 drops p2 alone and leaves both entries of p1.
    expect(toggleFootprint(selectEvery(groups), b)).toEqual({ footPrintIds: ['f1', 'f3'], productIds: ['p1', 'p1'] });
  });

  it.each([[undefined], [''], [{}], [{ footPrint: 'x' }]])('an answer body %p holds no groups', (body) => {
    expect(groupsOf(body)).toEqual([]);
    expect(selectEvery(groupsOf(body))).toEqual(emptySelection);
  });
});
