import type { ImageSourcePropType } from 'react-native';

import type { ProductSummary } from '../feed/ProductSummary';

// The records of the product page as the server sends them. Only the fields the app
// reads are listed; anything else in an answer is ignored.

export type VariantSize = {
  _id: string;
  attr2Value: string;
  sku_quantity?: number;
  isItemInCart?: boolean;
};

export type ProductVariant = {
  _id: string;
  attr1Key?: string;
  attr1Value?: string;
  attr1Image?: string;
  priceByTrain?: number;
  sku_quantity?: number;
  isItemInCart?: boolean;
  attr2: VariantSize[];
};

export type ProductCharacteristic = {
  key: string;
  value: string;
};

export type ProductRecord = {
  _id: string;
  productName: string;
  price?: number;
  rating?: number;
  soldUnits?: number;
  views?: number;
  productImages: string[];
  discriptionPath: string[];
  supplierUserId: string;
  isFavourite?: boolean;
  category: { name?: string; isBodyData?: number };
  attributes: { attribute1: ProductVariant[]; ruAttribute: ProductCharacteristic[] };
  mOQ?: number;
};

export type ReviewRecord = {
  _id?: string;
  profile?: string;
  userName?: string;
  updatedDate?: string;
  rating?: number;
  productColour?: string;
  productSize?: string;
  review?: string;
  images?: string[];
  /** Not sent: a built-in avatar the app gives each entry when the answer arrives. */
  image?: ImageSourcePropType;
};

export type ReviewSummary = {
  reviewCount?: number;
  reviews: ReviewRecord[];
};

export type ProductDetailAnswer = {
  data: ProductRecord;
  review: ReviewSummary;
  recommendedProducts: ProductSummary[];
};

/** A shop's profile as the product page reads it (`data.shopData` of the shop answer). */
export type ShopRecord = {
  _id: string;
  shopName?: string;
  shopImage?: string;
  ratings?: number;
  productShiped?: number;
  followers?: number;
  subscribe?: boolean;
  shopProducts?: ProductSummary[];
};

/** A body-measurement profile; the chooser reads `_id` and `name`. */
export type BodyDataRecord = {
  _id: string;
  name: string;
  gender?: string;
  age?: string;
  height?: string;
  weight?: string;
  bodyMeasurment?: { type: string; name: string; image: string; value: string }[];
};
