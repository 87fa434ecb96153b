/*
 * Builds fresh answer objects from stored products, categories, reviews, shops and body data,
 * without changing the stored records or keeping anything between calls. The product summary is
 * the shared piece: history entries extend it and shop pages list it, so a change there reaches
 * both. What depends on the user, such as favourites, cart contents and subscription, is passed in
 * by the caller and defaults to false or empty.
 */
import type { BodyDataRecord } from '../../src/records/bodyData';
import type { CategoryRecord, FootprintProduct, ProductSummary } from '../../src/records/catalogue';
import type { Complete } from '../../src/records/complete';
import type { ProductRecord, ReviewRecord, ShopRecord } from '../../src/records/product';
import type { BodyData, Category, Product, Review, Shop } from '../db';
import { pictureUrl } from './pictureUrl';

// The answer layouts the app reads. Internal records keep picture file names and a few
// fields of the server's own (likes, storeId, categoryPath...); these functions pick the
// fields an answer carries and turn file names into URLs on `base`, the server's origin.

export function toProductSummary(product: Product, base: string): Complete<ProductSummary> {
  // Despite its plural name, images holds one URL, that of the first picture; a product with no
  // pictures gets an empty string.
  return {
    _id: product._id,
    name: product.productName,
    images: pictureUrl(base, product.productImages[0]),
    price: product.price,
    views: product.views,
  };
}

// A browsing-history entry: the summary with the footprint's own id.
export function toFootprint(product: Product, base: string, footPrintId: string): Complete<FootprintProduct> {
  // The _id stays the product's, so two entries for the same product can be told apart only by
  // footPrintId.
  return { ...toProductSummary(product, base), footPrintId };
}

// `cartIds`: the option and size ids (attr1_id, attr2_id) of the user's cart lines.
export function toProductRecord(
  product: Product,
  base: string,
  { isFavourite = false, cartIds = [] }: { isFavourite?: boolean; cartIds?: string[] } = {},
): Complete<ProductRecord> {
  // Option and size ids share one set, and each flag tests just its own id. With cartIds ['red',
  // 'red-M'], option red and its size red-M are flagged while red-L is not. A size is matched
  // without its option, so the flag marks a single pair only if size ids differ between options.
  const inCart = new Set(cartIds);
  return {
    _id: product._id,
    productName: product.productName,
    price: product.price,
    rating: product.rating,
    soldUnits: product.soldUnits,
    views: product.views,
    productImages: product.productImages.map((file) => pictureUrl(base, file)),
    discriptionPath: product.discriptionPath.map((file) => pictureUrl(base, file)),
    supplierUserId: product.supplierUserId,
    isFavourite,
    category: { name: product.category.name, isBodyData: product.category.isBodyData },
    attributes: {
      attribute1: product.attributes.attribute1.map((option) => ({
        _id: option._id,
        attr1Key: option.attr1Key,
        attr1Value: option.attr1Value,
        attr1Image: pictureUrl(base, option.attr1Image),
        priceByTrain: option.priceByTrain,
        priceByAir: option.priceByAir,
        sku_quantity: option.sku_quantity,
        isItemInCart: inCart.has(option._id),
        attr2: option.attr2.map((size) => ({
          _id: size._id,
          attr2Value: size.attr2Value,
          sku_quantity: size.sku_quantity,
          isItemInCart: inCart.has(size._id),
        })),
      })),
      ruAttribute: product.attributes.ruAttribute.map(({ key, value }) => ({ key, value })),
    },
    mOQ: product.mOQ,
  };
}

export function toReviewRecord(review: Review, base: string): Complete<ReviewRecord> {
  return {
    _id: review._id,
    profile: pictureUrl(base, review.profile),
    userName: review.userName,
    updatedDate: review.updatedDate,
    rating: review.rating,
    productColour: review.productColour,
    productSize: review.productSize,
    review: review.review,
    images: review.images.map((file) => pictureUrl(base, file)),
  };
}

export function toCategoryRecord(category: Category, base: string): Complete<CategoryRecord> {
  // Recursion ends at a category whose subCategory is an empty array, so leaves need that array
  // too: map would throw on undefined.
  return {
    _id: category._id,
    categoryName: category.categoryName,
    homeIndex: category.homeIndex,
    details: { categoryImage: pictureUrl(base, category.picture) },
    subCategory: category.subCategory.map((child) => toCategoryRecord(child, base)),
  };
}

// `products`: the page of the shop's products to show.
export function toShopRecord(
  shop: Shop,
  base: string,
  { subscribe = false, products = [] }: { subscribe?: boolean; products?: Product[] } = {},
): Complete<ShopRecord> {
  // The products are listed as given, with no check of their shop and no limit, so the caller must
  // do the filtering and paging.
  return {
    _id: shop._id,
    shopName: shop.shopName,
    shopImage: pictureUrl(base, shop.shopImage),
    ratings: shop.ratings,
    productShiped: shop.productShiped,
    followers: shop.followers,
    subscribe,
    shopProducts: products.map((product) => toProductSummary(product, base)),
  };
}

export function toBodyDataRecord(record: BodyData, base: string): Complete<BodyDataRecord> {
  // Measurements are rebuilt one by one in stored order because each image file name has to become
  // a URL.
  return {
    _id: record._id,
    name: record.name,
    gender: record.gender,
    age: record.age,
    height: record.height,
    weight: record.weight,
    bodyMeasurment: record.bodyMeasurment.map((entry) => ({
      type: entry.type,
      name: entry.name,
      image: pictureUrl(base, entry.image),
      value: entry.value,
    })),
  };
}
