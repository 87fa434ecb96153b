/*
 * Checks headerStep one scroll event per row, from a given state and offset to the expected new
 * state.
 */
import { headerStep } from '../headerScroll';

describe('floating header', () => {
  it.each([
    ['hides scrolling down below the top', { lastOffset: 60, shown: true }, 80, { lastOffset: 80, shown: false }],
    ['shows again scrolling up', { lastOffset: 200, shown: false }, 150, { lastOffset: 150, shown: true }],
    ['keeps its place near the top', { lastOffset: 0, shown: true }, 40, { lastOffset: 40, shown: true }],
    ['ignores a small move', { lastOffset: 100, shown: true }, 101, { lastOffset: 101, shown: true }],
    ['stays hidden scrolling on down', { lastOffset: 100, shown: false }, 140, { lastOffset: 140, shown: false }],
  ])('%s', (_name, state, y, expected) => {
    // In the small-move row 101 - 100 is under the step of 2.5, so no direction counts, yet
    // lastOffset still follows.
    expect(headerStep(state, y)).toEqual(expected);
  });
});
