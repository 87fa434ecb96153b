// The legal texts: public, so that the registration screen can show them before a sign-in.
import type { LegalTextAnswer } from '../../src/records/rewards';
import type { Context, Replies, SampleApp } from '../context';
import { legalTexts } from '../seed/rewards';

const PATHS = {
  '/app/getTermsCondition': legalTexts.termsOfUse,
  '/app/getPrivacyPolicy': legalTexts.privacyPolicy,
  '/app/personalDataPolicy': legalTexts.personalDataPolicy,
} as const;

export function register(app: SampleApp, _ctx: Context): void {
  for (const [path, text] of Object.entries(PATHS)) {
    app.get<{ Reply: Replies<LegalTextAnswer> }>(path, async () => ({ data: text }));
  }
}
