// Answer layouts of the shops: a shop with a page of its products, and the followed shops.
import type { ProductSummary } from '../screens/catalogue/feed/ProductSummary';

export type ShopRecord = {
  /** The store's own id: sent when following. */
  _id: string;
  shopName?: string;
  shopImage?: string;
  ratings?: number;
  productShiped?: number;
  followers?: number;
  subscribe?: boolean;
  shopProducts?: ProductSummary[];
};

/** Pages count from 1. */
export type ShopPages = { total: number; currentPage: number };

export type ShopPageAnswer = { data: { shopData: ShopRecord; pages: ShopPages } };

export type SubscribeStoreAnswer = { data: { storeId: string; subscribe: boolean }; message: string };

/** One followed shop. */
export type SubscribedStore = {
  _id: string;
  /** The owner's user id, by which the shop is opened. */
  venderId: string;
  storeImage: string;
  companyName: string;
  goodsAddress: string;
};

/** The followed shops come in a top-level `store` list. */
export type SubscribedStoresAnswer = { store: SubscribedStore[]; message: string };
