import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { RouteNames } from '../../../resources/RouteNames';
import { currentRoute } from '../../../testing/renderScreen';
import { requestsTo, startSampleServer, type TestServer } from '../../../testing/sampleServer';
import { alerts, capture, deviceStore, GATE, openFrom, settle, stackNames } from './accountTestKit';
import { verifyPassword } from '../../../../sample-server/seed/users';

// Jest hoists this call above the imports, so the screens get the mocked alert too and its calls
// can be read back.
jest.mock('../../../platform/alerts', () => ({ showAlert: jest.fn() }));

let server: TestServer;
let user: any;

beforeEach(async () => {
  jest.clearAllMocks();
  deviceStore.clear();
  server = await startSampleServer();
  user = server.db.users.find((u) => u.phone === '992927654321');
  // The session must exist on the server under the token stored on the device, or requests sent
  // with it would belong to no user. The device store holds values as JSON text, hence the
  // stringify.
  server.db.sessions.set('session-2', user._id);
  deviceStore.set('authToken', JSON.stringify('session-2'));
});
afterEach(async () => {
  await settle();
  await server.close();
});

const change = async (newPassword: string, confirmPassword: string) => {
  await fireEvent.changeText(screen.getByTestId('changePassword.new'), newPassword);
  await fireEvent.changeText(screen.getByTestId('changePassword.confirm'), confirmPassword);
  await fireEvent.press(screen.getByTestId('changePassword.submit'));
};
/**
 * A message that isn't rendered counts as an empty string, so a lone mismatch reads as ['',
 * 'Пароль не совпадает'].
 */
const errors = () =>
  ['newError', 'confirmError'].map(
    (id) => screen.queryByTestId(`changePassword.${id}`)?.props.children ?? '',
  );

describe('password change', () => {
  it("sets the new password and shows the success screen in the change screen's place", async () => {
    const view = await openFrom(GATE, RouteNames.changePassword);
    // The leading blank belongs to the password: the check below verifies it with the blank, so
    // trimming before sending would fail here.
    await change(' abcdef', ' abcdef');
    await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.sucessfulChangePassword));
    expect(stackNames(view)).toEqual([RouteNames.main, GATE, RouteNames.sucessfulChangePassword]);
    expect(await verifyPassword(user, ' abcdef')).toBe(true);
    expect(screen.getByText('Успешно изменено')).toBeOnTheScreen();
    // Changing the password keeps the session, so the stored token must stay the same.
    expect(deviceStore.get('authToken')).toBe(JSON.stringify('session-2'));
  });

  it('sends both texts as typed with the token', async () => {
    // The capture has to be in place before the form is submitted, as it both records the request
    // and answers it.
    const seen = capture(server, 'POST', '/app/profile/changePassword', { body: { message: 'ok' } });
    await openFrom(GATE, RouteNames.changePassword);
    await change('secret 1 ', 'secret 1 ');
    await waitFor(() => expect(seen).toHaveLength(1));
    expect([seen[0].body, seen[0].authorization]).toEqual([
      { newPassword: 'secret 1 ', confirmPassword: 'secret 1 ' },
      'Bearer session-2',
    ]);
  });

  // Blanks at the start don't count towards the length: ' abcde' has six characters but only five
  // letters and is refused. The comparison does count blanks, so 'abcdef' and 'abcdef ' differ.
  it.each([
    ['six blanks', '      ', '      ', ['Введите действительный пароль', '']],
    ['five letters after a blank', ' abcde', ' abcde', ['Введите действительный пароль', '']],
    ['a confirmation with a trailing blank', 'abcdef', 'abcdef ', ['', 'Пароль не совпадает']],
  ])('refuses %s without sending', async (_name, newPassword, confirmPassword, shown) => {
    await openFrom(GATE, RouteNames.changePassword);
    await change(newPassword, confirmPassword);
    expect(errors()).toEqual(shown);
    expect(requestsTo(server, '/app/profile/changePassword')).toHaveLength(0);
  });

  it('clears an earlier mismatch when the new password is too short', async () => {
    await openFrom(GATE, RouteNames.changePassword);
    await change('abcdef', 'abcdeg');
    // The texts still differ, but 'abc' fails the length check, which removes the old mismatch
    // message and doesn't report a new one.
    await change('abc', 'abcdeg');
    expect(errors()).toEqual(['Введите действительный пароль', '']);
  });

  it('shows a refused change and keeps the fields', async () => {
    server.answer('POST', '/app/profile/changePassword', {
      status: 400,
      body: { message: 'Пароль слишком простой' },
    });
    await openFrom(GATE, RouteNames.changePassword);
    await change('abcdef', 'abcdef');
    await waitFor(() => expect(alerts()).toEqual([['', 'Пароль слишком простой']]));
    expect(currentRoute()?.name).toBe(RouteNames.changePassword);
    expect(screen.getByTestId('changePassword.new')).toHaveDisplayValue('abcdef');
  });

  // The three ways out must behave alike. The back button goes through act because its listener is
  // called directly, not through fireEvent.
  it.each([
    ['the button', () => fireEvent.press(screen.getByTestId('passwordChanged.home'))],
    ['the header arrow', () => fireEvent.press(screen.getByTestId('passwordChanged.back'))],
    ['the device back button', async () => act(async () => backPress())],
  ])('%s leads to the home tab of Main alone', async (_name, leave) => {
    const view = await openFrom(GATE, RouteNames.sucessfulChangePassword);
    expect(screen.getByText('Вернуться на главную(05)')).toBeOnTheScreen();
    await leave();
    await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.home));
    expect(stackNames(view)).toEqual([RouteNames.main]);
  });
});

// the listener the success screen registered last for the device's back button
let backListeners: (() => boolean)[] = [];
const backPress = () => backListeners[backListeners.length - 1]?.();
// Being at the top level, this hook also runs before each test above. Removal filters by listener
// identity, so a screen that unregisters takes away only its own entry and the one before it
// becomes last again.
beforeEach(() => {
  backListeners = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
    backListeners.push(listener as () => boolean);
    return { remove: () => (backListeners = backListeners.filter((l) => l !== listener)) };
  });
});
