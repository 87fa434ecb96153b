import { isEntry, isKey, listOf } from '../../../api/answerChecks';
import type { ApiResult } from '../../../api/result';
import { productSummaryOf } from '../feed/ProductSummary';
import type { FootprintGroup, FootprintProduct } from '../../../records/catalogue';

/** The selected footprints and their products, position by position, in the order selected. */
export type FootprintSelection = { footPrintIds: string[]; productIds: string[] };

export const emptySelection: FootprintSelection = { footPrintIds: [], productIds: [] };

export const isSelected = (selection: FootprintSelection, item: FootprintProduct) =>
  selection.footPrintIds.includes(item.footPrintId);

/** Selects the footprint, or unselects it when it was selected. */
export function toggleFootprint(selection: FootprintSelection, item: FootprintProduct): FootprintSelection {
  const at = selection.footPrintIds.indexOf(item.footPrintId);
  if (at < 0) {
    return {
      footPrintIds: [...selection.footPrintIds, item.footPrintId],
      productIds: [...selection.productIds, item._id],
    };
  }
  return {
    footPrintIds: selection.footPrintIds.filter((_, i) => i !== at),
    productIds: selection.productIds.filter((_, i) => i !== at),
  };
}

/** Every footprint of every group once, in the order of the groups and their tiles. */
export function selectEvery(groups: FootprintGroup[]): FootprintSelection {
  const selection: FootprintSelection = { footPrintIds: [], productIds: [] };
  for (const group of groups) {
    for (const item of group.data ?? []) {
      if (selection.footPrintIds.includes(item.footPrintId)) continue;
      selection.footPrintIds.push(item.footPrintId);
      selection.productIds.push(item._id);
    }
  }
  return selection;
}

const footprintOf = (value: unknown): FootprintProduct | undefined => {
  const product = productSummaryOf(value);
  const footPrintId = isEntry(value) ? value.footPrintId : undefined;
  return product && isKey(footPrintId) ? { ...product, footPrintId } : undefined;
};

const groupOf = (value: unknown): FootprintGroup | undefined => {
  if (!isEntry(value) || !Array.isArray(value.data)) return undefined;
  return { ...value, date: typeof value.date === 'string' ? value.date : '', data: listOf(value.data, footprintOf) };
};

/** A history answer as it arrives: its days and tiles checked; a day without a list of tiles is dropped. */
export function checkedHistory(answer: ApiResult): ApiResult {
  if (!answer.isSuccess) return answer;
  const body = isEntry(answer.data) ? answer.data : {};
  return { ...answer, data: { ...body, footPrint: listOf(body.footPrint, groupOf) } };
}

/** The groups of a history answer body; anything that is not a list counts as none. */
export function groupsOf(body: unknown): FootprintGroup[] {
  const list = (body as { footPrint?: unknown } | undefined)?.footPrint;
  return Array.isArray(list) ? (list as FootprintGroup[]) : [];
}

/** A day's tiles in rows of three, for the grid. */
export function inRows<T>(items: T[], size = 3): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += size) rows.push(items.slice(i, i + size));
  return rows;
}
