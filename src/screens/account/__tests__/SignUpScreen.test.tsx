/*
 * Takes the registration form through the whole app on a fresh sample server: the first code
 * request, the submit, the sign-in that follows and the ways it can be refused. Opening the screen
 * with a full number sends a code request at once, so many cases first wait for one alert and then
 * look for their own at index 1. Codes, users and sessions are read straight from the server's
 * data, while the stored keys and `userData` show the state on the device. One case replaces the
 * timers to walk through the 60-second count.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { userData } from '../../../api/userData';
import { RouteNames } from '../../../resources/RouteNames';
import { currentRoute } from '../../../testing/renderScreen';
import { found, requestsTo, startSampleServer, type TestServer } from '../../../testing/sampleServer';
import { alerts, capture, deviceStore, GATE, openFrom, settle, stackNames } from './accountTestKit';

jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn() }));

const NEW_MOBILE = '911223344';
let server: TestServer;

beforeEach(async () => {
  jest.clearAllMocks();
  deviceStore.clear();
  server = await startSampleServer();
});
afterEach(async () => {
  // Real timers come back first: a case that fails halfway would otherwise leave fake ones in
  // place for the waiting below and for later tests.
  jest.useRealTimers();
  await settle();
  await server.close();
});

/**
 * The keys are the test id endings, so `{ code: '1' }` types into `signUp.code`; the fields are
 * filled one after another in the order given.
 */
const fill = async (fields: Record<string, string>) => {
  for (const [id, text] of Object.entries(fields))
    await fireEvent.changeText(screen.getByTestId(`signUp.${id}`), text);
};
const register = () => fireEvent.press(screen.getByTestId('signUp.submit'));
const codeButton = () => screen.getByTestId('signUp.getCode');
// the count moves one second after each change
const seconds = async (count: number) => {
  // Each second needs its own `act`, because the next timeout is set only after the render that
  // follows the last change. One jump of 59000 ms would fire a single timeout.
  for (let i = 0; i < count; i += 1) await act(async () => jest.advanceTimersByTime(1000));
};

describe('registration', () => {
  it('asks for the first code at once, without the token, and counts 60 seconds', async () => {
    deviceStore.set('authToken', JSON.stringify('an-old-token'));
    const seen = capture(server, 'POST', '/auth/sendOtp', { body: { message: 'Код отправлен' } });
    await openFrom(GATE, RouteNames.signup, { mobile: NEW_MOBILE });
    await waitFor(() => expect(alerts()).toEqual([['', 'Код отправлен']]));
    // One entry in the list means one request, and its `undefined` means that the stored token was
    // not sent.
    expect(seen.map((s) => [s.body, s.authorization])).toEqual([
      [{ phoneNumber: `992${NEW_MOBILE}`, isRegister: true }, undefined],
    ]);
    // The count is shown as plain seconds after "00:", so 60 does not turn into a minute.
    expect(codeButton()).toHaveTextContent('00:60');
    expect(codeButton()).toBeDisabled();
  });

  it('registers with the code held by the server and signs in, back on the gate screen', async () => {
    const view = await openFrom(GATE, RouteNames.signup, { mobile: NEW_MOBILE });
    // The alert marks the code request as answered; before that the server may hold no code to
    // type.
    await waitFor(() => expect(alerts()).toHaveLength(1));
    await fill({ code: server.db.devSmsCode, password: 'pass12' });
    await register();
    await waitFor(() => expect(currentRoute()?.name).toBe(GATE));
    expect(stackNames(view)).toEqual([RouteNames.main, GATE]);

    const user = found(server.db.users.find((u) => u.phone === `992${NEW_MOBILE}`));
    expect(user.passwordHash).toMatch(/^scrypt:/);
    // `storeSignIn` starts its writes without waiting for them and leaves the screen, so the gate
    // can be showing before the keys are stored.
    await waitFor(() => expect(deviceStore.get('userId')).toBe(JSON.stringify(user._id)));
    expect(server.db.sessions.get(JSON.parse(deviceStore.get('authToken')!))).toBe(user._id);
    // `openFrom` set `isSkip` to true, so false here comes from the sign-in.
    expect(userData).toMatchObject({ userID: user._id, isSkip: false });
  });

  it('sends the form as typed, with an empty confirmation and the referral code', async () => {
    // `userData` is shared by the whole module, so the value is fixed here to make `fireBaseToken`
    // in the body below predictable.
    userData.firebaseData = '';
    const seen = capture(server, 'POST', '/auth/register', {
      body: { accessToken: 't', userId: 'u', supportId: 's' },
    });
    await openFrom(GATE, RouteNames.signup, { mobile: NEW_MOBILE });
    await waitFor(() => expect(alerts()).toHaveLength(1));
    // The leading blank brings this password to six characters. Trimmed, it would be the
    // five-character "pass1", which the next case sees refused.
    await fill({ password: ' pass1', referral: '482915' });
    await register();
    await waitFor(() => expect(seen).toHaveLength(1));
    // The empty `otp` and `confirmPassword` show that the form sends these fields even when
    // nothing was typed for them.
    expect(seen[0].body).toEqual({
      phoneNumber: `992${NEW_MOBILE}`,
      password: ' pass1',
      confirmPassword: '',
      otp: '',
      referralCode: '482915',
      fireBaseToken: '',
    });
    expect(seen[0].authorization).toBeUndefined();
  });

  it('refuses a five-character password and sends nothing', async () => {
    await openFrom(GATE, RouteNames.signup, { mobile: NEW_MOBILE });
    await waitFor(() => expect(alerts()).toHaveLength(1));
    await fill({ password: 'pass1' });
    await register();
    expect(screen.getByTestId('signUp.passwordError')).toHaveTextContent('Введите более 6 символов');
    expect(requestsTo(server, '/auth/register')).toHaveLength(0);
  });

  it('phones: the phone check is the phone field\'s hint, and the sent form\'s checks are said once', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    announce.mockClear();
    // Five digits fail the length test, so the phone error is there from the start, before
    // anything is submitted.
    await openFrom(GATE, RouteNames.signup, { mobile: '90012' });
    expect(screen.getByTestId('signUp.phoneError')).toHaveTextContent('Введите действительный номер мобильного телефона.');
    expect(screen.getByTestId('signUp.phone').props.accessibilityHint).toBe('Введите действительный номер мобильного телефона.');
    // the code asked for as the screen opens is not the user's sending
    expect(announce).not.toHaveBeenCalled();
    await fill({ password: 'pass1' });
    await register();
    // Both failed checks are joined into one announcement, the phone's text first; two separate
    // calls would fail this comparison.
    expect(announce.mock.calls).toEqual([['Введите действительный номер мобильного телефона. Введите более 6 символов']]);
    announce.mockRestore();
  });

  // Moves the stored code's time back by 11 minutes (660000 ms) and returns the right code, so
  // that its age is the only reason left for a refusal.
  const ageCode = () => {
    found(server.db.smsCodes.get(`992${NEW_MOBILE}`)).at -= 11 * 60 * 1000;
    return server.db.devSmsCode as string;
  };
  it.each([
    ['a wrong code', () => '000000', 'Неверный код подтверждения'],
    ['an expired code', ageCode, 'Срок действия кода истёк. Запросите новый код'],
  ])('shows the server text as the title after %s and keeps the form', async (_name, typedCode, text) => {
    await openFrom(GATE, RouteNames.signup, { mobile: NEW_MOBILE });
    await waitFor(() => expect(alerts()).toHaveLength(1));
    // Called only now, because `ageCode` needs the record that the first code request creates.
    const code = typedCode();
    await fill({ code, password: 'pass12' });
    await register();
    // Index 0 holds the alert of the code request. Here the server text is the title and the
    // message is empty, the reverse of the code alerts.
    await waitFor(() => expect(alerts()[1]).toEqual([text, '']));
    expect(currentRoute()?.name).toBe(RouteNames.signup);
    expect(screen.getByTestId('signUp.code')).toHaveDisplayValue(code);
    expect(deviceStore.has('authToken')).toBe(false);
  });

  it('leaves a registration answered without a token on the phone entry with its message', async () => {
    // The answer succeeds but has no `accessToken`, so there is nothing to sign in with and the
    // store must stay without a token.
    server.answer('POST', '/auth/register', { body: { message: 'Аккаунт создан, войдите' } });
    await openFrom(GATE, RouteNames.signup, { mobile: NEW_MOBILE });
    await waitFor(() => expect(alerts()).toHaveLength(1));
    await fill({ password: 'pass12' });
    await register();
    await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.login));
    expect(alerts()[1]).toEqual(['', 'Аккаунт создан, войдите']);
    expect(deviceStore.has('authToken')).toBe(false);
  });

  it('opened by a referral link: holds the code, asks for no code until the count ends, then via text', async () => {
    // The timeouts are faked to drive the count, while these three stay real so that promises and
    // the server's input and output still move on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await openFrom(GATE, RouteNames.signup, { id: '482915' });
    expect(screen.getByTestId('signUp.referral')).toHaveDisplayValue('482915');
    expect(screen.getByTestId('signUp.phoneError')).toHaveTextContent(
      'Введите действительный номер мобильного телефона.',
    );
    // Without a `mobile` parameter the phone field is empty and fails its check, yet the count
    // runs all the same.
    expect(requestsTo(server, '/auth/sendOtp')).toHaveLength(0);

    expect(codeButton()).toHaveTextContent('00:60');
    // From 60, 59 steps leave 1, shown without a leading zero; one more step reaches 0 and the
    // label returns.
    await seconds(59);
    expect(codeButton()).toHaveTextContent('00:1');
    await seconds(1);
    expect(codeButton()).toHaveTextContent('Получить код');

    // a refused repeat leaves the button enabled; a successful one starts the count again
    server.answer('POST', '/auth/sendOtpViaText', {
      status: 400,
      body: { message: 'Слишком много запросов' },
    });
    await fill({ phone: NEW_MOBILE });
    await fireEvent.press(codeButton());
    await waitFor(() => expect(alerts()).toEqual([['', 'Слишком много запросов']]));
    expect(codeButton()).toHaveTextContent('Получить код');

    server.answer('POST', '/auth/sendOtpViaText', { body: { message: 'Код отправлен' } });
    await fireEvent.press(codeButton());
    await waitFor(() => expect(alerts()[1]).toEqual(['', 'Код отправлен']));
    expect(codeButton()).toHaveTextContent('00:60');
  });

  it('opens the terms over the form, which is still there on return', async () => {
    const view = await openFrom(GATE, RouteNames.signup, { mobile: NEW_MOBILE });
    await fill({ password: 'pass12' });
    await fireEvent.press(screen.getByTestId('signUp.terms'));
    expect(currentRoute()?.name).toBe(RouteNames.term_of_use);
    // Going back removes the terms only. The form stayed mounted below them, which is why the
    // typed password survives.
    await act(async () => view.navigationRef.goBack());
    expect(screen.getByTestId('signUp.password')).toHaveDisplayValue('pass12');
  });
});
