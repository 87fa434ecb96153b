import { inCells, ROWS_PER_CELL, type ChatRow } from '../conversation/chatRows';

const rows = (count: number): ChatRow[] =>
  Array.from({ length: count }, (_, i) => ({ key: `row-${i}`, message: `Текст ${i}`, fromSelf: i % 2 === 0 }));

test('a text added at the end changes only the newest cell; the others keep their key and rows', () => {
  const before = rows(ROWS_PER_CELL * 2 + 3);
  const after = [...before, { key: 'row-new', message: 'Новый', fromSelf: false }];
  const [cellsBefore, cellsAfter] = [inCells(before), inCells(after)];
  expect(cellsAfter.map((c) => c.key)).toEqual(['cell-2', 'cell-1', 'cell-0']);
  expect(cellsAfter[0].rows.map((r) => r.key).slice(-2)).toEqual([`row-${ROWS_PER_CELL * 2 + 2}`, 'row-new']);
  for (const i of [1, 2]) expect(cellsAfter[i].rows.every((row, j) => row === cellsBefore[i].rows[j])).toBe(true);
  expect(cellsAfter.flatMap((c) => c.rows).length).toBe(after.length);
});
