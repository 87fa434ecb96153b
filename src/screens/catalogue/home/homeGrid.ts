import type { CategoryRecord } from '../../../records/catalogue';

export type GridCell =
  | { kind: 'category'; category: CategoryRecord; /** its position in the answer's list */ index: number }
  | { kind: 'more' };

const GRID_SIZE = 10;
const MORE_AT = 9;

const orderOf = (category: CategoryRecord) =>
  typeof category.homeIndex === 'number' && Number.isFinite(category.homeIndex)
    ? category.homeIndex
    : Number.POSITIVE_INFINITY;

/**
 * The home grid: the first ten categories of the answer ordered by `homeIndex` (equal ones
 * keep the server's order), the tenth cell giving way to "ещё".
 */
export function homeGridCells(categories: CategoryRecord[]): GridCell[] {
  return categories
    .slice(0, GRID_SIZE)
    .map((category, index) => ({ category, index }))
    .sort((a, b) => orderOf(a.category) - orderOf(b.category))
    .map((entry, position): GridCell =>
      position === MORE_AT ? { kind: 'more' } : { kind: 'category', ...entry },
    );
}
