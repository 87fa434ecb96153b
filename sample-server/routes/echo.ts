// Development aids: an upload echo the browser tests use to see what a form carried.
import type { Context, SampleApp } from '../context';

export function register(app: SampleApp, ctx: Context): void {
  app.post('/dev/echoUpload', async (req) => {
    const { fields, files } = await ctx.readMultipart(req);
    return { data: { fields, files, authorized: Boolean(ctx.userOf(req)) } };
  });
}
