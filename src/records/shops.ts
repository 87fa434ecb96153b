// Answer layouts of the followed shops. A shop with a page of its products (`ShopRecord`,
// `ShopAnswer`) and following one shop (`SubscribeAnswer`) are in product.ts.

/** One followed shop. */
export type SubscribedStore = {
  _id: string;
  /** The owner's user id, by which the shop is opened. */
  venderId: string;
  storeImage: string;
  companyName: string;
  goodsAddress: string;
};

/** `getSubscribedStore`: the followed shops come in a top-level `store` list. */
export type SubscribedStoresAnswer = { store: SubscribedStore[]; message: string };

/** `unSubscribedStore`: the store ids that were followed and are not any more. */
export type UnsubscribeAnswer = { data: { storeIds: string[] }; message: string };
