import { isEntry, isKey, unusable } from '../../api/answerChecks';
import type { ApiResult } from '../../api/result';
import { isRussianText1 } from '../../components/texts';
import type { CartItemRecord, CartOption, CartShopGroup } from '../../records/cart';

/** The cart's selection: one for the app, shared by both registrations of the cart screen. */
export type CartSelection = {
  shops: string[];
  /** Selected line ids, in the order they were selected. */
  lines: string[];
  /** Product ids of the selected lines (a product twice when two of its lines are selected). */
  products: string[];
  /** Ids of the lines drawn since the last load. */
  shown: string[];
};

export const cartSelection: CartSelection = { shops: [], lines: [], products: [], shown: [] };

const lineIdOf = (line: CartItemRecord) => line.cartId ?? '';
const without = (list: string[], value: string) => list.filter((entry) => entry !== value);

/** Empties shops, lines and products (and the shown lines when `withShown`). */
export function clearSelection(selection: CartSelection = cartSelection, withShown = false): void {
  selection.shops = [];
  selection.lines = [];
  selection.products = [];
  if (withShown) selection.shown = [];
}

/** "Выбрать все": with the flag off selects every shop and line, with it on selects nothing. */
export function selectAll(groups: CartShopGroup[], wasOn: boolean, selection: CartSelection = cartSelection): void {
  clearSelection(selection);
  if (wasOn) return;
  selection.shops = groups.map((group) => group.shopId);
  for (const group of groups) {
    for (const line of group.products) {
      selection.lines.push(lineIdOf(line));
      selection.products.push(line._id);
    }
  }
}

export const isShopSelected = (group: CartShopGroup, selection: CartSelection = cartSelection) =>
  selection.shops.includes(group.shopId);

export const isLineSelected = (line: CartItemRecord, selection: CartSelection = cartSelection) =>
  selection.lines.includes(lineIdOf(line));

/** The shop's tick: selects the shop with all its lines, or unselects them all. */
export function toggleShop(group: CartShopGroup, selection: CartSelection = cartSelection): void {
  if (isShopSelected(group, selection)) {
    selection.shops = without(selection.shops, group.shopId);
    for (const line of group.products) {
      selection.lines = without(selection.lines, lineIdOf(line));
      selection.products = without(selection.products, line._id);
    }
    return;
  }
  selection.shops.push(group.shopId);
  for (const line of group.products) {
    if (isLineSelected(line, selection)) continue;
    selection.lines.push(lineIdOf(line));
    selection.products.push(line._id);
  }
}

/** A line's tick; selecting the last unselected line of a shop selects the shop too. */
export function toggleLine(group: CartShopGroup, line: CartItemRecord, selection: CartSelection = cartSelection): void {
  if (isLineSelected(line, selection)) {
    selection.lines = without(selection.lines, lineIdOf(line));
    selection.products = without(selection.products, line._id);
    selection.shops = without(selection.shops, group.shopId);
    return;
  }
  selection.lines.push(lineIdOf(line));
  selection.products.push(line._id);
  const whole = group.products.every((entry) => isLineSelected(entry, selection));
  if (whole && !isShopSelected(group, selection)) selection.shops.push(group.shopId);
}

/** A line deleted by its row leaves the selection. */
export function dropLine(line: CartItemRecord, selection: CartSelection = cartSelection): void {
  selection.lines = without(selection.lines, lineIdOf(line));
  selection.products = without(selection.products, line._id);
}

/** A drawn row joins the shown lines once. */
export function markShown(line: CartItemRecord, selection: CartSelection = cartSelection): void {
  const id = lineIdOf(line);
  if (!selection.shown.includes(id)) selection.shown.push(id);
}

const allLines = (groups: CartShopGroup[]) => groups.flatMap((group) => group.products);

/** The sum of `price` over the selected lines, fraction cut off. */
export function cartTotal(groups: CartShopGroup[], selection: CartSelection = cartSelection): number {
  const sum = allLines(groups)
    .filter((line) => isLineSelected(line, selection))
    .reduce((total, line) => total + (Number(line.price) || 0), 0);
  return Math.trunc(sum);
}

/** The count beside the title: 1 per line with a quantity, else the line's `totalQuantity`. */
export function headerCount(groups: CartShopGroup[]): number {
  return allLines(groups).reduce((count, line) => count + (line.quantity ? 1 : Number(line.totalQuantity) || 0), 0);
}

/** The lines "Оплатить" hands to the checkout: the selected ones, else every line of the cart. */
export function checkoutIds(groups: CartShopGroup[], selection: CartSelection = cartSelection): string[] {
  if (selection.lines.length > 0) return [...selection.lines];
  return allLines(groups).map(lineIdOf);
}

/** The stepper's step: the line's minimum order quantity, 1 when absent or 0. */
export const stepOf = (line: Pick<CartItemRecord, 'mOQ'>): number => (line.mOQ && line.mOQ > 0 ? line.mOQ : 1);

/** The quantity the minus button asks for; undefined when it does nothing. */
export function minusQuantity(line: Pick<CartItemRecord, 'mOQ' | 'selected_quantity'>): number | undefined {
  const quantity = line.selected_quantity;
  if (quantity <= 1 || quantity === stepOf(line)) return undefined;
  return quantity - stepOf(line);
}

/** The quantity the plus button asks for; undefined while the line is out of stock. */
export function plusQuantity(line: Pick<CartItemRecord, 'mOQ' | 'selected_quantity' | 'totalQunatity'>): number | undefined {
  return line.totalQunatity > 0 ? line.selected_quantity + stepOf(line) : undefined;
}

const selectedOf = (options: CartOption[] | undefined) => options?.find((option) => option.isSelected);

/** The options chip: the colour (only when written in Cyrillic), "; ", then the body profile or the size. */
export function optionsText(line: Pick<CartItemRecord, 'attr1' | 'attr2' | 'bodyData'>): string {
  const colour = isRussianText1(selectedOf(line.attr1)?.attributeValue);
  const size = line.bodyData?.name ? line.bodyData.name : (selectedOf(line.attr2)?.attributeValue ?? '');
  return `${colour}; ${size}`;
}

/** The body of a quantity change. */
export function updateCartBody(line: CartItemRecord, quantity: number) {
  return {
    cartId: lineIdOf(line),
    quantity,
    attr1_Id: selectedOf(line.attr1)?.attributeId ?? '',
    attr2_Id: selectedOf(line.attr2)?.attributeId ?? '',
  };
}

/**
 * `cartDetails` of a cart answer; an empty list when the answer holds none. A broken shop (not an
 * object, no shop id) or line (not an object, no `cartId`) is left out; the others are drawn.
 */
export function groupsOf(answer: unknown): CartShopGroup[] {
  const details = (answer as { data?: { cartDetails?: unknown } } | undefined)?.data?.cartDetails;
  if (!Array.isArray(details)) return [];
  return details.flatMap((group: unknown) => {
    if (!isEntry(group) || !isKey(group.shopId)) return [];
    const products = Array.isArray(group.products) ? group.products.filter((line) => isEntry(line) && isKey(line.cartId)) : [];
    return products.length > 0 ? [{ ...group, products } as CartShopGroup] : [];
  });
}

/** A cart answer the screen can use: one without its `cartDetails` list fails, so the screen shows its retry view. */
export function checkedCart(answer: ApiResult): ApiResult {
  if (!answer.isSuccess) return answer;
  const data: unknown = (answer.data as { data?: unknown } | undefined)?.data;
  return isEntry(data) && Array.isArray(data.cartDetails) ? answer : unusable(answer);
}
