import type { CartItemRecord, CartShopGroup } from '../../records/cart';

/** The gap above a shop's card, and the card's inner padding at its top and bottom. */
export const CARD_GAP = 10;
export const CARD_PADDING = 6;
/** The shop row: its tick and its link. */
export const SHOP_ROW_HEIGHT = 44;
/** Every line row has this height, so the list places every row without drawing what lies before it. */
export const LINE_ROW_HEIGHT = 130;

/**
 * The cart as its list draws it: each shop's card is its head (the gap above, the shop row),
 * one row per line and its end (the card's lower padding), so the list draws only the rows
 * on screen, however many lines a shop holds.
 */
export type CartRow =
  | { kind: 'shop'; key: string; group: CartShopGroup }
  | { kind: 'line'; key: string; group: CartShopGroup; line: CartItemRecord }
  | { kind: 'end'; key: string };

const HEIGHTS: Record<CartRow['kind'], number> = {
  shop: CARD_GAP + CARD_PADDING + SHOP_ROW_HEIGHT,
  line: LINE_ROW_HEIGHT,
  end: CARD_PADDING,
};

export const rowHeight = (row: CartRow) => HEIGHTS[row.kind];

export const lineKey = (line: CartItemRecord) => `line:${line.cartId ?? line._id}`;

export function cartRows(groups: CartShopGroup[]): CartRow[] {
  return groups.flatMap((group): CartRow[] => [
    { kind: 'shop', key: `shop:${group.shopId}`, group },
    ...group.products.map((line): CartRow => ({ kind: 'line', key: lineKey(line), group, line })),
    { kind: 'end', key: `end:${group.shopId}` },
  ]);
}

/** Where each row starts in the list. */
export function rowOffsets(rows: CartRow[]): number[] {
  let top = 0;
  return rows.map((row) => {
    const start = top;
    top += rowHeight(row);
    return start;
  });
}
