// The signed-in user's own profile.
import type { ProfileAnswer } from '../../src/records/profile';
import type { Context, Replies, SampleApp } from '../context';
import { toProfileRecord } from '../seed/users';

export function register(app: SampleApp, ctx: Context): void {
  app.get<{ Reply: Replies<ProfileAnswer> }>('/app/profile/getProfile', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return; // answered 401
    return { data: toProfileRecord(user, ctx.base(req)) };
  });
}
