// The quantity of a cart line: a whole number from 1, within the stock and a sane maximum.

export const MAX_QUANTITY = 999;

export const QUANTITY_TEXT = {
  bad: 'Неверное количество',
  tooMany: 'Недостаточно товара на складе',
};

/** What is wrong with a quantity (the line's total once added) for a stock, or null. */
export function quantityProblem(quantity: unknown, stock: number): string | null {
  if (
    typeof quantity !== 'number' ||
    !Number.isSafeInteger(quantity) ||
    quantity < 1 ||
    quantity > MAX_QUANTITY
  ) {
    return QUANTITY_TEXT.bad;
  }
  return quantity > stock ? QUANTITY_TEXT.tooMany : null;
}
