/*
 * Tests resetting a forgotten password, from requesting a code to signing in with the new
 * password. A fresh sample server with a known code backs each test, and the device store starts
 * empty, so nobody is signed in. The helpers address fields, buttons and errors by the part of the
 * test ID after "reset.". Requests are inspected through captures where their exact content
 * matters, and otherwise the server's own answers drive the form.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { RouteNames } from '../../../resources/RouteNames';
import { currentRoute } from '../../../testing/renderScreen';
import { requestsTo, startSampleServer, type TestServer } from '../../../testing/sampleServer';
import { alerts, capture, deviceStore, GATE, openFrom, settle, stackNames } from './accountTestKit';

// Replaces the alert with a mock whose calls are read back by alerts(); each reads as a pair of
// title and message.
jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn() }));

const MOBILE = '927654321';
// the reset form takes codes of six characters or more
const CODE = '246810';
let server: TestServer;

beforeEach(async () => {
  jest.clearAllMocks();
  // The store outlives a single test, so a token left by an earlier one would otherwise still be
  // there.
  deviceStore.clear();
  server = await startSampleServer();
  server.db.devSmsCode = CODE;
});
afterEach(async () => {
  await settle();
  await server.close();
});

const fill = async (fields: Record<string, string>) => {
  for (const [id, text] of Object.entries(fields))
    await fireEvent.changeText(screen.getByTestId(`reset.${id}`), text);
};
const press = (id: string) => fireEvent.press(screen.getByTestId(`reset.${id}`));
/**
 * The order follows the fields: phone, code, password. A message that isn't shown gives an empty
 * string, so ['', '', ''] would mean no error.
 */
const errors = () =>
  ['phoneError', 'codeError', 'passwordError'].map(
    (id) => screen.queryByTestId(`reset.${id}`)?.props.children ?? '',
  );

describe('password reset', () => {
  it('resets with the code the server sent, returns to the phone entry, and the new password signs in', async () => {
    const view = await openFrom(GATE, RouteNames.forgotPassword);
    await fill({ phone: MOBILE });
    await press('getCode');
    // This form puts the server's text into the alert's title and leaves the message empty.
    await waitFor(() => expect(alerts()).toEqual([['Код отправлен', '']]));
    await fill({ code: CODE, password: 'new-pass' });
    await press('submit');
    await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.login));
    // The phone entry takes the place of the reset form, so going back from it leads to the gate
    // screen and not to a used form.
    expect(stackNames(view)).toEqual([RouteNames.main, GATE, RouteNames.login]);
    expect(screen.getByTestId('login.phone')).toHaveDisplayValue('');
    expect(alerts()).toHaveLength(1);
    // A reset doesn't sign the user in: nothing is stored, and the steps below go through the
    // whole sign-in.
    expect(deviceStore.size).toBe(0);

    await fireEvent.changeText(screen.getByTestId('login.phone'), MOBILE);
    await fireEvent.press(screen.getByTestId('login.submit'));
    await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.loginPassword));
    await fireEvent.changeText(screen.getByTestId('loginPassword.password'), 'new-pass');
    await fireEvent.press(screen.getByTestId('loginPassword.submit'));
    await waitFor(() => expect(currentRoute()?.name).toBe(GATE));
  });

  it('sends every code request, without the token and with isRegister false', async () => {
    // Without a stored token, a missing authorization would prove nothing; with one it shows that
    // this request leaves it out.
    deviceStore.set('authToken', JSON.stringify('an-old-token'));
    const seen = capture(server, 'POST', '/auth/sendOtp', { body: { message: 'Код отправлен' } });
    await openFrom(GATE, RouteNames.forgotPassword);
    await fill({ phone: MOBILE });
    // There is no wait between two sendings: three presses must give three requests and three
    // alerts.
    for (let i = 0; i < 3; i += 1) await press('getCode');
    await waitFor(() => expect(alerts()).toHaveLength(3));
    expect(seen.map((s) => [s.body, s.authorization])).toEqual(
      Array(3).fill([{ phoneNumber: `992${MOBILE}`, isRegister: false }, undefined]),
    );
  });

  it('checks the number in English for the code and in Russian for the reset', async () => {
    await openFrom(GATE, RouteNames.forgotPassword);
    await press('getCode');
    expect(errors()).toEqual(['Enter valid mobile no.', '', '']);
    // The reset checks all three fields at once, and its phone message replaces the one left by
    // the code request.
    await press('submit');
    expect(errors()).toEqual([
      'Введите действительный номер мобильного телефона.',
      'Введите действительный OTP',
      'Введите более 6 символов',
    ]);
    expect(requestsTo(server, '/auth/sendOtp')).toHaveLength(0);
    expect(requestsTo(server, '/auth/forgotPassword')).toHaveLength(0);
  });

  it('phones: the phone check is the phone field\'s hint, and each sending says its checks once, in the fields\' order', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    // Drops calls recorded earlier, so the list compared below starts with this screen.
    announce.mockClear();
    await openFrom(GATE, RouteNames.forgotPassword);
    expect(screen.getByTestId('reset.phone').props.accessibilityHint).toBeUndefined();
    await press('getCode');
    expect(screen.getByTestId('reset.phone').props.accessibilityHint).toBe('Enter valid mobile no.');
    await press('submit');
    expect(screen.getByTestId('reset.phone').props.accessibilityHint).toBe('Введите действительный номер мобильного телефона.');
    // Each press makes one announcement. The messages are joined into one text, with a full stop
    // added only where one is missing: the phone message brings its own, the code message doesn't.
    expect(announce.mock.calls).toEqual([
      ['Enter valid mobile no.'],
      ['Введите действительный номер мобильного телефона. Введите действительный OTP. Введите более 6 символов'],
    ]);
    announce.mockRestore();
  });

  // Both '24681' and 'short' have five characters, one below the limit. The other fields are
  // valid, so just the one message may appear.
  it.each([
    ['a five-character code', '24681', 'new-pass', ['', 'Введите действительный OTP', '']],
    ['a five-character password', CODE, 'short', ['', '', 'Введите более 6 символов']],
  ])('refuses %s without sending', async (_name, code, password, shown) => {
    await openFrom(GATE, RouteNames.forgotPassword);
    await fill({ phone: MOBILE, code, password });
    await press('submit');
    expect(errors()).toEqual(shown);
    expect(requestsTo(server, '/auth/forgotPassword')).toHaveLength(0);
  });

  it('sends the reset with an empty confirmation and shows a refusal as the title', async () => {
    await openFrom(GATE, RouteNames.forgotPassword);
    await fill({ phone: MOBILE });
    await press('getCode');
    await waitFor(() => expect(alerts()).toHaveLength(1));
    // '135790' passes the form's length check but isn't the code set on the server, so the refusal
    // comes from the server.
    await fill({ code: '135790', password: 'new-pass' });
    await press('submit');
    await waitFor(() => expect(alerts()[1]).toEqual(['Неверный код подтверждения', '']));
    expect(currentRoute()?.name).toBe(RouteNames.forgotPassword);
    expect(screen.getByTestId('reset.password')).toHaveDisplayValue('new-pass');

    // Set up only after the refusal, so the single request seen is the second submit, sent with
    // the fields as they were left.
    const seen = capture(server, 'POST', '/auth/forgotPassword', { body: { message: 'ok' } });
    await press('submit');
    await waitFor(() => expect(seen).toHaveLength(1));
    // The form has no confirmation to send, yet the request still carries the key with an empty
    // string. The comparison is exact, so dropping the key would fail.
    expect(seen[0].body).toEqual({
      phoneNumber: `992${MOBILE}`,
      password: 'new-pass',
      confirmPassword: '',
      otp: '135790',
    });
    expect(seen[0].authorization).toBeUndefined();
  });

  it('"Войти" goes to the phone entry at once', async () => {
    await openFrom(GATE, RouteNames.forgotPassword);
    await fill({ phone: MOBILE });
    await press('signIn');
    expect(currentRoute()?.name).toBe(RouteNames.login);
  });
});
