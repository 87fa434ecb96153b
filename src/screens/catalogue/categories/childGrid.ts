import { hasPicture } from '../feed/CategoryRecord';
import type { CategoryRecord } from '../../../records/catalogue';

export type ChildCell =
  | { kind: 'child'; child: CategoryRecord; /** its position in the whole children list */ index: number }
  | { kind: 'more' };

const GRID_SIZE = 10;
const MORE_AT = 9;

/**
 * The categories tab's grid: of the first ten children those with a picture; the tenth cell
 * (there is one only when all ten have pictures) gives way to "Ещё".
 */
export function childGridCells(children: CategoryRecord[]): ChildCell[] {
  return children
    .slice(0, GRID_SIZE)
    .map((child, index) => ({ child, index }))
    .filter(({ child }) => hasPicture(child))
    .map((entry, position): ChildCell =>
      position === MORE_AT ? { kind: 'more' } : { kind: 'child', ...entry },
    );
}

/** The third-level cells of an all-categories block: the children with a picture, in order. */
export const picturedChildren = (children: CategoryRecord[]): CategoryRecord[] => children.filter(hasPicture);
