// The signed-in user's own profile.
const { toProfileRecord } = require('../seed/users');

function register(app, ctx) {
  app.get('/app/profile/getProfile', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    // Built from the user's stored data at each request, with the base that belongs to this
    // request.
    return { data: toProfileRecord(user, ctx.base(req)) };
  });
}

module.exports = { register };
