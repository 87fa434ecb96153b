// Development aids: an upload echo the browser tests use to see what a form carried.
function register(app, ctx) {
  app.post('/dev/echoUpload', async (req) => {
    const { fields, files } = await ctx.readMultipart(req);
    return { data: { fields, files, authorized: Boolean(ctx.userOf(req)) } };
  });
}

module.exports = { register };
