import { isEntry, isKey, unusable } from '../../../api/answerChecks';
import type { ApiResult } from '../../../api/result';
import type { AddressRecord, CartItemRecord, CartShopGroup } from '../../../records/cart';
import type {
  CheckoutLine,
  CreateOrderRequest,
  OrderPreview,
  PaymentMethod,
  StoreLevelOrder,
} from '../../../records/checkout';
import { AppString } from '../AppString';

/** The checkout's values shared by every instance of the screen; each preview load resets them. */
export type CheckoutState = {
  lines: CheckoutLine[];
  /** The note of each shop, by shop id. */
  shopNotes: Record<string, string>;
  /** The shop whose note is being edited, with the keys of its lines. */
  editing?: { shopId: string; keys: string[] };
  coinAmount: number;
  isCoinTicked: boolean;
  /** A payment has been handed to a bank's app and the app has not come back yet. */
  isPaymentPending: boolean;
};

export const checkoutState: CheckoutState = {
  lines: [],
  shopNotes: {},
  coinAmount: 0,
  isCoinTicked: false,
  isPaymentPending: false,
};

/** What a preview load resets. */
export function resetCheckoutState(state: CheckoutState = checkoutState): void {
  state.lines = [];
  state.shopNotes = {};
  state.editing = undefined;
  state.coinAmount = 0;
  state.isCoinTicked = false;
}

/** The charge of an address outside the six delivery cities. */
export const REMOTE_CHARGE = 10;
/** Coins to one money unit. */
export const COINS_PER_UNIT = 100;

export const quantityOf = (item: Pick<CartItemRecord, 'quantity' | 'totalQuantity'>): number =>
  item.quantity ? item.quantity : Number(item.totalQuantity) || 0;

/** The key of an item's line: its cart line id, or the product id for buy-now. */
export const lineKeyOf = (item: Pick<CartItemRecord, 'cartId' | '_id'>): string => item.cartId ?? item._id;

/**
 * The preview answer as the screen can use it: its shops and items that can be drawn and ordered.
 * A cart checkout keys each line by its `cartId` (an item without one is left out); a buy-now
 * preview by `cartId`, else `_id` (an item without `_id` is left out). An answer without a list of
 * shops is unusable: the screen shows its retry view.
 */
export function checkedPreview(answer: ApiResult, isCart: boolean): ApiResult {
  if (!answer.isSuccess) return answer;
  const body: unknown = answer.data;
  const data = isEntry(body) && isEntry(body.data) ? body.data : undefined;
  if (!data || !Array.isArray(data.cartDetails)) return unusable(answer);
  const usable = (item: unknown) => isEntry(item) && (isCart ? isKey(item.cartId) : isKey(item._id));
  const cartDetails = data.cartDetails.flatMap((group: unknown) => {
    if (!isEntry(group) || !Array.isArray(group.products)) return [];
    const products = group.products.filter(usable);
    return products.length > 0 ? [{ ...group, products } as CartShopGroup] : [];
  });
  const preview: OrderPreview = { ...(data as OrderPreview), cartDetails };
  return { ...answer, data: { ...(body as object), data: preview } };
}

/** The air charge of an item: its charge per unit times its quantity, as a whole number. */
export const airChargeOf = (item: CartItemRecord): number =>
  Math.trunc((item.byAirPrice ?? item.priceByAir ?? 0) * quantityOf(item));

/** Whether an item travels by air only. */
export const isAirOnly = (item: Pick<CartItemRecord, 'byTrain' | 'byAir'>) => item.byTrain === false && item.byAir === true;

/** One line per item, shop by shop; an item that can only fly starts by air with its charge. */
export function linesFromPreview(groups: CartShopGroup[]): CheckoutLine[] {
  return groups.flatMap((group) =>
    group.products.map((item) => {
      const byAir = isAirOnly(item);
      return {
        id: lineKeyOf(item),
        note: '',
        byAir,
        byTrain: !byAir,
        price: item.singlePrice,
        airPrice: byAir ? airChargeOf(item) : 0,
        shopId: group.shopId,
      };
    }),
  );
}

/** Sends the line of `key` by air (with its charge) or by train. */
export function setDelivery(lines: CheckoutLine[], key: string, byAir: boolean, airCharge: number): CheckoutLine[] {
  return lines.map((line) =>
    line.id === key ? { ...line, byAir, byTrain: !byAir, airPrice: byAir ? airCharge : 0 } : line,
  );
}

export const isRemote = (address: AddressRecord | undefined): boolean =>
  address !== undefined && !AppString.cities.includes(address.city);

/** The delivery sum: the lines' air charges, plus the charge of an address outside the six cities. */
export function deliverySum(lines: CheckoutLine[], address: AddressRecord | undefined): number {
  return lines.reduce((sum, line) => sum + line.airPrice, 0) + (isRemote(address) ? REMOTE_CHARGE : 0);
}

/** A shop card's footer: its pieces, and its goods with the air charges of its lines. */
export function shopFooter(group: CartShopGroup, lines: CheckoutLine[]): { pieces: number; amount: number } {
  const keys = new Set(group.products.map(lineKeyOf));
  const goods = group.products.reduce((sum, item) => sum + item.singlePrice * quantityOf(item), 0);
  const air = lines.filter((line) => keys.has(line.id)).reduce((sum, line) => sum + line.airPrice, 0);
  return { pieces: group.products.reduce((sum, item) => sum + quantityOf(item), 0), amount: goods + air };
}

/** The whole number a coin text begins with; 0 without a leading digit. */
export function coinsOf(text: string): number {
  const match = /^\d+/.exec(text);
  return match ? Number(match[0]) : 0;
}

/** The coin check: the discount of the coins, and whether they were worth too much for the order. */
export function coinDiscount(goods: number, delivery: number, coinAmount: number, isTicked: boolean): { discount: number; isTooMuch: boolean } {
  if (!(coinAmount > 0)) return { discount: 0, isTooMuch: false };
  const value = isTicked ? coinAmount / COINS_PER_UNIT : 0;
  if (goods + delivery > value) return { discount: Math.trunc(value), isTooMuch: false };
  return { discount: 0, isTooMuch: true };
}

/** The coins the discount really uses. */
export const coinsUsed = (discount: number): number => discount * COINS_PER_UNIT;

/** The lines as sent: each note followed by a line break when it has one, then the coins used. */
export function sentLines(lines: CheckoutLine[], usedCoins: number): CheckoutLine[] {
  const coinText = usedCoins > 0 ? `${usedCoins} ${AppString.used_coins}` : '';
  return lines.map((line) => ({ ...line, note: (line.note !== '' ? `${line.note}\n` : '') + coinText }));
}

/** One order per shop with lines, in the preview's shop order. */
export function storeLevelOrders(groups: CartShopGroup[], lines: CheckoutLine[]): StoreLevelOrder[] {
  return groups.flatMap((group) => {
    const carts = lines.filter((line) => line.shopId === group.shopId);
    return carts.length > 0 ? [{ shopId: group.shopId, note: carts[0].note, carts }] : [];
  });
}

/** The body of `createOrders`. */
export function createOrderBody(input: {
  address: AddressRecord;
  groups: CartShopGroup[];
  lines: CheckoutLine[];
  discount: number;
  paymentMethod: PaymentMethod;
  delivery: number;
  platform: string;
}): CreateOrderRequest {
  const used = coinsUsed(input.discount);
  return {
    addressId: input.address._id,
    vCoinsUsed: used,
    storeLevelOrders: storeLevelOrders(input.groups, sentLines(input.lines, used)),
    paymentMethod: input.paymentMethod,
    price: 15,
    isDelivery: input.delivery > 0,
    platform: input.platform,
  };
}
