// Answer layouts and bodies of the checkout: the priced preview and the order creation.
// Types only.
import type { AddressRecord, CartShopGroup } from './cart';

/** The body of `placingOrder`: cart lines, a buy-now line, or nothing. */
export type PlacingOrderRequest =
  | { cartIds: string[]; orderType: 'CART' }
  | {
      productId: string;
      quantity: number;
      attr1_id: string;
      attr2_id: string;
      attr3_id: string;
      bodyDataId: string;
      orderType: 'DIRECTBUY';
    }
  | Record<string, never>;

export type PriceDetails = {
  /** The goods total. */
  totalPrice: number;
  /** Number of pieces. */
  totalProductQuantity: number;
  /** The user's coin balance. */
  totalvCoinsPresent: number;
};

export type OrderPreview = {
  cartDetails: CartShopGroup[];
  defaultAddress?: AddressRecord;
  priceDetails: PriceDetails;
};

/** `placingOrder`. */
export type OrderPreviewAnswer = { data: OrderPreview };

/** One line of the order as the checkout sends it. */
export type CheckoutLine = {
  /** The cart line's id, or the product's for a buy-now line. */
  id: string;
  note: string;
  byAir: boolean;
  byTrain: boolean;
  /** The unit price. */
  price: number;
  /** The air charge while the line goes by air, else 0. */
  airPrice: number;
  shopId: string;
};

export type StoreLevelOrder = { shopId: string; note: string; carts: CheckoutLine[] };

export type PaymentMethod = 'APP' | 'ALIF';

/** The body of `createOrders`, fields in the order the server reads them. */
export type CreateOrderRequest = {
  addressId: string;
  vCoinsUsed: number;
  storeLevelOrders: StoreLevelOrder[];
  paymentMethod: PaymentMethod;
  price: number;
  isDelivery: boolean;
  platform: string;
};

/** `createOrders`: the payment link, and for a bank app its own links. */
export type CreateOrderResult = { data: string; walletUrl?: string; appUrl?: string; message?: string };
