// Development aids: an upload echo the browser tests use to see what a form carried.
import type { Context, MultipartForm, Replies, SampleApp } from '../context';

/** The echo of a multipart form, and whether it came with a session. */
type EchoAnswer = { data: MultipartForm & { authorized: boolean } };

export function register(app: SampleApp, ctx: Context): void {
  app.post<{ Reply: Replies<EchoAnswer> }>('/dev/echoUpload', async (req) => {
    const { fields, files } = await ctx.readMultipart(req);
    return { data: { fields, files, authorized: Boolean(ctx.userOf(req)) } };
  });
}
