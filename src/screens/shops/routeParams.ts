import type { RouteNames } from '../../resources/RouteNames';

/** Parameters of the shops area's stacked screens, by route string. */
export type ShopsParams = {
  /** `productId`: the shop owner's user id, by which the app names a shop. */
  [RouteNames.shopHomeScreen]: { productId?: string } | undefined;
  [RouteNames.subscribers_screen]: undefined;
};

/** The two tabs of a shop's home: both get the owner id. */
export type ShopHomeTabParams = {
  [RouteNames.shophome]: { productId: string };
  [RouteNames.shopchatScreenUsersList]: { id: string; isShop: true };
};
