// Answer layouts of the orders: the list, the actions, paying again, the details,
// tracking and its notifications, the review form. Read by the app and written by the
// sample server. Types only.
import type { FileModal } from '../api/FileModal';
import type { ProductSummary } from './catalogue';

/** Status keys of orders and lines, as the server sends them. */
export type OrderStatus =
  | 'notPaid'
  | 'processing'
  | 'shipped'
  | 'delivered'
  | 'received'
  | 'review'
  | 'return'
  | 'refund'
  | 'cancelled';

/** The order list's filter keys, one per status tab. */
export type OrderStatusFilter = 'all' | 'notPaid' | 'processing' | 'sent' | 'review';

/** How a line travels. */
export type TransportMode = 'byAir' | 'byTrain';

/** One product line of an order; in the current model a sub-order with its own order id. */
export type OrderLine = {
  _id: string;
  orderId: string;
  /** Current model: the super order it belongs to. */
  superOrderId?: string;
  /** The shop owner's user id. */
  shopId: string;
  shopName: string;
  /** An `OrderStatus` key (the server may send others). */
  status: string;
  /** From when receipt may be confirmed; absent or empty: not yet. */
  showReceived?: string;
  mode: TransportMode;
  paid: boolean;
  reviewDone?: boolean;
  productId: string;
  productName: string;
  name?: string;
  productImage: string;
  unitPrice: number;
  quantity: number;
  /** The air shipping charge. */
  shippingCharge?: number;
  totalPrice: number;
  /** Colour text. */
  attr1?: string;
  /** Size text. */
  attr2?: string;
  bodyData?: { name: string } | null;
  deliveryDays?: number;
};

/** A legacy order: one shop, its lines in an air and a train group. */
export type LegacyOrderRecord = {
  legacy: true;
  orderId: string;
  shopId: string;
  shopName: string;
  status: string;
  mode: TransportMode | 'both';
  productData: { air: OrderLine[]; train: OrderLine[] };
  paid: boolean;
  showReceived?: string;
  reviewDone?: boolean;
};

/** A current super order, possibly of several shops; each line a sub-order. */
export type SuperOrderRecord = {
  legacy?: false;
  superOrderId: string;
  /** Read only to recognise "Оформлен возврат". */
  status: string;
  subOrders: OrderLine[];
  reviewDone?: boolean;
};

/** One entry of the order list (and, after splitting by shop, one card). */
export type OrderRecord = LegacyOrderRecord | SuperOrderRecord;

/** Paging of the order list; pages count from 1. */
export type OrderPageData = { remaingPages: number; currentPage: number };

export type OrderListData = {
  orderDetails: OrderRecord[];
  pageData: OrderPageData;
  recommendedProducts: ProductSummary[];
};

/** `getOrders?page=&search=&status=`. */
export type OrderListAnswer = { data: OrderListData };

/** Body of `orderRecived`, `cancelOrder` and `deleteOrder`. */
export type OrderActionRequest = { orderId: string };

/** Answer of the order actions. */
export type OrderActionAnswer = { data: { orderId: string; status?: string }; message: string };

/** Body of `reOrder`. */
export type ReOrderRequest = { orderId: string; platform: string };

/** The links of a bank payment. */
export type BankPaymentLinks = { url: string; walletUrl?: string; appUrl?: string };

/** Answer of `reOrder`: how the new payment is made. */
export type PaymentStartResult =
  | { paymentMethod: 'CARD'; /** The payment page, a whole HTML document. */ data: string; _id: string }
  | { paymentMethod: string; data: BankPaymentLinks; _id: string };

/** The delivery address of an order, as the order answers carry it. */
export type OrderAddress = {
  _id: string;
  name: string;
  phone: string;
  addressDetail: string;
  city: string;
  country: string;
  state?: string;
  type?: string;
};

/** The order information of the details answer. */
export type OrderInfo = {
  legacy?: boolean;
  paid: boolean;
  orderId: string;
  transactionsId?: string;
  transactionId?: string;
  note?: string;
  orderAt?: string;
  processingDate?: string;
  shippingDate?: string;
  expectedDeliveryDate?: string;
  receivedDate?: string;
  expireOrderDate?: string;
};

export type LegacyOrderDetails = {
  orderInformation: OrderInfo & { legacy: true };
  products: LegacyOrderRecord;
  defaultAddress?: OrderAddress;
  recommendedProducts: ProductSummary[];
};

export type CurrentOrderDetails = {
  orderDetails: OrderLine & OrderInfo & { defaultAddress?: OrderAddress };
  recommendedProducts: ProductSummary[];
};

/** `getOrderDetails?orderId=&shopId=`. */
export type OrderDetailsAnswer = { data: LegacyOrderDetails | CurrentOrderDetails };

/** Body of `changeAddress`. */
export type ChangeAddressRequest = { orderId: string; addressId: string };

/** One entry of an order's location history. */
export type LogisticsEvent = {
  _id: string;
  enumStatus: string;
  deliveryStatus: string;
  description: string;
  /** When it was reached; null until then. */
  time: string | null;
  notificationTitle: string;
};

/** `getOrderLocation?orderId=&mode=` (top-level fields). */
export type OrderLocationAnswer = {
  orderLocation: { locationHistory: LogisticsEvent[]; reviewDone: boolean; deliveryRating: number | string };
  orderAddress?: Pick<OrderAddress, 'addressDetail' | 'city' | 'phone'>;
  OrderAddress?: Pick<OrderAddress, 'addressDetail' | 'city' | 'phone'>;
  shopId: string;
  recommendedProduct: ProductSummary[];
};

/** One logistics notification. */
export type NotificationRecord = {
  _id: string;
  orderId: string;
  mode: TransportMode;
  isRead: boolean;
  shopId: string;
  shopName: string;
  shopImage?: string;
  notificationTitle: string;
  time: string;
  productImage: string;
  productName: string;
  price: number;
  attr1?: string;
  attr2?: string;
  bodyData?: { name: string } | null;
  quantity: number;
};

/** `getNotifications?page=`. */
export type NotificationsAnswer = { data: NotificationRecord[]; pageData: { page: number; totalPages: number } };

/** One product's review in the review upload. */
export type ProductReviewEntry = {
  productId: string;
  rating?: number;
  qualityReview?: string;
  designReview?: string;
  priceReview?: string;
  experienceReview?: string;
  reviewImages?: FileModal[];
};

/** The review upload of one order. */
export type ReviewSubmission = { deliveryRating: number; orderId: string; reviewData: ProductReviewEntry[] };
