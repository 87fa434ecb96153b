// Development aids: an upload echo the browser tests use to see what a form carried. It
// needs a session like every other upload.
import type { Context, MultipartForm, Replies, SampleApp } from '../context';

/** The echo of a multipart form, and whether it came with a session (always, now that one is needed). */
type EchoAnswer = { data: MultipartForm & { authorized: boolean } };

export function register(app: SampleApp, ctx: Context): void {
  if (!ctx.development) return;
  app.post<{ Reply: Replies<EchoAnswer> }>('/dev/echoUpload', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return;
    const { fields, files } = await ctx.readMultipart(req);
    return { data: { fields, files, authorized: true } };
  });
}
