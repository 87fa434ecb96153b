// The questions and answers (help shows every group, the wallet the groups about coins and
// invitations), the users' votes on them, the seeded referral teams and the legal texts.
import type { Complete } from '../../src/records/complete';
import type { FaqGroup, TeamMember } from '../../src/records/rewards';
import legalJson from '../data/legal-texts.json';
import rewardsJson from '../data/rewards.json';
import type { User } from '../db';
import { makeId } from './makeId';

type FaqGroupEntry = {
  title: string;
  /** Also shown in the wallet. */
  inWallet: boolean;
  questions: { question: string; answer: string }[];
};
type TeamEntry = { phone: string; createdAt: string };
type LegalTexts = { termsOfUse: string[]; privacyPolicy: string[]; personalDataPolicy: string[] };

const faqGroups: FaqGroupEntry[] = rewardsJson.faqs;
const teams: Record<string, TeamEntry[]> = rewardsJson.team;
const legal: LegalTexts = legalJson;

export type StoredFaq = { id: string; question: string; answer: string };
export type StoredFaqGroup = { title: string; inWallet: boolean; questions: StoredFaq[] };

export type RewardsData = {
  faqs: StoredFaqGroup[];
  /** user id -> (question id -> true for "helped", false for "did not help"); one vote a question. */
  votes: Map<string, Map<string, boolean>>;
  /** inviter's user id -> the invited users of the seed (registrations with a code come on top). */
  invited: Map<string, TeamMember[]>;
};

export function buildRewards(users: User[]): RewardsData {
  let n = 0;
  const faqs = faqGroups.map((group) => ({
    title: group.title,
    inWallet: group.inWallet,
    questions: group.questions.map((q) => ({ id: makeId('faq', ++n), ...q })),
  }));
  const invited = new Map<string, TeamMember[]>();
  for (const user of users) {
    const team = teams[user.phone];
    if (team) invited.set(user._id, team.map((member) => ({ ...member })));
  }
  return { faqs, votes: new Map(), invited };
}

/** The groups as a user sees them: each question with that user's vote (none for a guest). */
export function toFaqGroupRecords(
  groups: StoredFaqGroup[],
  votes: Map<string, boolean> | undefined,
): Complete<FaqGroup>[] {
  return groups.map((group) => ({
    title: group.title,
    data: group.questions.map((q) => {
      const vote = votes?.get(q.id);
      return { ...q, like: vote === true, dislike: vote === false };
    }),
  }));
}

/** The legal documents by name, each one plain text. */
export const legalTexts = {
  termsOfUse: legal.termsOfUse.join('\n'),
  privacyPolicy: legal.privacyPolicy.join('\n'),
  personalDataPolicy: legal.personalDataPolicy.join('\n'),
} as const;
