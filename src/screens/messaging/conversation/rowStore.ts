import { inCells, type ChatCell, type ChatRow } from './chatRows';

/**
 * The rows of one conversation, kept outside React's state so that a new text draws only the list
 * cell that holds it: the list subscribes to the cells' keys (they change when a cell is added),
 * each drawn cell to its own rows.
 */
export type RowStore = {
  rows: () => ChatRow[];
  update: (change: (rows: ChatRow[]) => ChatRow[]) => void;
  subscribe: (listener: () => void) => () => void;
  /** The cells' keys, newest first: the same array until a cell is added or the rows are replaced by fewer. */
  cellKeys: () => string[];
  /** The cell with `key`: the same object until one of its rows changes. */
  cell: (key: string) => ChatCell | undefined;
};

const sameKeys = (a: string[], b: string[]) => a.length === b.length && a.every((key, i) => key === b[i]);

export function createRowStore(): RowStore {
  let rows: ChatRow[] = [];
  let cells: ChatCell[] = [];
  let byKey = new Map<string, ChatCell>();
  let keys: string[] = [];
  const listeners = new Set<() => void>();

  return {
    rows: () => rows,
    update: (change) => {
      const next = change(rows);
      if (next === rows) return;
      rows = next;
      cells = inCells(rows, cells);
      byKey = new Map(cells.map((cell) => [cell.key, cell]));
      const nextKeys = cells.map((cell) => cell.key);
      if (!sameKeys(keys, nextKeys)) keys = nextKeys;
      listeners.forEach((listener) => listener());
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    cellKeys: () => keys,
    cell: (key) => byKey.get(key),
  };
}
