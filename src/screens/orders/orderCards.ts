import { isEntry, isKey, unusable } from '../../api/answerChecks';
import type { ApiResult } from '../../api/result';
import type { OrderLine, OrderPageData, OrderRecord } from '../../records/orders';
import { isRussianText1 } from '../../components/texts';
import { AppString } from './AppString';

// Cards of the order list: a legacy order is one card, a current super order one card per
// shop; and the rules every card follows (its lines, its total, its status).

/** A current super order split by shop: each card holds one shop's lines, in their order. */
function splitByShop(order: Extract<OrderRecord, { subOrders: OrderLine[] }>): OrderRecord[] {
  const shops: string[] = [];
  for (const line of order.subOrders) if (!shops.includes(line.shopId)) shops.push(line.shopId);
  if (shops.length <= 1) return [order];
  return shops.map((shopId) => ({ ...order, subOrders: order.subOrders.filter((l) => l.shopId === shopId) }));
}

/** The cards after page `page` answered `orders`: page 1 starts afresh, later pages append. */
export function splitOrders(orders: readonly OrderRecord[], page: number, cardsSoFar: readonly OrderRecord[]): OrderRecord[] {
  const input = page === 1 ? orders : [...cardsSoFar, ...orders];
  return input.flatMap((order) => (order.legacy === true ? [order] : splitByShop(order)));
}

/** Whether the list may ask for the next page. */
export const hasNextPage = (pageData: OrderPageData | undefined): pageData is OrderPageData =>
  pageData !== undefined && pageData.remaingPages > pageData.currentPage;

/** The lines a card shows, in order: a legacy card's air lines, then its train lines. */
export const linesOf = (card: OrderRecord): OrderLine[] =>
  card.legacy === true ? [...card.productData.air, ...card.productData.train] : card.subOrders;

/** The card's first line: what a current card's shop row, status and taps read. */
export const firstLineOf = (card: OrderRecord): OrderLine | undefined => linesOf(card)[0];

/** The sum of the lines: units times price, plus the air charge of each line sent by air. */
export function totalOf(lines: readonly OrderLine[]): number {
  return lines.reduce(
    (sum, line) =>
      sum + line.unitPrice * line.quantity + (line.mode === 'byAir' ? (line.shippingCharge ?? 0) : 0),
    0,
  );
}

/** "Оплачено" when the first line is delivered or reviewed or the paid flag is set, else "Неоплачено". */
export function paidLabel(lines: readonly OrderLine[], paid: boolean | undefined): string {
  const status = lines[0]?.status;
  return status === 'delivered' || status === 'review' || paid === true ? AppString.paid : AppString.unpaid;
}

/** The lines of a card's total row (legacy: train lines, then air lines) and its paid flag. */
export function totalLinesOf(card: OrderRecord): { lines: OrderLine[]; paid: boolean | undefined } {
  if (card.legacy === true) return { lines: [...card.productData.train, ...card.productData.air], paid: card.paid };
  return { lines: card.subOrders, paid: card.subOrders[0]?.paid };
}

/** The attribute text under a line's name: colour (Cyrillic only), then the body profile or the size. */
export function attributeText(line: Pick<OrderLine, 'attr1' | 'attr2' | 'bodyData'>): string {
  const colour = isRussianText1(line.attr1);
  return line.bodyData?.name ? `${colour},${line.bodyData.name}` : `${colour}, ${line.attr2 ?? ''}`;
}

/** The lines of a list that can be drawn: objects with an id; the broken ones are left out. */
const usableLines = (value: unknown): OrderLine[] =>
  Array.isArray(value) ? (value.filter((line) => isEntry(line) && isKey(line._id)) as OrderLine[]) : [];

/**
 * The orders of a list answer that can be drawn as cards: a broken order (not an object) or line
 * is left out, and so is an order left with no line; the others are drawn.
 */
export function usableOrders(value: unknown): OrderRecord[] {
  if (!Array.isArray(value)) return [];
  return value.flatMap((order: unknown): OrderRecord[] => {
    if (!isEntry(order)) return [];
    if (order.legacy === true) {
      const groups = isEntry(order.productData) ? order.productData : {};
      const productData = { air: usableLines(groups.air), train: usableLines(groups.train) };
      return productData.air.length + productData.train.length > 0 ? [{ ...order, productData } as OrderRecord] : [];
    }
    const subOrders = usableLines(order.subOrders);
    return subOrders.length > 0 ? [{ ...order, subOrders } as OrderRecord] : [];
  });
}

/** A list answer the screen can use: one without its `orderDetails` list fails, so the list shows its retry view. */
export function checkedOrderList(answer: ApiResult): ApiResult {
  if (!answer.isSuccess) return answer;
  const data: unknown = (answer.data as { data?: unknown } | undefined)?.data;
  return isEntry(data) && Array.isArray(data.orderDetails) ? answer : unusable(answer);
}
