// The sample server for scripts/load/flood.mjs, in a process of its own on 127.0.0.1: it
// tells the parent over IPC its address, a session per account, an address and a product
// choice per account, and its memory (as it is, or after a collection).
import { createRequire } from 'node:module';

import { register } from 'tsx/cjs/api';

register();
const require = createRequire(import.meta.url);
const { buildServer } = require('../../sample-server/app.ts');

const server = buildServer();
const url = await server.listen(0, '127.0.0.1');
const { db } = server;
const support = db.users.find((u) => u.isSupport);
const buyers = db.users.filter((u) => !u.isSupport && (db.addresses.get(u._id) ?? []).length > 0);

// the size with the most stock: the flood's orders do not run out of it within a minute
let choice;
for (const product of db.products) {
  for (const option of product.attributes.attribute1) {
    for (const size of option.attr2) {
      if (!choice || size.sku_quantity > choice.stock)
        choice = { productId: product._id, attr1_id: option._id, attr2_id: size._id, stock: size.sku_quantity, mOQ: product.mOQ || 1 };
    }
  }
}

const memory = (collect = true) => {
  if (collect) global.gc?.();
  const { rss, heapUsed } = process.memoryUsage();
  return { rss, heapUsed };
};

process.on('message', async (message) => {
  if (message === 'memory') process.send({ memory: memory() });
  if (message === 'peek') process.send({ memory: memory(false) });
  if (message === 'close') {
    await server.close();
    process.exit(0);
  }
});
process.send({
  url,
  supportId: support._id,
  supportToken: server.ctx.issueToken(support),
  buyers: buyers.map((u) => ({ id: u._id, phone: u.phone, token: server.ctx.issueToken(u), addressId: db.addresses.get(u._id)[0]._id })),
  choice,
  memory: memory(),
});
