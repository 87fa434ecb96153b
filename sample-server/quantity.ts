// The quantity of a cart line: a whole number from 1, within the stock and a sane maximum, and
// never below the product's minimum order quantity.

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

/** The refusal of a quantity below a product's minimum order quantity. */
export const minimumText = (minimum: number) => `Минимальный заказ: ${minimum} шт.`;

/** `quantityProblem`, then the minimum order quantity (`mOQ`, 1 when unset). */
export function lineQuantityProblem(quantity: unknown, stock: number, mOQ: number): string | null {
  const problem = quantityProblem(quantity, stock);
  if (problem) return problem;
  const minimum = mOQ > 0 ? mOQ : 1;
  return (quantity as number) < minimum ? minimumText(minimum) : null;
}
