import type { ProductRecord } from '../../records/product';
import type { RouteNames } from '../../resources/RouteNames';

/** What the conversation is opened with; every value is optional. */
export type ChatParams = {
  /** The peer's user id (a shop's owner); the support account when absent. */
  id?: string;
  /** The header's title until the history has loaded. */
  name?: string;
  /** A product to offer to the peer as a card. */
  product?: ProductRecord;
  /** The product's shop, copied into the card. */
  shop?: { id?: string; shopName?: string };
  /** True in a shop home's chat tab. */
  isShop?: boolean;
};

/** Parameters of the messaging area's stacked screens, by route string. */
export type MessagingParams = {
  [RouteNames.chat_screen]: ChatParams | undefined;
  /** The menu sheet hands the support id, which the list does not read. */
  [RouteNames.chatScreenUsersList]: { id?: string } | undefined;
  [RouteNames.chatSetting]: undefined;
  /** `productId`: the peer's user id. */
  [RouteNames.shopSettings]: { productId?: string } | undefined;
};

/** Parameters of the messaging area's tab of "Main". */
export type MessagingTabParams = {
  [RouteNames.chatScreenUsersList1]: undefined;
};
