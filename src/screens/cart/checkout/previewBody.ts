import type { PlacingOrderRequest } from '../../../records/checkout';
import type { AddToCartModel } from '../../catalogue/product/addToCartModel';

export type Source = { ids?: string[]; buyNowModel?: AddToCartModel };

/** The body of the preview: the cart lines, else the buy-now record itself, else nothing. */
export function previewBody({ ids, buyNowModel }: Source): PlacingOrderRequest {
  if (ids) return { cartIds: ids, orderType: 'CART' };
  if (buyNowModel) {
    buyNowModel.orderType = 'DIRECTBUY';
    return buyNowModel as PlacingOrderRequest;
  }
  return {};
}
