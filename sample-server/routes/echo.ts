// Development aids: an upload echo the browser tests use to see what a form carried. It
// needs a session like every other upload.
import type { Context, SampleApp } from '../context';

export function register(app: SampleApp, ctx: Context): void {
  app.post('/dev/echoUpload', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    const { fields, files } = await ctx.readMultipart(req);
    return { data: { fields, files, authorized: true } };
  });
}
