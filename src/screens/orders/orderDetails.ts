import { OrderAPI, withPathValue } from '../../api/endpoints';
import type { ApiResult } from '../../api/result';
import type { OrderAddress, OrderDetailsAnswer, OrderInfo } from '../../records/orders';
import type { ProductSummary } from '../../records/catalogue';
import type { DetailsRecord } from './orderDetailsRules';

/** The details request of one shop's part of an order. */
export const orderDetailPath = (orderId: string, shopId: string) =>
  `${OrderAPI.getOrderDetail}${withPathValue(orderId)}&shopId=${withPathValue(shopId)}`;

/** The details answer as the screens read it. */
export type OrderDetails = {
  legacy: boolean;
  record: DetailsRecord;
  info: OrderInfo | undefined;
  address: OrderAddress | undefined;
  recommendedProducts: ProductSummary[];
};

/** Reads a successful details answer: a legacy order (its information flagged legacy) or a current line. */
export function readDetails(answer: ApiResult): OrderDetails | undefined {
  const data = answer.isSuccess ? (answer.data as Partial<OrderDetailsAnswer> | undefined)?.data : undefined;
  if (!data) return undefined;
  if ('orderInformation' in data && data.orderInformation?.legacy === true && data.products) {
    return {
      legacy: true,
      record: data.products,
      info: data.orderInformation,
      address: data.defaultAddress,
      recommendedProducts: data.recommendedProducts ?? [],
    };
  }
  if ('orderDetails' in data && data.orderDetails) {
    return {
      legacy: false,
      record: data.orderDetails,
      info: data.orderDetails,
      address: data.orderDetails.defaultAddress,
      recommendedProducts: data.recommendedProducts ?? [],
    };
  }
  return undefined;
}
