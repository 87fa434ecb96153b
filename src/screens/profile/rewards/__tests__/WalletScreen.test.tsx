/*
 * Runs the wallet inside the whole app against a sample server, with the platform's toast mocked
 * and its share sheet spied on. Most tests go through `openWallet`, which scripts the answer,
 * opens the route with a profile and waits for the content. The assertions then look at the texts
 * and accessibility states on screen, and at what left the app: requests, the clipboard, shares
 * and toasts.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import { showPlatformToast } from '../../../../platform/toast';
import type { ProfileRecord } from '../../../../records/profile';
import { RouteNames } from '../../../../resources/RouteNames';
import { currentRoute, renderApp } from '../../../../testing/renderScreen';
import { requestsTo, startSampleServer, type TestServer } from '../../../../testing/sampleServer';
import { open, recordAnswers, signIn } from '../../../../testing/session';

// Jest hoists this call above the imports, so the `showPlatformToast` imported here is already the
// mock. `ToastHost` is replaced too, by a component that draws nothing.
jest.mock('../../../../platform/toast', () => ({ showPlatformToast: jest.fn(), ToastHost: () => null }));

const WALLET = '/app/referrals/getWallet';
const VOTE = '/app/faqs/likeDislikeFaq';
/**
 * The code contains a space and an ampersand, so copying must keep both while the link must encode
 * them. The empty picture takes the fallback path.
 */
const PROFILE: ProfileRecord = {
  userName: 'Фарида Рахимова',
  gender: 'FEMALE',
  dob: '14/3/1994',
  phone: '992900123456',
  profileImage: '',
  referralCode: '48 29&15',
};

/**
 * Ids, questions and answers all derive from group and number, so `q('a', 1)` gives "a1", "Вопрос
 * a1" and "Ответ a1".
 */
const q = (group: string, n: number) => ({ id: `${group}${n}`, question: `Вопрос ${group}${n}`, answer: `Ответ ${group}${n}` });
/**
 * Two groups of equal length, so that every open position exists in both and the shared state
 * becomes visible.
 */
const TWO_GROUPS = {
  totalRewardPoints: 500,
  totalInvitedUsers: 5,
  faqData: [
    { title: 'Монеты', data: [q('a', 1), q('a', 2), q('a', 3)] },
    { title: 'Приглашения', data: [q('b', 1), q('b', 2), q('b', 3)] },
  ],
};

const share = jest.spyOn(Share, 'share');
let server: TestServer;
beforeEach(async () => {
  server = await startSampleServer();
  signIn(server);
  // The reset drops the recorded calls and the implementation, so the resolved value has to be set
  // again right after it; otherwise `Share.share` would return undefined instead of a promise.
  share.mockReset();
  share.mockResolvedValue({ action: 'sharedAction', activityType: undefined });
  jest.mocked(showPlatformToast).mockClear();
});
afterEach(() => server.close());

/** Opens the wallet on the given answer (`null`: the sample server's own). */
async function openWallet(profile: ProfileRecord = PROFILE, wallet: object | null = TWO_GROUPS) {
  // Has to happen before the app opens the route, as the wallet is requested on mount.
  if (wallet) server.answer('GET', WALLET, { body: { data: wallet } });
  await renderApp();
  await open(RouteNames.walletScreen, { profileData: profile });
  await screen.findByTestId('wallet.content');
}

/** The questions shown open, by their text. */
const openQuestions = () =>
  screen
    .getAllByRole('button', { expanded: true })
    .map((b) => b.props.accessibilityLabel as string);

describe('the wallet', () => {
  // The name and code come from the route parameter, the 500 from the server's answer.
  it('shows the figures as sent, the profile handed over, and loads once', async () => {
    await openWallet();
    expect(screen.getByText('Фарида Рахимова')).toBeTruthy();
    expect(screen.getByText('48 29&15')).toBeTruthy();
    expect(screen.getByText('500')).toBeTruthy();
    expect(screen.getByText('Баланс')).toBeTruthy();
    expect(requestsTo(server, WALLET)).toHaveLength(1);
  });

  // With `{ faqData: [] }` both figures are missing and show as "0"; `null` leaves the server's
  // own answer in place, which gives 500 and 5.
  it.each([
    ['absent figures show 0, never a made-up number', { faqData: [] }, ['0', '0']],
    ['the sample account\'s own', null, ['500', '5']],
  ])('%s', async (_, wallet, figures) => {
    await openWallet(PROFILE, wallet);
    expect(screen.getByLabelText(`${figures[0]} Баланс`)).toBeTruthy();
    expect(screen.getByRole('button', { name: `${figures[1]} Моя команда>` })).toBeTruthy();
    expect(screen.queryByText('321')).toBeNull();
  });

  it('the balance takes no tap; the invited-users counter opens the team', async () => {
    await openWallet();
    // The balance text is on screen, but its counter is left disabled by default and is drawn as a
    // plain view, so no button carries that name.
    expect(screen.queryByRole('button', { name: /Баланс/ })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: '5 Моя команда>' }));
    await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.myTeam));
  });

  // Empty strings, not absent fields: the placeholders must cover both. The copy button
  // disappears, while the invite button stays visible but disabled.
  it('a profile without name or code shows "User name" and "Nickname" and offers nothing to copy or share', async () => {
    await openWallet({ ...PROFILE, userName: '', referralCode: '' });
    expect(screen.getByText('User name')).toBeTruthy();
    expect(screen.getByText('Nickname')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Скопировать промо-код' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Пригласить' })).toBeDisabled();
  });

  it('copies exactly the referral code and shows nothing', async () => {
    await openWallet();
    await fireEvent.press(screen.getByRole('button', { name: 'Скопировать промо-код' }));
    // Compares with the raw code, space and ampersand included; no trimming or encoding may happen
    // on the way.
    await waitFor(() => expect(Clipboard.setStringAsync).toHaveBeenLastCalledWith('48 29&15'));
    expect(showPlatformToast).not.toHaveBeenCalled();
  });

  it('shares the sentence, the promo code and the link with the code percent-encoded', async () => {
    await openWallet();
    await fireEvent.press(screen.getByRole('button', { name: 'Пригласить' }));
    expect(share).toHaveBeenCalledTimes(1);
    // The code appears twice in different forms: as typed after "Промо-код", and encoded in the
    // link, where the space becomes %20 and the ampersand %26. Unencoded, the ampersand would end
    // the `_id` parameter after "48 29".
    expect((share.mock.calls[0][0] as { message: string }).message).toBe(
      'Зарегистрируйтесь через реферальный код, чтобы зарабатывать деньги, приглашая друзей! -' +
        '\n\n Промо-код - 48 29&15' +
        '\n\nhttps://velmora.tj/referal-code?_id=48%2029%2615 \n',
    );
  });

  // Position 0 opens a1 and b1. Tapping a2 sets position 1, which closes those two and opens a2
  // together with b2. Tapping a2 again matches the open position, so both groups close.
  it('one open position serves every group: the first questions start open, a tap moves and a second tap closes', async () => {
    await openWallet();
    expect(openQuestions()).toEqual(['Вопрос a1', 'Вопрос b1']);
    await fireEvent.press(screen.getByRole('button', { name: 'Вопрос a2' }));
    expect(openQuestions()).toEqual(['Вопрос a2', 'Вопрос b2']);
    await fireEvent.press(screen.getByRole('button', { name: 'Вопрос a2' }));
    expect(screen.queryAllByRole('button', { expanded: true })).toEqual([]);
    expect(screen.queryByText('Ответ a2')).toBeNull();
  });

  it('a vote posts the question and its choice, highlights it in every open question, and a tap clears it', async () => {
    const sent = recordAnswers(server, 'POST', VOTE, () => ({ body: { message: 'ok' } }));
    await openWallet();
    // Only open questions have vote buttons, so the first match belongs to a1, as the posted id
    // confirms.
    const [first] = screen.getAllByRole('button', { name: 'Помогло' });
    await fireEvent.press(first);
    await waitFor(() => expect(sent).toEqual([{ faqId: 'a1', like: true }]));
    // Two, although one vote was sent: a1 and b1 are both open and share the highlight.
    expect(screen.getAllByRole('button', { name: 'Помогло', selected: true })).toHaveLength(2);
    expect(screen.queryAllByRole('button', { name: 'Не помогло', selected: true })).toEqual([]);
    expect(requestsTo(server, WALLET)).toHaveLength(1); // nothing reloads

    await fireEvent.press(screen.getByRole('button', { name: 'Вопрос b3' }));
    // The tap opens a3 and b3 with fresh vote buttons, so the check covers the cleared highlight
    // on newly opened rows.
    expect(screen.queryAllByRole('button', { name: 'Помогло', selected: true })).toEqual([]);
  });

  // A message in the failed answer is shown as it is; without one the general text takes its
  // place.
  it.each([
    ['its message', { status: 400, body: { message: 'Вопрос не найден' } }, 'Вопрос не найден'],
    ['the general text', { status: 404, body: {} }, 'Что-то пошло не так. Пожалуйста, попробуйте еще раз'],
  ])('a failed vote toasts %s and keeps the highlight', async (_, failure, toast) => {
    server.answer('POST', VOTE, failure);
    await openWallet();
    // Index 1 is the button of b1, the open question of the second group.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Не помогло' })[1]);
    await waitFor(() => expect(showPlatformToast).toHaveBeenCalledWith(toast, 'short'));
    // The failure does not undo the highlight, which still shows in both open questions.
    expect(screen.getAllByRole('button', { name: 'Не помогло', selected: true })).toHaveLength(2);
  });

  it('the group cards show their titles, and the last question of each has no line under it', async () => {
    await openWallet();
    const groups = screen.getAllByTestId('wallet.faqGroup');
    expect(groups.map((g) => within(g).getByRole('header').props.children)).toEqual(['Монеты', 'Приглашения']);
    for (const group of groups) {
      const rows = within(group).getAllByTestId('faq.question');
      // A row's style is an array that holds `false` for the last question, so the list is
      // flattened and each entry tested for truthiness before its border is read.
      const lined = rows.map((row) => [row.props.style].flat(3).some((s: any) => s && s.borderBottomWidth === 1));
      expect(lined).toEqual([true, true, false]);
    }
  });

  // Here `faqData` is absent altogether, not an empty list; the screen has to treat the two alike.
  it('an answer without questions shows the profile, the counters and the invitation only', async () => {
    await openWallet(PROFILE, { totalRewardPoints: 10, totalInvitedUsers: 1 });
    expect(screen.getByRole('button', { name: 'Пригласить' })).toBeTruthy();
    expect(screen.queryAllByTestId('wallet.faqGroup')).toEqual([]);
  });

  // Cannot use `openWallet`, which waits for content that a failed load never shows.
  it('a failed load shows the retry view, and "Обновить" loads again', async () => {
    server.answer('GET', WALLET, { status: 500, body: { message: 'Сервер недоступен' } });
    await renderApp();
    await open(RouteNames.walletScreen, { profileData: PROFILE });
    expect(await screen.findByText('Сервер недоступен')).toBeTruthy();
    // Must be set before the press, or the retry would meet the failing answer again.
    server.answer('GET', WALLET, { body: { data: TWO_GROUPS } });
    await fireEvent.press(screen.getByRole('button', { name: 'Обновить' }));
    expect(await screen.findByTestId('wallet.content')).toBeTruthy();
  });
});
