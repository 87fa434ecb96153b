// Answer layouts of the after-sales requests: the request form's body and product options,
// the list of requests, and a request's tracking history. Types only.
import type { ProductSummary } from './catalogue';
import type { OrderPageData } from './orders';
import type { ProductVariant } from './product';

/** The three services, as the request form's title carries them. */
export type ReturnServiceType = 'Возврат средств' | 'Возврат товара' | 'Обмен товара';

/** The text fields of a request, in the order the multipart form carries them. */
export type ReturnRequest = {
  productId: string;
  orderId: string;
  refundPrice: string;
  reason: string;
  finalTime: string;
  timeSlot: string;
  orderStatus: string;
  note: string;
  orderType: 'RETURN';
  addressId: string;
  /** The exchange choice: quantity, colour id and text, size id and text, body profile id. */
  quantity: string;
  attr1_id: string;
  name: string;
  attr2_id: string;
  size: string;
  bodyDataId: string;
};

/** `getProductAttributes?productId=&orderId=`: the options an ordered product can be exchanged for. */
export type ProductAttributesAnswer = { data: { attribute1: ProductVariant[]; mOQ?: number } };

/** Answer of `requestReturn` and `exchangeOrders`. */
export type ReturnRequestAnswer = { data: { _id: string; status: string }; message: string };

/** One after-sales request of the list. */
export type ReturnRecord = {
  _id: string;
  /** "Возврат" or "Обмен" while in progress, "Возврат средств" once refunded, "cancelled" when cancelled. */
  status: string;
  /** The shop owner's user id (also the chat peer). */
  shopId?: string;
  storeName: string;
  productImage: string;
  productName: string;
  attr1?: string;
  attr2?: string;
  bodyData?: { name: string } | null;
  totalPrice: number;
  reason?: string;
  /** When the request was made. */
  orderDate?: string;
  /** When it was refunded or cancelled; absent while in progress. */
  finishedDate?: string;
};

/** `returnAndRefundList?page=&type=return`. */
export type ReturnListAnswer = {
  data: { orderDetails: ReturnRecord[]; pageData: OrderPageData; recommendedProducts: ProductSummary[] };
};

/** Body of `cancelRefundReturn`. */
export type CancelReturnRequest = { orderId: string; cancelRefund: true };

/** One step of a request's handling. */
export type ReturnTrackingEvent = {
  deliveryStatus: string;
  /** Set once the step is reached. */
  time?: string | null;
  /** The current step's description. */
  extraInfo?: string | string[];
};

/** `getRefundReturnOrderLocation?orderId=` (top-level fields). */
export type ReturnLocationAnswer = { orderLocation: { locationHistory: ReturnTrackingEvent[] } };
