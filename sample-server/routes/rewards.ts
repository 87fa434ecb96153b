// The coin wallet, the referral team, the questions and answers with their votes.
import type { Complete } from '../../src/records/complete';
import type { FaqAnswer, FaqVoteAnswer, TeamAnswer, TeamMember, WalletAnswer } from '../../src/records/rewards';
import { bodyOf, type Context, type Replies, type SampleApp } from '../context';
import type { Db, User } from '../db';
import { toFaqGroupRecords } from '../seed/rewards';

/** Who registered with the user's code: the seeded team, then the accounts registered here. */
function teamOf(db: Db, user: User): Complete<TeamMember>[] {
  const seeded = db.rewards.invited.get(user._id) ?? [];
  const registered = db.users
    .filter((u) => u.referredBy === user._id)
    .map((u) => ({ phone: u.phone, createdAt: u.createdAt ?? '' }));
  return [...seeded, ...registered].map((m) => ({ phone: m.phone ?? '', createdAt: m.createdAt ?? '' }));
}

export function register(app: SampleApp, ctx: Context): void {
  const { db } = ctx;

  app.get<{ Reply: Replies<WalletAnswer> }>('/app/referrals/getWallet', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return;
    const votes = db.rewards.votes.get(user._id);
    return {
      data: {
        totalRewardPoints: db.coins.get(user._id) ?? 0,
        totalInvitedUsers: teamOf(db, user).length,
        faqData: toFaqGroupRecords(
          db.rewards.faqs.filter((g) => g.inWallet),
          votes,
        ),
      },
    };
  });

  app.get<{ Reply: Replies<TeamAnswer> }>('/app/referrals/getMyTeam', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return;
    const team = teamOf(db, user);
    return { data: { totalInvitedUsers: team.length, invitedUsers: team } };
  });

  // Anyone may read the questions; a signed-in user sees their own votes.
  app.get<{ Reply: Replies<FaqAnswer> }>('/app/faqs/getFaqs', async (req) => {
    const user = ctx.userOf(req);
    return { data: toFaqGroupRecords(db.rewards.faqs, user ? db.rewards.votes.get(user._id) : undefined) };
  });

  // One vote per user and question: a later vote replaces the earlier one.
  app.post<{ Reply: Replies<FaqVoteAnswer> }>('/app/faqs/likeDislikeFaq', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return;
    const { faqId, like } = bodyOf(req.body);
    if (typeof faqId !== 'string' || typeof like !== 'boolean') return ctx.refuse(reply, 400, 'Неверный запрос');
    const known = db.rewards.faqs.some((g) => g.questions.some((q) => q.id === faqId));
    if (!known) return ctx.refuse(reply, 404, 'Вопрос не найден');
    const votes = db.rewards.votes.get(user._id) ?? new Map<string, boolean>();
    votes.set(faqId, like);
    db.rewards.votes.set(user._id, votes);
    return { message: 'Спасибо за оценку', data: { faqId, like, dislike: !like } };
  });
}
