/*
 * Runs the phone-entry screen inside the whole app, against a sample server started afresh for
 * each test. The cases open the screen over the gate and judge the result by the current route,
 * the requests that reached the server, the recorded alerts and the device store. The alerts mock
 * and the store outlive a single test, so both are emptied before the next one. A prepared server
 * answer has to be in place before the submit that should meet it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiClient } from '../../../api/client';
import { AppString } from '../../../resources/AppString';
import { RouteNames } from '../../../resources/RouteNames';
import { currentRoute } from '../../../testing/renderScreen';
import { requestsTo, startSampleServer, type TestServer } from '../../../testing/sampleServer';
import { alerts, capture, deviceStore, GATE, openFrom, settle, stackNames } from './accountTestKit';

// Jest lifts this call above the imports, so the screen and the kit's `alerts()` share one mock,
// whose recorded calls are the alerts shown.
jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn() }));

const BAD_PHONE = 'Введите действительный номер мобильного телефона.';
let server: TestServer;

beforeEach(async () => {
  jest.clearAllMocks();
  deviceStore.clear();
  server = await startSampleServer();
});
afterEach(async () => {
  await settle();
  await server.close();
});

const typeAndSubmit = async (text: string) => {
  await fireEvent.changeText(screen.getByTestId('login.phone'), text);
  await fireEvent.press(screen.getByTestId('login.submit'));
};

describe('phone entry', () => {
  it.each([
    ['groups with blanks', '900 12 34 56', '900123456'],
    ['keypad symbols and a pasted plus', '+900-123*456#', '900123456'],
  ])(
    'keeps the digits of %s and opens the password screen for a known number',
    async (_name, typed, digits) => {
      const view = await openFrom(GATE, RouteNames.login);
      await typeAndSubmit(typed);
      await waitFor(() =>
        expect(currentRoute()).toEqual({ name: RouteNames.loginPassword, params: { mobile: digits } }),
      );
      // Comparing the whole list also proves that a single check was sent: "900 12 34 56" gives
      // `phoneNumber=992900123456`.
      expect(requestsTo(server, '/auth/verifyUser').map((r) => r.url)).toEqual([
        `/auth/verifyUser?phoneNumber=992${digits}`,
      ]);
      // the flow took the place of "Login": the gate's screen stays right below it
      expect(stackNames(view)).toEqual([RouteNames.main, GATE, RouteNames.loginPassword]);
    },
  );

  // The accepted range is 8 to 10 digits, so the rows take both bounds and the nearest length
  // outside each.
  it.each([
    ['7 digits', '9001234', false],
    ['11 digits', '90012345678', false],
    ['8 digits', '90012345', true],
    ['10 digits', '9001234567', true],
  ])('tests the length: %s', async (_name, typed, sent) => {
    await openFrom(GATE, RouteNames.login);
    await typeAndSubmit(typed);
    if (sent) {
      await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.signup));
    } else {
      expect(screen.getByTestId('login.phoneError')).toHaveTextContent(BAD_PHONE);
      expect(requestsTo(server, '/auth/verifyUser')).toHaveLength(0);
    }
  });

  it('opens registration with the number for a number without an account, without the token', async () => {
    // Stored values are JSON text, hence the quoting. With a token on the device, the missing
    // header below means something: the check goes out without it.
    deviceStore.set('authToken', JSON.stringify('an-old-token'));
    const seen = capture(server, 'GET', '/auth/verifyUser', { body: { foundUser: false } });
    await openFrom(GATE, RouteNames.login);
    await typeAndSubmit('911223344');
    await waitFor(() =>
      expect(currentRoute()).toEqual({ name: RouteNames.signup, params: { mobile: '911223344' } }),
    );
    expect(seen.map((s) => s.authorization)).toEqual([undefined]);
  });

  // Both answers lead on to registration, unlike the 500 and 503 further down, which keep the user
  // on this screen.
  it.each([
    ['a refusal', { status: 404, body: { message: 'Пользователь не найден' } }],
    ['a 2xx answer that is not a success', { status: 201, body: { message: 'Пользователь не найден' } }],
  ])('opens registration, as before, when the check is answered with %s', async (_name, answer) => {
    server.answer('GET', '/auth/verifyUser', answer);
    await openFrom(GATE, RouteNames.login);
    await typeAndSubmit('911223344');
    await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.signup));
    // Each alert is a [title, message] pair, so flattening checks both places for the text.
    expect(alerts().flat()).not.toContain('Пользователь не найден');
  });

  // The rows hold functions because `server` is still unset when Jest builds this table; it is
  // assigned in `beforeEach`.
  it.each([
    [
      'no answer',
      () => (apiClient().defaults.baseURL = 'http://127.0.0.1:1'),
      AppString.check_your_internet_connection,
    ],
    [
      'a server error',
      () => server.answer('GET', '/auth/verifyUser', { status: 500, body: { message: 'База недоступна' } }),
      'База недоступна',
    ],
    [
      'a gateway error',
      () => server.answer('GET', '/auth/verifyUser', { status: 503, body: {} }),
      AppString.something_is_wrong,
    ],
  ])('stays on the screen and shows the failure text after %s', async (_name, breakIt, text) => {
    await openFrom(GATE, RouteNames.login);
    // The failure starts once the app is open, so that it meets the phone check and not the app's
    // start.
    breakIt();
    await typeAndSubmit('900123456');
    await waitFor(() => expect(alerts()).toEqual([['', text]]));
    expect(currentRoute()?.name).toBe(RouteNames.login);
    expect(screen.getByTestId('login.phone')).toHaveDisplayValue('900123456');
  });

  it('leaves to the screen below with the back action, still a guest', async () => {
    const view = await openFrom(GATE, RouteNames.login);
    await act(async () => view.navigationRef.goBack());
    expect(currentRoute()?.name).toBe(GATE);
    expect(deviceStore.has('authToken')).toBe(false);
  });
});
