// What every route file gets: the data, who is asking, and small answer helpers.
const crypto = require('node:crypto');

function createContext(db) {
  const ctx = {
    db,
    /** Every answered request: { method, url, status }. */
    log: [],
    requests: [],
    io: null,

    /** The origin the request came to, for picture URLs. */
    base(req) {
      const host = req.headers['x-forwarded-host'] || req.headers.host || '127.0.0.1';
      return `${req.protocol || 'http'}://${host}`;
    },

    /** The signed-in user of a request, or null. */
    userOf(req) {
      const header = req.headers.authorization || '';
      const match = /^Bearer (.+)$/.exec(header);
      if (!match) return null;
      const userId = db.sessions.get(match[1]);
      return userId ? db.users.find((u) => u._id === userId) || null : null;
    },

    /** The signed-in user, or a 401 answer and null. */
    requireUser(req, reply) {
      const user = ctx.userOf(req);
      if (!user) reply.code(401).send({ message: 'Unauthorized' });
      return user;
    },

    issueToken(user) {
      const token = crypto.randomBytes(24).toString('hex');
      db.sessions.set(token, user._id);
      return token;
    },

    /** A page of a list (pages count from 1). */
    page(list, page, size) {
      const current = Math.max(1, Number.parseInt(page, 10) || 1);
      const pages = Math.max(1, Math.ceil(list.length / size));
      return { items: list.slice((current - 1) * size, current * size), current, pages, total: list.length };
    },

    /** Reads a multipart request: text fields (repeated names become lists) and file descriptions. */
    async readMultipart(req) {
      const fields = {};
      const files = [];
      for await (const part of req.parts()) {
        if (part.type === 'file') {
          const buffer = await part.toBuffer();
          files.push({ fieldname: part.fieldname, filename: part.filename, mimetype: part.mimetype, size: buffer.length });
        } else if (part.fieldname in fields) {
          fields[part.fieldname] = [].concat(fields[part.fieldname], part.value);
        } else {
          fields[part.fieldname] = part.value;
        }
      }
      return { fields, files };
    },
  };
  return ctx;
}

module.exports = { createContext };
