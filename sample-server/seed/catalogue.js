'use strict';

const tree = require('../data/categories.json');
const kinds = require('../data/product-kinds.json');
const names = require('../data/product-names.json');
const colours = require('../data/colours.json');
const shopList = require('../data/shops.json');
const reviewWords = require('../data/reviews.json');
const bodyDataList = require('../data/body-data.json');
const { createRandom } = require('./random');
const { makeId } = require('./makeId');
const { pictureUrl } = require('./pictureUrl');
const { buildCategories } = require('./buildCategories');
const { buildProducts } = require('./buildProducts');
const { buildReviews, reviewLevels } = require('./buildReviews');
const { buildUsers } = require('./users');
const records = require('./records');

const SEED = 20250601;

/**
 * Compares each kind's colours with the shared colour list and throws at the first name not in it,
 * so a misspelt colour stops the build before any record is made.
 */
function checkColours() {
  const known = new Set(colours);
  for (const [name, kind] of Object.entries(kinds)) {
    for (const colour of kind.colours)
      if (!known.has(colour)) throw new Error(`kind ${name}: unknown colour ${colour}`);
  }
}

/**
 * Ids come from the position in the list, counted from 1, so the third shop gets store 3 and
 * seller 3; putting a shop in the middle renumbers the later ones. productShiped stays 0 until
 * buildCatalogue has the products to add up.
 */
function buildShops() {
  return shopList.map((shop, i) => ({
    _id: makeId('store', i + 1),
    ownerUserId: makeId('seller', i + 1),
    ownerName: shop.ownerName,
    shopName: shop.shopName,
    shopImage: shop.picture,
    ratings: shop.ratings,
    productShiped: 0,
    followers: shop.followers,
    categories: shop.categories.slice(),
  }));
}

function buildBodyData(users) {
  return bodyDataList.map((entry, i) => {
    const owner = users.find((user) => user.phone === entry.ownerPhone);
    if (!owner) throw new Error(`body data for an unknown phone: ${entry.ownerPhone}`);
    // Taking ownerPhone out here keeps it off the record, which names its owner by userId. The
    // measurements are taken out to be copied one by one, so setting a field on a record's
    // measurement leaves the loaded data alone.
    const { ownerPhone, bodyMeasurment, ...fields } = entry;
    return {
      _id: makeId('bodyData', i + 1),
      userId: owner._id,
      ...fields,
      bodyMeasurment: bodyMeasurment.map((measurement) => ({ ...measurement })),
    };
  });
}

// Every size label of the vocabulary, in the order the kinds list them.
const SIZE_ORDER = [...new Set(Object.values(kinds).flatMap((kind) => kind.sizes))];

// The size labels offered by a set of products (the size filter's choices), in vocabulary order.
function filterOptionsFor(products) {
  const present = new Set();
  for (const product of products) {
    for (const option of product.attributes.attribute1)
      for (const size of option.attr2) present.add(size.attr2Value);
  }
  return SIZE_ORDER.filter((label) => present.has(label));
}

// A category path of a product query: "A/B/C" matches the products under that path; a single
// name (sent when no first level is known) matches the products having it at any level.
function productInCategory(product, path) {
  const parts = String(path).split('/');
  if (parts.length === 1) return product.categoryPath.includes(parts[0]);
  // Compares from the first level down, and only as deep as the query goes: A/B matches a product
  // under A, B, C, while B/C does not. A query deeper than the product's path fails on the missing
  // level.
  return parts.every((name, i) => product.categoryPath[i] === name);
}

function buildCatalogue() {
  checkColours();
  const rand = createRandom(SEED);
  const users = buildUsers();
  const { categories, leaves } = buildCategories(tree, kinds);
  const shops = buildShops();
  const products = buildProducts(rand, { leaves, kinds, names, shops });
  const authors = users.filter((user) => !user.isSupport && user.userName);
  const reviews = buildReviews(rand, products, reviewWords, authors);

  const shipped = new Map();
  // Sums sold units per store, so products with 40 and 10 units give their shop 50; a shop without
  // products gets 0 below.
  for (const product of products)
    shipped.set(product.storeId, (shipped.get(product.storeId) || 0) + product.soldUnits);
  for (const shop of shops) shop.productShiped = shipped.get(shop._id) || 0;

  const filters = [{ _id: makeId('filter', 1), filterName: 'Размер', filterValues: SIZE_ORDER.slice() }];
  return {
    categories,
    leafCategories: leaves,
    products,
    shops,
    reviews,
    bodyData: buildBodyData(users),
    filters,
  };
}

// records is spread last, so an export there with the same name as one above would replace it.
module.exports = {
  buildCatalogue,
  pictureUrl,
  filterOptionsFor,
  productInCategory,
  reviewLevels,
  ...records,
};
