/*
 * Runs the help screen in the rendered app against a sample server, covering the open question,
 * the tabs, voting and the way to the support chat. The set-up starts a fresh server, signs in and
 * takes the support id from the server's own users. Votes are judged by the selected state of the
 * buttons and by how many times the questions were requested, since the screen shows a vote only
 * after reloading.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { userData } from '../../../../api/userData';
import { showPlatformToast } from '../../../../platform/toast';
import { RouteNames } from '../../../../resources/RouteNames';
import { currentRoute, renderApp } from '../../../../testing/renderScreen';
import { found, requestsTo, startSampleServer, type TestServer } from '../../../../testing/sampleServer';
import { open, recordAnswers, signIn } from '../../../../testing/session';

// The toast is replaced by a mock, so its text is checked through the recorded calls rather than
// on screen.
jest.mock('../../../../platform/toast', () => ({ showPlatformToast: jest.fn(), ToastHost: () => null }));

const FAQS = '/app/faqs/getFaqs';
const VOTE = '/app/faqs/likeDislikeFaq';

let server: TestServer;
beforeEach(async () => {
  server = await startSampleServer();
  signIn(server);
  // Has to follow the server start, as the id is looked up in that server's data.
  userData.supportId = found(server.db.users.find((u) => u.isSupport))._id;
  // The mock is created once for the whole module, so calls from an earlier test would otherwise
  // still be counted.
  jest.mocked(showPlatformToast).mockClear();
});
afterEach(() => server.close());

/**
 * The question list is rendered only once a successful answer is stored, so finding it means that
 * the first load is over.
 */
async function openHelp() {
  await renderApp();
  await open(RouteNames.help_and_feedback, { id: userData.supportId });
  await screen.findByTestId('help.questions');
}

/**
 * getByRole throws unless exactly one element matches, so this also checks that a single question
 * is open.
 */
const openQuestion = () => screen.getByRole('button', { expanded: true }).props.accessibilityLabel;
const tab = (name: string) => screen.getByRole('tab', { name });

describe('help and feedback', () => {
  it('opens on the first group with its first question open', async () => {
    await openHelp();
    expect(tab('Заказы')).toBeSelected();
    expect(openQuestion()).toBe('Как оформить заказ?');
    expect(screen.getAllByRole('tab')).toHaveLength(6);
  });

  it('a tap opens a question, and a tap on the open one keeps it open', async () => {
    await openHelp();
    await fireEvent.press(screen.getByRole('button', { name: 'Как отменить заказ?' }));
    expect(openQuestion()).toBe('Как отменить заказ?');
    // The press sets the open position to the same index instead of toggling it.
    await fireEvent.press(screen.getByRole('button', { name: 'Как отменить заказ?' }));
    expect(openQuestion()).toBe('Как отменить заказ?');
  });

  it('a vote on the third tab reloads the questions and shows the server\'s vote; a later vote replaces it', async () => {
    await openHelp();
    await fireEvent.press(tab('Доставка'));
    // Changing the tab resets the open position to 0, hence the first question of this group.
    expect(openQuestion()).toBe('Чем отличается доставка поездом от авиадоставки?');
    await fireEvent.press(screen.getByRole('button', { name: 'Как отследить посылку?' }));

    await fireEvent.press(screen.getByRole('button', { name: 'Помогло' }));
    // The selected state comes from the reloaded entry, so this wait covers both the vote and the
    // second load.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Помогло', selected: true })).toBeTruthy());
    // One request from opening the screen and one after the vote.
    expect(requestsTo(server, FAQS)).toHaveLength(2);
    expect(tab('Доставка')).toBeSelected();
    expect(openQuestion()).toBe('Как отследить посылку?');

    await fireEvent.press(screen.getByRole('button', { name: 'Не помогло' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Не помогло', selected: true })).toBeTruthy());
    // The reloaded entry no longer counts as liked: highlightOf tests the like first, so a like
    // left standing would hide the new vote.
    expect(screen.getByRole('button', { name: 'Помогло', selected: false })).toBeTruthy();
    expect(requestsTo(server, FAQS)).toHaveLength(3);
  });

  it('a vote sends the question\'s id and the choice; a failure toasts and reloads nothing', async () => {
    const sent = recordAnswers(server, 'POST', VOTE, () => ({ status: 400, body: { message: 'Голос не принят' } }));
    await openHelp();
    await fireEvent.press(screen.getByRole('button', { name: 'Не помогло' }));
    await waitFor(() => expect(showPlatformToast).toHaveBeenCalledWith('Голос не принят', 'short'));
    // The screen opens on the first question of the first group, so that is the id the vote must
    // carry.
    const first = server.db.rewards.faqs[0].questions[0].id;
    expect(sent).toEqual([{ faqId: first, like: false }]);
    // Still just the opening load: the failure path returns before reloading.
    expect(requestsTo(server, FAQS)).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Не помогло', selected: true })).toBeNull();
  });

  it.each([
    ['after a failed load', { status: 500, body: { message: 'Нет ответа' } }, 'Нет ответа'],
    ['with an empty group list', { body: { data: [] } }, undefined],
  ])('"Служба поддержки" opens the support chat %s', async (_, faqAnswer, text) => {
    // Set before the screen opens, because the request goes out on mount.
    server.answer('GET', FAQS, faqAnswer);
    await renderApp();
    await open(RouteNames.help_and_feedback);
    if (text) expect(await screen.findByText(text)).toBeTruthy();
    else expect(await screen.findByTestId('help.questions')).toBeTruthy();
    // Holds in both rows for different reasons: the failure shows the retry view, the empty list a
    // card with no tabs.
    expect(screen.queryAllByRole('tab')).toEqual([]);
    await fireEvent.press(screen.getByRole('button', { name: 'Служба поддержки' }));
    await waitFor(() => expect(currentRoute()).toEqual({ name: RouteNames.chat_screen, params: { id: userData.supportId } }));
  });
});
