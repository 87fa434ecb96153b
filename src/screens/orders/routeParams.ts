import type { RootScreenProps } from '../../app/routeParams';
import type { ReturnRecord, ReturnServiceType } from '../../records/afterSales';
import type { OrderAddress, OrderLine, TransportMode } from '../../records/orders';
import type { RouteNames } from '../../resources/RouteNames';

/** What tracking is opened with: an order line, or a notification with its order id as `_id`. */
export type TrackedOrder = Pick<OrderLine, '_id'> & Partial<Pick<OrderLine, 'orderId' | 'productImage' | 'mode'>>;

/** Parameters of the order screens, by route string. */
export type OrdersParams = {
  /** `type`: the label of the tab to open on; without it (a bare web address) the list opens on "Все". */
  [RouteNames.myOrder]: { type: string } | undefined;
  [RouteNames.orderDetails]: { orderId: string; shopId: string; index?: number; type?: string; status?: string };
  [RouteNames.logistic_screen]: { orderData: TrackedOrder; mode?: TransportMode } | undefined;
  /** The chat rooms list hands `id` and `name`, which the list does not read. */
  [RouteNames.notificationLogitics]: { id?: string; name?: string } | undefined;
  [RouteNames.review]: { orderId: string; shopId: string };
  /** With an order id the change is sent; `address` is the order's own address, when the opener has it. */
  [RouteNames.changeAddress]: { orderId?: string; address?: OrderAddress } | undefined;
  /** After-sales: the service choice and the request form for one line of an order. */
  [RouteNames.select_return_region]: { orderId?: string; product?: OrderLine; address?: OrderAddress } | undefined;
  [RouteNames.refund]: { title: ReturnServiceType; orderId: string; product: OrderLine; address?: OrderAddress };
  [RouteNames.return_exchange]: undefined;
  [RouteNames.exchangeDetail]: { returnInProgress?: boolean; returnCanceled?: boolean; data: ReturnRecord };
  [RouteNames.refund_details]: undefined;
};

export type OrdersScreenProps<R extends keyof OrdersParams> = RootScreenProps<R>;
