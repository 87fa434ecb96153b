/*
 * Tests changing the phone number, from the view screen through the code request to the confirmed
 * change, and the e-mail branch of the same view screen. Each test starts a sample server with a
 * known SMS code and a signed-in seeded user. Most tests enter through openChange, which also
 * checks what the view screen shows and passes on. Successful and refused changes are judged by
 * the user record in the server's data, other cases by captured requests, error texts and alerts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RouteNames } from '../../../resources/RouteNames';
import { currentRoute } from '../../../testing/renderScreen';
import { requestsTo, startSampleServer, type TestServer } from '../../../testing/sampleServer';
import { alerts, capture, deviceStore, GATE, openFrom, settle, stackNames } from './accountTestKit';

jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn() }));

const NEW_MOBILE = '955001122';
const CODE = '246810';
let server: TestServer;
let user: any;

beforeEach(async () => {
  jest.clearAllMocks();
  deviceStore.clear();
  server = await startSampleServer();
  // Fixing the code lets a test type the one the server will accept without reading it from a
  // message.
  server.db.devSmsCode = CODE;
  user = server.db.users.find((u) => u.phone === '992900123456');
  server.db.sessions.set('session-1', user._id);
  deviceStore.set('authToken', JSON.stringify('session-1'));
});
afterEach(async () => {
  await settle();
  await server.close();
});

/**
 * Keys are the ends of the test IDs, so { number: '955' } types into changePhone.number. Each
 * change is awaited, so the next one meets the updated form.
 */
const fill = async (fields: Record<string, string>) => {
  for (const [id, text] of Object.entries(fields))
    await fireEvent.changeText(screen.getByTestId(`changePhone.${id}`), text);
};
const press = (id: string) => fireEvent.press(screen.getByTestId(`changePhone.${id}`));
/**
 * Gives the number error first and the code error second, with an empty string for a message that
 * isn't on screen.
 */
const errors = () =>
  ['numberError', 'codeError'].map((id) => screen.queryByTestId(`changePhone.${id}`)?.props.children ?? '');

/**
 * Goes through the view screen because its button replaces it with the form, handing over the
 * current number. Tests that need the stack get the view back.
 */
const openChange = async () => {
  const view = await openFrom(GATE, RouteNames.viewPhoneNumber, { isMobile: true, data: user.phone });
  expect(screen.getByTestId('viewNumber.value')).toHaveTextContent(user.phone);
  expect(screen.getByText('Текущий номер телефона')).toBeOnTheScreen();
  await fireEvent.press(screen.getByTestId('viewNumber.change'));
  expect(currentRoute()).toEqual({ name: RouteNames.changePhone, params: { data: user.phone } });
  return view;
};

describe('phone number change', () => {
  it('changes the number with the code sent to it and goes back past the view screen', async () => {
    const view = await openChange();
    expect(stackNames(view)).toEqual([RouteNames.main, GATE, RouteNames.changePhone]);
    // Blanks and the dash are dropped and 992 is put in front: '95 500-11 22' ends up as
    // 992955001122.
    await fill({ number: '95 500-11 22' });
    await press('getCode');
    await waitFor(() => expect(alerts()).toEqual([['', 'Код отправлен']]));
    await fill({ code: CODE });
    await press('submit');
    await waitFor(() => expect(currentRoute()?.name).toBe(GATE));
    expect(user.phone).toBe(`992${NEW_MOBILE}`);
    // The one alert is the notice that the code was sent; a successful change shows none of its
    // own.
    expect(alerts()).toHaveLength(1);
  });

  it('asks for the code without the token and confirms with it', async () => {
    // With both answers captured, any code gets through the server, so 'abc123' shows that the
    // form itself accepts letters.
    const codes = capture(server, 'POST', '/auth/sendOtp', { body: { message: 'ok' } });
    const changes = capture(server, 'POST', '/app/profile/changePhoneNumber', { body: { message: 'ok' } });
    await openChange();
    await fill({ number: NEW_MOBILE, code: 'abc123' });
    await press('getCode');
    await waitFor(() => expect(alerts()).toHaveLength(1));
    await press('submit');
    await waitFor(() => expect(changes).toHaveLength(1));
    // A token is stored during this test, so the undefined authorization proves that the code
    // request leaves it out.
    expect(codes.map((c) => [c.body, c.authorization])).toEqual([
      [{ phoneNumber: `992${NEW_MOBILE}`, isRegister: true }, undefined],
    ]);
    expect(changes.map((c) => [c.body, c.authorization])).toEqual([
      [{ newNumber: `992${NEW_MOBILE}`, otp: 'abc123' }, 'Bearer session-1'],
    ]);
  });

  // Seven digits fail both number checks, each with its own text. Eight and ten pass both, and
  // only the five-character code '12345' then stops the change. With seven digits no code error
  // appears, so a failed number ends the submit before the code is checked.
  it.each([
    ['7 digits', '9550011', ['Недействительно', ''], ['Номер мобильного телефона недействителен', '']],
    ['8 digits', '95500112', ['', ''], ['', 'OTP недействителен']],
    ['10 digits', '9550011223', ['', ''], ['', 'OTP недействителен']],
  ])('tests %s for the code and for the change', async (_name, number, forCode, forChange) => {
    server.answer('POST', '/auth/sendOtp', { body: { message: 'ok' } });
    await openChange();
    await fill({ number, code: '12345' });
    await press('getCode');
    expect(errors()).toEqual(forCode);
    // An accepted number brings exactly one alert, the answer to the code request; a refused one
    // brings none.
    await waitFor(() => expect(alerts()).toHaveLength(forCode[0] === '' ? 1 : 0));
    await press('submit');
    expect(errors()).toEqual(forChange);
    expect(requestsTo(server, '/app/profile/changePhoneNumber')).toHaveLength(0);
  });

  it('keeps an earlier code error when the number fails, and enables the code button at the first digit', async () => {
    await openChange();
    expect(screen.getByTestId('changePhone.getCode')).toBeDisabled();
    await fill({ number: NEW_MOBILE, code: '1' });
    expect(screen.getByTestId('changePhone.getCode')).toBeEnabled();
    await press('submit');
    // The number is now too short, which stops the submit before the code check. The code error
    // expected below is therefore the one left by the first submit with '1'.
    await fill({ number: '955' });
    await press('submit');
    expect(errors()).toEqual(['Номер мобильного телефона недействителен', 'OTP недействителен']);
  });

  it('shows a refused change and stays with the form as typed', async () => {
    await openChange();
    await fill({ number: NEW_MOBILE });
    await press('getCode');
    await waitFor(() => expect(alerts()).toHaveLength(1));
    // '999999' is long enough for the form but isn't the code set on the server, so the refusal
    // comes from the server and is the second alert.
    await fill({ code: '999999' });
    await press('submit');
    await waitFor(() => expect(alerts()[1]).toEqual(['', 'Неверный код подтверждения']));
    expect(currentRoute()?.name).toBe(RouteNames.changePhone);
    expect(screen.getByTestId('changePhone.code')).toHaveDisplayValue('999999');
    expect(user.phone).toBe('992900123456');
  });

  it('the view screen opened for an e-mail address leads to the e-mail form, which sends nothing', async () => {
    const view = await openFrom(GATE, RouteNames.viewPhoneNumber, { isMobile: false, data: 'a@b.tj' });
    expect(screen.getByText('Текущая почта')).toBeOnTheScreen();
    await fireEvent.press(screen.getByTestId('viewNumber.change'));
    // The view screen is still in the stack here, unlike in the phone flow, because the e-mail
    // form is pushed on top of it.
    expect(stackNames(view)).toEqual([
      RouteNames.main,
      GATE,
      RouteNames.viewPhoneNumber,
      RouteNames.changeEmail,
    ]);
    // Opening the screens may already have sent requests, so only the growth from this point on is
    // compared.
    const before = server.requests.length;
    await fireEvent.changeText(screen.getByTestId('changeEmail.email'), 'c@d.tj');
    await fireEvent.press(screen.getByTestId('changeEmail.getCode'));
    await fireEvent.press(screen.getByTestId('changeEmail.submit'));
    // Lets pending promise callbacks run first, so that a request started by the presses would be
    // counted.
    await act(async () => {});
    expect(server.requests.length).toBe(before);
  });
});
