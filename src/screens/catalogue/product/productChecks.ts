import {
  booleanOr,
  isEntry,
  isKey,
  listOf,
  numberOr,
  textOr,
  textsOf,
  unusable,
} from '../../../api/answerChecks';
import type { ApiResult } from '../../../api/result';
import { productsOf } from '../feed/ProductSummary';
import type { BodyDataRecord } from '../../../records/bodyData';
import type { ProductCharacteristic, ProductRecord, ProductVariant, ReviewRecord, ReviewSummary, ShopRecord, VariantSize } from '../../../records/product';

// The product page's answers as they arrive: each record kept as the page can show it.
// Entries without their id (or name) are dropped; other fields of the wrong type count
// as absent; a well-formed record keeps every value it came with.

const sizeOf = (value: unknown): VariantSize | undefined => {
  if (!isEntry(value) || !isKey(value._id) || typeof value.attr2Value !== 'string') return undefined;
  return {
    ...value,
    _id: value._id,
    attr2Value: value.attr2Value,
    sku_quantity: numberOr(value.sku_quantity),
    isItemInCart: booleanOr(value.isItemInCart),
  };
};

const variantOf = (value: unknown): ProductVariant | undefined => {
  if (!isEntry(value) || !isKey(value._id)) return undefined;
  return {
    ...value,
    _id: value._id,
    attr1Key: textOr(value.attr1Key),
    attr1Value: textOr(value.attr1Value),
    attr1Image: textOr(value.attr1Image),
    priceByTrain: numberOr(value.priceByTrain),
    sku_quantity: numberOr(value.sku_quantity),
    isItemInCart: booleanOr(value.isItemInCart),
    attr2: listOf(value.attr2, sizeOf),
  };
};

const characteristicOf = (value: unknown): ProductCharacteristic | undefined => {
  if (!isEntry(value) || typeof value.key !== 'string') return undefined;
  const shown =
    typeof value.value === 'number' && Number.isFinite(value.value) ? String(value.value) : value.value;
  return typeof shown === 'string' ? { ...value, key: value.key, value: shown } : undefined;
};

/** The product of a detail answer (`data`), or nothing when it has no id or no name. */
export function productRecordOf(value: unknown): ProductRecord | undefined {
  if (!isEntry(value) || !isKey(value._id) || typeof value.productName !== 'string') return undefined;
  const category = isEntry(value.category) ? value.category : {};
  const attributes = isEntry(value.attributes) ? value.attributes : {};
  return {
    ...value,
    _id: value._id,
    productName: value.productName,
    price: numberOr(value.price),
    rating: numberOr(value.rating),
    soldUnits: numberOr(value.soldUnits),
    views: numberOr(value.views),
    productImages: textsOf(value.productImages),
    discriptionPath: textsOf(value.discriptionPath),
    supplierUserId: textOr(value.supplierUserId) ?? '',
    isFavourite: booleanOr(value.isFavourite),
    category: { ...category, name: textOr(category.name), isBodyData: numberOr(category.isBodyData) },
    attributes: {
      ...attributes,
      attribute1: listOf(attributes.attribute1, variantOf),
      ruAttribute: listOf(attributes.ruAttribute, characteristicOf),
    },
    mOQ: numberOr(value.mOQ),
  };
}

/** A review entry, or nothing when the entry is not a record. */
export function reviewOf(value: unknown): ReviewRecord | undefined {
  if (!isEntry(value)) return undefined;
  return {
    ...value,
    _id: textOr(value._id),
    profile: textOr(value.profile),
    userName: textOr(value.userName),
    updatedDate: textOr(value.updatedDate),
    rating: numberOr(value.rating),
    productColour: textOr(value.productColour),
    productSize: textOr(value.productSize),
    review: textOr(value.review),
    images: textsOf(value.images),
  };
}

/** The reviews block of a detail answer, or nothing when it is not a record. */
export function reviewSummaryOf(value: unknown): ReviewSummary | undefined {
  if (!isEntry(value)) return undefined;
  return { ...value, reviewCount: numberOr(value.reviewCount), reviews: listOf(value.reviews, reviewOf) };
}

/** The shop of a shop answer (`data.shopData`), or nothing without its id. */
export function shopRecordOf(value: unknown): ShopRecord | undefined {
  if (!isEntry(value) || !isKey(value._id)) return undefined;
  return {
    ...value,
    _id: value._id,
    shopName: textOr(value.shopName),
    shopImage: textOr(value.shopImage),
    ratings: numberOr(value.ratings),
    productShiped: numberOr(value.productShiped),
    followers: numberOr(value.followers),
    subscribe: booleanOr(value.subscribe),
    shopProducts: productsOf(value.shopProducts),
  };
}

/** The body-measurement profiles of a list; the chooser needs each one's id and name. */
export const bodyDataListOf = (value: unknown): BodyDataRecord[] =>
  listOf(value, (entry) =>
    isEntry(entry) && isKey(entry._id) && typeof entry.name === 'string'
      ? ({ ...entry, _id: entry._id, name: entry.name } as BodyDataRecord)
      : undefined,
  );

/** A detail answer as it arrives, its records checked; a failure when it holds no usable product. */
export function checkedDetail(result: ApiResult): ApiResult {
  if (!result.isSuccess) return result;
  const body = isEntry(result.data) ? result.data : {};
  const product = productRecordOf(body.data);
  if (!product) return unusable(result);
  const data = {
    ...body,
    data: product,
    review: reviewSummaryOf(body.review),
    recommendedProducts: productsOf(body.recommendedProducts),
  };
  return { ...result, data };
}

/** A shop answer as it arrives: a shop without its id counts as none. */
export function checkedShop(result: ApiResult): ApiResult {
  if (!result.isSuccess) return result;
  const body = isEntry(result.data) ? result.data : {};
  const inner = isEntry(body.data) ? body.data : {};
  return { ...result, data: { ...body, data: { ...inner, shopData: shopRecordOf(inner.shopData) } } };
}

/** A body-measurement answer as it arrives: its profiles checked. */
export function checkedBodyData(result: ApiResult): ApiResult {
  if (!result.isSuccess) return result;
  const body = isEntry(result.data) ? result.data : {};
  return { ...result, data: { ...body, data: bodyDataListOf(body.data) } };
}
