// The wallet, the referral team, the questions with their votes, and the legal texts.
import { startServer, type Kit } from './serverKit';

let kit: Kit;
let call: Kit['call'];
let db: any;
// Each test gets a server of its own, so votes, codes and accounts made in one test can't reach
// the next. `call` is bound to that server's port and has to be taken again each time. `db` is the
// server's own data object: what a test writes into it, the routes then see.
beforeEach(async () => {
  kit = await startServer();
  ({ call } = kit);
  db = kit.server.db;
});
afterEach(() => kit.close());

/**
 * The answers group the questions under titles. Tests look a question up by id over all groups, so
 * moving it to another group doesn't break them.
 */
const entries = (groups: any[]) => groups.flatMap((g) => g.data);
const entry = (groups: any[], id: string) => entries(groups).find((e) => e.id === id);

describe('wallet and team', () => {
  it('answers the balance of its own records and the team of the token\'s user', async () => {
    const wallet = await call('GET', '/app/referrals/getWallet', kit.tokens[0]);
    expect(wallet.status).toBe(200);
    expect(wallet.body.data.totalRewardPoints).toBe(500);
    expect(wallet.body.data.totalInvitedUsers).toBe(5);
    expect(wallet.body.data.faqData.map((g: any) => g.title)).toEqual(['Монеты', 'Приглашения']);

    const team = await call('GET', '/app/referrals/getMyTeam', kit.tokens[1]);
    expect(team.body.data).toEqual({ totalInvitedUsers: 0, invitedUsers: [] });
  });

  it('counts an account registered here with the user\'s code', async () => {
    const inviter = db.users[1];
    // Puts a fresh code straight into the store under the phone that registers below, which saves
    // the sendOtp request. The key must equal `phoneNumber` exactly.
    db.smsCodes.set('992905550001', { code: db.devSmsCode, at: Date.now(), wrongTries: 0 });
    const registered = await call('POST', '/auth/register', undefined, {
      phoneNumber: '992905550001',
      password: 'parol123',
      otp: db.devSmsCode,
      referralCode: inviter.referralCode,
    });
    expect(registered.status).toBe(200);
    // `tokens` leaves out support accounts while `db.users` has them, so index 1 means the same
    // person in both only while no support account stands among the first two users.
    const team = await call('GET', '/app/referrals/getMyTeam', kit.tokens[1]);
    expect(team.body.data.totalInvitedUsers).toBe(1);
    expect(team.body.data.invitedUsers[0].phone).toBe('992905550001');
    // `Date.parse` gives NaN for text it can't read, so this accepts any readable date without
    // fixing its value.
    expect(Number.isNaN(Date.parse(team.body.data.invitedUsers[0].createdAt))).toBe(false);
  });

  it.each([
    ['GET', '/app/referrals/getWallet'],
    ['GET', '/app/referrals/getMyTeam'],
    ['POST', '/app/faqs/likeDislikeFaq'],
  ])('%s %s needs a signed-in user', async (method, path) => {
    // The vote names a question id that doesn't exist, yet 401 is expected and not 404: the
    // session has to be checked before the question is looked up.
    expect((await call(method, path, undefined, method === 'POST' ? { faqId: 'x', like: true } : undefined)).status).toBe(401);
  });
});

describe('votes on the questions', () => {
  it('keeps one vote per user and question: a later vote replaces the earlier one', async () => {
    const [mine, theirs] = kit.tokens;
    const id = entries((await call('GET', '/app/faqs/getFaqs', mine)).body.data)[0].id;

    await call('POST', '/app/faqs/likeDislikeFaq', mine, { faqId: id, like: true });
    expect(entry((await call('GET', '/app/faqs/getFaqs', mine)).body.data, id)).toMatchObject({ like: true, dislike: false });

    const changed = await call('POST', '/app/faqs/likeDislikeFaq', mine, { faqId: id, like: false });
    // `like: false` is a dislike, not a withdrawn vote. With no vote at all both flags are false,
    // as the other user sees below.
    expect(changed.body.data).toEqual({ faqId: id, like: false, dislike: true });
    expect(entry((await call('GET', '/app/faqs/getFaqs', mine)).body.data, id)).toMatchObject({ like: false, dislike: true });

    // another user, and a guest, see no vote of the first
    expect(entry((await call('GET', '/app/faqs/getFaqs', theirs)).body.data, id)).toMatchObject({ like: false, dislike: false });
    expect(entry((await call('GET', '/app/faqs/getFaqs', undefined)).body.data, id)).toMatchObject({ like: false, dislike: false });
    // the wallet's questions carry the same votes
    const walletId = (await call('GET', '/app/referrals/getWallet', mine)).body.data.faqData[0].data[0].id;
    // Voting through the FAQ route and reading through the wallet shows that both use one store of
    // votes.
    await call('POST', '/app/faqs/likeDislikeFaq', mine, { faqId: walletId, like: true });
    const wallet = (await call('GET', '/app/referrals/getWallet', mine)).body.data;
    expect(wallet.faqData[0].data[0]).toMatchObject({ like: true, dislike: false });
  });

  it.each([
    ['an unknown question', { faqId: '65f0fa000000000000000999', like: true }, 404],
    ['no faqId', { like: true }, 400],
    ['a vote that is not true or false', { faqId: '65f0fa000000000000000001', like: 'yes' }, 400],
  ])('refuses %s', async (_, body, status) => {
    // The string 'yes' is truthy, so a check that merely coerced it would store a like; the empty
    // vote store on the next line would show that.
    expect((await call('POST', '/app/faqs/likeDislikeFaq', kit.tokens[0], body)).status).toBe(status);
    expect(db.rewards.votes.size).toBe(0);
  });
});

describe('legal texts', () => {
  it.each(['/app/getTermsCondition', '/app/getPrivacyPolicy', '/app/personalDataPolicy'])(
    '%s answers one Russian text, also to a guest',
    async (path) => {
      const { status, body } = await call('GET', path, undefined);
      expect(status).toBe(200);
      expect(typeof body.data).toBe('string');
      // One lowercase Cyrillic letter is enough to pass; a text left in English would fail here.
      expect(body.data).toMatch(/[а-я]/);
      expect(body.data).toContain('\n');
      // an address in angle brackets, which the app must show as it stands
      expect(body.data).toMatch(/<[a-z]+@velmora\.tj>/);
    },
  );
});
