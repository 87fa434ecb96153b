import type { SortBy } from './searchQuery';

/** The sort row: "Все" and "Хиты" ask for the same popularity order, "Цена" sorts by price. */
export const sortTabs = [
  { id: 1, text: 'Все' },
  { id: 2, text: 'Хиты' },
  { id: 3, text: 'Цена' },
] as const;

export const PRICE_TAB = 3;

export type PriceDirection = 'none' | 'descending' | 'ascending';

/** A tap on "Цена": the first sorts from high to low, each further tap reverses. */
export function nextDirection(direction: PriceDirection): { direction: PriceDirection; sortBy: SortBy } {
  return direction === 'descending'
    ? { direction: 'ascending', sortBy: 'lowToHigh' }
    : { direction: 'descending', sortBy: 'highToLow' };
}
