/** The minimum order quantity, which is also the stepper's step. */
export function minimumQuantity(mOQ: number | undefined): number {
  return typeof mOQ === 'number' && mOQ > 0 ? mOQ : 1;
}

export function canStepDown(quantity: number, minimum: number): boolean {
  return quantity > minimum;
}

type StockState = { selectedStock: number; isSizeRequired: boolean };

/** The stock test comes before the step, so the quantity may pass the stock by less than one step. */
export function canStepUp(quantity: number, state: StockState, bodyDataId: string): boolean {
  return quantity < state.selectedStock || bodyDataId !== '' || !state.isSizeRequired;
}
