// The answers of the product page: the product, its reviews, the seller's shop, follows,
// favourites and adding to the cart. A field marked optional is one the screens cope without;
// the sample server sends every field (it types its answers with `Complete<…>`).
import type { ProductSummary } from './catalogue';
import type { ReviewPage, ShopPages } from './paging';

/** A size of a colour, with its stock. */
export type VariantSize = {
  _id: string;
  attr2Value: string;
  sku_quantity?: number;
  isItemInCart?: boolean;
};

/** A colour (first-level option) of a product, with its prices and sizes. */
export type ProductVariant = {
  _id: string;
  attr1Key?: string;
  attr1Value?: string;
  /** Picture URL, '' for none. */
  attr1Image?: string;
  priceByTrain?: number;
  priceByAir?: number;
  /** The sum of the sizes' stock. */
  sku_quantity?: number;
  isItemInCart?: boolean;
  attr2: VariantSize[];
};

export type ProductCharacteristic = { key: string; value: string };

export type ProductRecord = {
  _id: string;
  productName: string;
  price?: number;
  rating?: number;
  soldUnits?: number;
  views?: number;
  /** Picture URLs. */
  productImages: string[];
  /** Description picture URLs. */
  discriptionPath: string[];
  supplierUserId: string;
  isFavourite?: boolean;
  /** `name`: the category path "A/B/C"; `isBodyData` 1 for goods sized by body measurements. */
  category: { name?: string; isBodyData?: number };
  attributes: { attribute1: ProductVariant[]; ruAttribute: ProductCharacteristic[] };
  /** Minimum order quantity. */
  mOQ?: number;
};

export type ReviewRecord = {
  _id?: string;
  /** The reviewer's picture URL, '' for none. */
  profile?: string;
  userName?: string;
  updatedDate?: string;
  rating?: number;
  productColour?: string;
  productSize?: string;
  review?: string;
  /** Photo URLs. */
  images?: string[];
};

/** The product answer's first reviews and their count. */
export type ReviewSummary = { reviewCount?: number; reviews: ReviewRecord[] };

/** `getProductDetailsV2`. */
export type ProductDetailAnswer = {
  data: ProductRecord;
  review: ReviewSummary;
  recommendedProducts: ProductSummary[];
};

/** `getReviews`: a page of entries of one level, the page answered and the level counts. */
export type ReviewsAnswer = {
  data?: ReviewRecord[];
  pageData?: ReviewPage;
  imagesReviewCount?: number;
  goodReviewCount?: number;
  badReviewCount?: number;
};

/** A shop's profile with a page of its products (`data.shopData` of the shop answer). */
export type ShopRecord = {
  _id: string;
  shopName?: string;
  /** Picture URL. */
  shopImage?: string;
  ratings?: number;
  productShiped?: number;
  followers?: number;
  /** Whether the signed-in user follows it. */
  subscribe?: boolean;
  shopProducts?: ProductSummary[];
};

/** `getShopsProduct`. */
export type ShopAnswer = { data: { shopData: ShopRecord; pages: ShopPages } };

/** `subscribeStore`. */
export type SubscribeAnswer = { data: { storeId: string; subscribe: boolean }; message: string };

/** `favoriteProduct`, `removeFavoriteProduct`: the product ids sent. */
export type FavouriteAnswer = { data: { productId: string[] }; message: string };

/** A cart line as `addToCart` answers it. */
export type AddedCartLine = {
  _id: string;
  productId: string;
  quantity: number;
  attr1_id: string;
  attr2_id: string;
  attr3_id: string;
  bodyDataId: string;
  addedAt: string;
};

/** `addToCart`: the line added to (or grown by) the choice. */
export type AddToCartAnswer = { data: AddedCartLine; message: string };
