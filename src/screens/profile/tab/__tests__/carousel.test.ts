import { entryAt, nextIndex, timeLeftText } from '../carousel';

const NOW = Date.parse('2026-12-30T12:00:00Z');
const ahead = (minutes: number) => new Date(NOW + minutes * 60_000).toISOString();

describe('the unpaid-order card', () => {
  test.each([
    // index, count, next
    [0, 3, 1],
    [2, 3, 0],
    [0, 1, 0],
    [2, 2, 1], // the list shrank from three to two
    [1, 0, 1], // an empty list: no step
  ])('turns from %i over %i entries to %i', (index, count, next) => {
    expect(nextIndex(index, count)).toBe(next);
  });

  test.each([
    [['a', 'b', 'c'], 1, 'b'],
    [['a', 'b'], 2, 'a'], // never past the end of a list that shrank
    [[], 0, undefined],
  ])('draws from %j at %i: %s', (list, index, shown) => {
    expect(entryAt(list, index)).toBe(shown);
  });

  test.each([
    [ahead(50 * 60 + 30), '2 дней 2 часов'],
    [ahead(5 * 60 + 7), '5:7'],
    [ahead(24 * 60), '24:0'],
    [ahead(24 * 60 + 1), '1 дней 0 часов'],
    [ahead(0), '0:0'],
    [ahead(-90), '0:0'], // overdue: never negative
    ['not a date', ''],
    [undefined, ''],
  ])('time left until %s: "%s"', (validDate, text) => {
    expect(timeLeftText(validDate, NOW)).toBe(text);
  });
});
