/*
 * Checks the phone and date formatting directly, then the team screen through the running app. The
 * screen tests share one server per test and choose the signed-in sample account by index; the
 * sample data behind it decides what the list shows.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { RouteNames } from '../../../../resources/RouteNames';
import { renderApp } from '../../../../testing/renderScreen';
import { requestsTo, startSampleServer, type TestServer } from '../../../../testing/sampleServer';
import { open, signIn } from '../../../../testing/session';
import { getLastFourDigits, registeredOn } from '../teamRules';

const TEAM = '/app/referrals/getMyTeam';

describe('the masked phone and the day', () => {
  // Non-digits are dropped before masking: "+992 (90) 771-04-19" has twelve digits, of which eight
  // become stars and 0419 remains. Four digits or fewer stay as they are, and a missing phone
  // gives an empty text.
  it.each([
    ['992918805533', '********5533'],
    ['+992 (90) 771-04-19', '********0419'],
    ['4419', '4419'],
    ['123', '123'],
    ['', ''],
    [undefined, ''],
  ])('%p shows %p', (phone, shown) => expect(getLastFourDigits(phone)).toBe(shown));

  // The two cases one minute apart pin the boundary: 18:59 UTC is 23:59 local time, still the
  // 14th, while 19:00 UTC is local midnight and already the 15th. An empty date gives an empty
  // text.
  it.each([
    // Dushanbe is UTC+5: late evening in UTC is already the next day there
    ['2026-12-14T23:58:00Z', '15/12/26'],
    ['2026-12-14T18:59:00Z', '14/12/26'],
    ['2026-12-14T19:00:00Z', '15/12/26'],
    ['2027-01-02T00:00:00.000Z', '02/01/27'],
    ['', ''],
  ])('%p registered on %p', (createdAt, day) => expect(registeredOn(createdAt)).toBe(day));
});

describe('the referral team', () => {
  let server: TestServer;
  beforeEach(async () => {
    server = await startSampleServer();
  });
  afterEach(() => server.close());

  // Account 0 has five invited users, account 1 has none. A scripted answer must be set before
  // this call, since opening the screen sends the request.
  async function openTeam(index: number) {
    signIn(server, index);
    await renderApp();
    await open(RouteNames.myTeam);
  }

  it('shows the counters and one row per invited user, phones masked, in the server\'s order', async () => {
    await openTeam(0);
    await screen.findAllByTestId('team.member');
    expect(screen.getByLabelText('5 Основная команда')).toBeTruthy();
    expect(screen.getByLabelText('0 Вторичная команда')).toBeTruthy();
    // Turns each row into its texts from left to right, so one comparison covers the masking, the
    // day and the order of the rows.
    const rows = screen.getAllByTestId('team.member').map((row) => within(row).getAllByText(/./).map((t) => t.props.children));
    expect(rows).toEqual([
      ['********2580', '03/11/26'],
      ['********5533', '17/11/26'],
      ['********6047', '03/12/26'],
      ['********0419', '15/12/26'],
      ['********0812', '21/12/26'],
    ]);
    // Rendering the list must not trigger a second load.
    expect(requestsTo(server, TEAM)).toHaveLength(1);
  });

  it('an empty team shows the counters and the empty view', async () => {
    await openTeam(1);
    expect(await screen.findByText(' Пока никого в команде ')).toBeTruthy();
    expect(screen.getByText('Пригласите друзей и членов семьи в «Velmora», чтобы добавить их в свою команду..')).toBeTruthy();
    expect(screen.getByLabelText('0 Основная команда')).toBeTruthy();
    expect(screen.queryAllByTestId('team.member')).toEqual([]);
  });

  it('a failed load shows the retry view; "Обновить" asks again', async () => {
    server.answer('GET', TEAM, { status: 500, body: { message: 'Нет связи с сервером' } });
    await openTeam(0);
    expect(await screen.findByText('Нет связи с сервером')).toBeTruthy();
    // The second answer is an empty team, so seeing the empty view proves that the press fetched
    // again and that the new answer replaced the failure.
    server.answer('GET', TEAM, { body: { data: { totalInvitedUsers: 0, invitedUsers: [] } } });
    await fireEvent.press(screen.getByRole('button', { name: 'Обновить' }));
    expect(await screen.findByTestId('team.empty')).toBeTruthy();
  });
});
