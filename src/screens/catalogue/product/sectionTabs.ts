/** The page's section tabs, in order. */
export const SECTION_TABS = ['Продукт', 'Отзывы', 'Детали', 'Еще'] as const;

/** Where each section begins in the scrolled content; every page starts with these. */
export type SectionOffsets = [number, number, number, number];
export const START_OFFSETS: SectionOffsets = [50, 550, 1050, 1400];

/** The tab bar shows once the page is scrolled past 50. */
export const showsTabBar = (y: number) => y > 50;

/** The tab of a scroll position; above 50 the selection stays as it was. */
export function tabAt(y: number, [, pos2, pos3, pos4]: SectionOffsets, current: number): number {
  if (y < 50) return current;
  if (y < pos2) return 0;
  if (y < pos3) return 1;
  if (y < pos4) return 2;
  return 3;
}

/** Where a tab tap moves the page. */
export const jumpTarget = (tab: number, offsets: SectionOffsets) => offsets[tab] + 10;
