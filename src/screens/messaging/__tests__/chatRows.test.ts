/*
 * Exercises how inCells cuts rows into list cells: which keys and rows they get when a text is
 * added, then which cell objects survive when the previous cells are passed back in.
 */
import { inCells, ROWS_PER_CELL, type ChatRow } from '../conversation/chatRows';

const rows = (count: number): ChatRow[] =>
  Array.from({ length: count }, (_, i) => ({ key: `row-${i}`, message: `Текст ${i}`, fromSelf: i % 2 === 0 }));

test('a text added at the end changes only the newest cell; the others keep their key and rows', () => {
  // At ten rows a cell, 23 rows leave three in the newest cell, so the added row joins cell-2 and
  // opens no new cell.
  const before = rows(ROWS_PER_CELL * 2 + 3);
  const after = [...before, { key: 'row-new', message: 'Новый', fromSelf: false }];
  const [cellsBefore, cellsAfter] = [inCells(before), inCells(after)];
  expect(cellsAfter.map((c) => c.key)).toEqual(['cell-2', 'cell-1', 'cell-0']);
  expect(cellsAfter[0].rows.map((r) => r.key).slice(-2)).toEqual([`row-${ROWS_PER_CELL * 2 + 2}`, 'row-new']);
  for (const i of [1, 2]) expect(cellsAfter[i].rows.every((row, j) => row === cellsBefore[i].rows[j])).toBe(true);
  expect(cellsAfter.flatMap((c) => c.rows).length).toBe(after.length);
});

test('a cell whose rows did not change is kept as it was; a changed row makes its cell new', () => {
  // Thirty rows fill three cells exactly, so one more opens cell-3 and moves the old cells one
  // index on.
  const before = rows(ROWS_PER_CELL * 3);
  const cellsBefore = inCells(before);
  const added = inCells([...before, { key: 'row-new', message: 'Новый', fromSelf: false }], cellsBefore);
  expect(added.map((c) => c.key)).toEqual(['cell-3', 'cell-2', 'cell-1', 'cell-0']);
  for (const i of [0, 1, 2]) expect(added[i + 1]).toBe(cellsBefore[i]);

  // Row 1 lies in cell-0, the oldest, which comes last at index 2.
  const marked = inCells(
    before.map((r, i) => (i === 1 ? { ...r, state: 'failed' as const } : r)),
    cellsBefore,
  );
  expect(marked[2]).not.toBe(cellsBefore[2]);
  expect(marked[2].rows[1].state).toBe('failed');
  for (const i of [0, 1]) expect(marked[i]).toBe(cellsBefore[i]);
});
