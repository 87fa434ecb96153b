/*
 * Builds product records for the tests, with defaults that a test overrides through `fields`. The
 * overrides are spread last, so even a key given as undefined replaces the default.
 */
import type { ProductRecord, ProductVariant, VariantSize } from '../../../../records/product';

export const size = (id: string, label: string, stock = 5, inCart = false): VariantSize => ({
  _id: id,
  attr2Value: label,
  sku_quantity: stock,
  isItemInCart: inCart,
});

export const colour = (id: string, fields: Partial<ProductVariant> = {}): ProductVariant => ({
  _id: id,
  attr1Key: 'Цвет',
  attr1Value: `цвет ${id}`,
  attr1Image: `http://pictures/${id}.png`,
  priceByTrain: 100,
  sku_quantity: 10,
  attr2: [],
  ...fields,
});

/**
 * It goes through `colour`, so the stock of 10, the price of 100 and the name `цвет x` for id x
 * stay; an `attr1Key` or `attr1Image` in `fields` still wins.
 */
export const plain = (id: string, fields: Partial<ProductVariant> = {}): ProductVariant =>
  colour(id, { attr1Key: 'Размер', attr1Image: '', ...fields });

export const product = (fields: Partial<ProductRecord> = {}): ProductRecord => ({
  _id: 'd00000000000000000000001',
  productName: 'Кроссовки беговые',
  price: 389,
  rating: 4.3,
  soldUnits: 120,
  views: 900,
  productImages: ['http://pictures/p1.png', 'http://pictures/p2.png'],
  discriptionPath: ['http://pictures/d1.png'],
  supplierUserId: '5e0000000000000000000001',
  isFavourite: false,
  category: { name: 'Мужчинам/Обувь/Кроссовки', isBodyData: 0 },
  attributes: { attribute1: [], ruAttribute: [] },
  mOQ: 1,
  ...fields,
});
