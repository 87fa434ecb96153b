/*
 * Tests the password step of signing in, which receives the mobile number as a route parameter. A
 * success is followed through to the device store, the shared userData object and the server's
 * sessions. Failures must leave the store empty and the typed password in place. Where the user
 * ends up depends on what lay below the flow: the gate screen if there was one, otherwise Main.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { userData } from '../../../api/userData';
import { AppString } from '../../../resources/AppString';
import { RouteNames } from '../../../resources/RouteNames';
import { currentRoute } from '../../../testing/renderScreen';
import { found, requestsTo, startSampleServer, type TestServer } from '../../../testing/sampleServer';
import { alerts, capture, deviceStore, GATE, openFrom, settle, stackNames } from './accountTestKit';

jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn() }));

// a seeded account and its development password
const MOBILE = '900123456';
/**
 * Has to match the seeded user's password, because the success tests sign in against the server's
 * real check.
 */
const PASSWORD = 'salom123';
let server: TestServer;

beforeEach(async () => {
  jest.clearAllMocks();
  deviceStore.clear();
  // The object is shared by the whole module, so a value set in one test, such as the push token,
  // would otherwise carry over to the next.
  Object.assign(userData, { userID: '', supportId: '', firebaseData: '' });
  server = await startSampleServer();
});
afterEach(async () => {
  await settle();
  await server.close();
});

const signIn = async (password: string) => {
  await fireEvent.changeText(screen.getByTestId('loginPassword.password'), password);
  await fireEvent.press(screen.getByTestId('loginPassword.submit'));
};

describe('password sign-in', () => {
  it('stores the answer, clears the guest flag and returns to the gate screen', async () => {
    const view = await openFrom(GATE, RouteNames.loginPassword, { mobile: MOBILE });
    await signIn(PASSWORD);
    await waitFor(() => expect(currentRoute()?.name).toBe(GATE));
    expect(stackNames(view)).toEqual([RouteNames.main, GATE]);

    const user = found(server.db.users.find((u) => u.phone === `992${MOBILE}`));
    const support = found(server.db.users.find((u) => u.isSupport));
    // The route can change before the last value is written, so this waits for the store. The
    // reads below rely on that wait.
    await waitFor(() => expect(deviceStore.get('supportId')).toBe(JSON.stringify(support._id)));
    // Values are stored as JSON text, so the token is parsed before it is looked up among the
    // sessions, which map a token to a user's ID.
    const token = JSON.parse(deviceStore.get('authToken')!);
    expect(server.db.sessions.get(token)).toBe(user._id);
    expect(deviceStore.get('userId')).toBe(JSON.stringify(user._id));
    expect(userData).toMatchObject({ userID: user._id, supportId: support._id, isSkip: false });
    expect(alerts()).toEqual([]);
  });

  it('resets to Main when the flow is the only route, as after a logout', async () => {
    // With null there is no gate screen to return to, so the flow has to put Main in its place.
    const view = await openFrom(null, RouteNames.loginPassword, { mobile: MOBILE });
    await signIn(PASSWORD);
    await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.home));
    expect(stackNames(view)).toEqual([RouteNames.main]);
  });

  it('sends number, password as typed and the push token, without the bearer token', async () => {
    deviceStore.set('authToken', JSON.stringify('an-old-token'));
    // Set after the hook has cleared it and before signing in, as the request takes the push token
    // from here.
    userData.firebaseData = 'push-token-1';
    const seen = capture(server, 'POST', '/auth/login', {
      body: { accessToken: 't-1', userId: 'u-1', supportId: 's-1' },
    });
    await openFrom(GATE, RouteNames.loginPassword, { mobile: MOBILE });
    // Three blanks are accepted and sent untrimmed, while the two letters in the next test are
    // refused: the check counts characters, blanks included.
    await signIn('   ');
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0].body).toEqual({
      phoneNumber: `992${MOBILE}`,
      password: '   ',
      fireBaseToken: 'push-token-1',
    });
    expect(seen[0].authorization).toBeUndefined();
  });

  it('refuses a two-character password without sending it', async () => {
    await openFrom(GATE, RouteNames.loginPassword, { mobile: MOBILE });
    await signIn('ab');
    expect(screen.getByTestId('loginPassword.error')).toHaveTextContent('Введите действительный пароль.');
    expect(requestsTo(server, '/auth/login')).toHaveLength(0);
  });

  // The first case changes nothing and gets the server's own refusal. An empty 401 body falls back
  // to the general error text. A successful status without a token still counts as a failure, and
  // its message is shown.
  it.each([
    ['a wrong password', () => {}, 'Неверный пароль'],
    [
      'a 401 answer',
      () => server.answer('POST', '/auth/login', { status: 401, body: {} }),
      AppString.something_is_wrong,
    ],
    [
      'a success without a token',
      () => server.answer('POST', '/auth/login', { body: { message: 'Аккаунт заблокирован' } }),
      'Аккаунт заблокирован',
    ],
  ])(
    'shows the answer text after %s, stores nothing and keeps the password',
    async (_name, arrange, text) => {
      // The prepared answer must be in place before the sign-in is sent.
      arrange();
      await openFrom(GATE, RouteNames.loginPassword, { mobile: MOBILE });
      await signIn('wrong-one');
      await waitFor(() => expect(alerts()).toEqual([['', text]]));
      expect(currentRoute()?.name).toBe(RouteNames.loginPassword);
      expect(screen.getByTestId('loginPassword.password')).toHaveDisplayValue('wrong-one');
      // An empty store means that neither the token nor the user and support IDs were written.
      expect(deviceStore.size).toBe(0);
      expect(userData.isSkip).toBe(true);
    },
  );

  // Both links replace the password screen, so the stack stays at three routes and going back from
  // either leads to the gate.
  it.each([
    ['loginPassword.forgot', RouteNames.forgotPassword],
    ['loginPassword.signUp', RouteNames.signup],
  ])('%s takes the place of the password screen', async (link, route) => {
    const view = await openFrom(GATE, RouteNames.loginPassword, { mobile: MOBILE });
    await fireEvent.press(screen.getByTestId(link));
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    expect(stackNames(view)).toEqual([RouteNames.main, GATE, route]);
    // Lets work started by the newly opened screen finish inside act before the test ends.
    await act(async () => {});
  });
});
