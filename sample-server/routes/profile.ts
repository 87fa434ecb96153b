// The signed-in user's own profile.
import type { Context, SampleApp } from '../context';
import { toProfileRecord } from '../seed/users';

export function register(app: SampleApp, ctx: Context): void {
  app.get('/app/profile/getProfile', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return reply;
    return { data: toProfileRecord(user, ctx.base(req)) };
  });
}
