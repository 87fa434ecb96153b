// In-memory data, built afresh at every start from the seed files.
const fs = require('node:fs');
const path = require('node:path');

function loadSeed(name, fn, fallback) {
  const file = path.join(__dirname, 'seed', `${name}.js`);
  if (!fs.existsSync(file)) return fallback;
  return require(file)[fn]();
}

function createDb() {
  const catalogue = loadSeed('catalogue', 'buildCatalogue', { categories: [], products: [], shops: [], reviews: [], bodyData: [] });
  const users = loadSeed('users', 'buildUsers', []);
  const { buildCarts, buildAddresses, buildCoins } = require('./seed/cart');
  return {
    ...catalogue,
    users,
    /** token -> user id */
    sessions: new Map(),
    /** user id -> cart lines, newest first */
    carts: buildCarts(catalogue, users),
    /** user id -> saved addresses */
    addresses: buildAddresses(users),
    /** user id -> reward-coin balance */
    coins: buildCoins(users),
    /** orders created by the checkout, newest first */
    orders: [],
    /** user id -> the buy-now line of the last preview */
    buyNow: new Map(),
    /** user id -> product ids */
    favourites: new Map(),
    /** user id -> footprints { _id, productId, at } */
    footprints: new Map(),
    /** user id -> followed store ids */
    follows: new Map(),
    /** phone -> { code, at } */
    smsCodes: new Map(),
  };
}

module.exports = { createDb };
