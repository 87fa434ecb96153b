/*
 * Pins the scroll arithmetic of the section tabs at its boundaries.
 */
import { jumpTarget, showsTabBar, tabAt, type SectionOffsets } from '../sectionTabs';

const offsets: SectionOffsets = [150, 600, 1200, 2400];

describe('the section tabs', () => {
  // At exactly 50 the tab is already chosen by position, but the bar, which needs more than 50, is
  // still hidden.
  it.each([
    [10, 2, 2, false],
    [50, 3, 0, false],
    [51, 3, 0, true],
    [600, 0, 1, true],
    [1199, 0, 1, true],
    [1200, 0, 2, true],
    [5000, 0, 3, true],
  ])('at %p (selected %p) selects %p, tab bar shown: %p', (y, current, tab, shown) => {
    expect(tabAt(y, offsets, current)).toBe(tab);
    expect(showsTabBar(y)).toBe(shown);
  });

  it.each([
    [0, 160],
    [1, 610],
    [3, 2410],
  ])('tab %p jumps to %p', (tab, y) => {
    expect(jumpTarget(tab, offsets)).toBe(y);
  });
});
