// The sample server for npm run load, in a process of its own: it listens on 127.0.0.1 and
// answers the parent's questions over IPC (its address, a session token, its memory as it
// is or after a collection), so nothing of this reaches the server's own routes.
import { createRequire } from 'node:module';

import { register } from 'tsx/cjs/api';

register();
const require = createRequire(import.meta.url);
const { buildServer } = require('../../sample-server/app.ts');

const server = buildServer();
const url = await server.listen(0, '127.0.0.1');
const account = server.db.users.find((u) => !u.isSupport);

const memory = (collect = true) => {
  if (collect) global.gc?.();
  const { rss, heapUsed } = process.memoryUsage();
  return { rss, heapUsed, logged: server.requests.length };
};

process.on('message', async (message) => {
  if (message === 'memory') process.send({ memory: memory() });
  if (message === 'peek') process.send({ memory: memory(false) });
  if (message === 'close') {
    await server.close();
    process.exit(0);
  }
});
process.send({ url, token: server.ctx.issueToken(account), memory: memory() });
