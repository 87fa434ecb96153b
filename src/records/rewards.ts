// Reward coins, the referral team, the questions and answers, and the legal texts.

/** One question of the questions and answers. */
export type FaqEntry = {
  /** Sent as `faqId` with a vote. */
  id: string;
  question: string;
  answer: string;
  /** The user said the answer helped. */
  like?: boolean;
  /** The user said the answer did not help. */
  dislike?: boolean;
};

/** One group of questions: a card heading in the wallet, a tab in help. */
export type FaqGroup = {
  title: string;
  data?: FaqEntry[];
};

/** `getWallet`. */
export type WalletRecord = {
  totalRewardPoints?: number;
  totalInvitedUsers?: number;
  faqData?: FaqGroup[];
};

export type WalletAnswer = { data: WalletRecord };

/** One user who registered with the user's referral code. */
export type TeamMember = {
  /** May hold characters other than digits. */
  phone?: string;
  /** When they registered (ISO 8601). */
  createdAt?: string;
};

/** `getMyTeam`. */
export type TeamRecord = {
  totalInvitedUsers?: number;
  invitedUsers?: TeamMember[];
};

export type TeamAnswer = { data: TeamRecord };

/** `getFaqs`. */
export type FaqAnswer = { data: FaqGroup[] };

/** `likeDislikeFaq`: `like` true for "helped", false for "did not help". */
export type FaqVoteRequest = { faqId: string; like: boolean };

/** The vote as the server now holds it. */
export type FaqVoteAnswer = { message: string; data: { faqId: string; like: boolean; dislike: boolean } };

/** A legal text: the whole document as one plain text. */
export type LegalTextAnswer = { data: string };
