/*
 * Runs the whole app against a sample server and checks the settings screen through what a user
 * sees and presses. Each test starts from a signed-in profile and a new server, and reaches the
 * screen by route. The checks cover where the rows lead, when the profile is fetched again, what
 * remains when the profile is refused, and what signing out clears. Request counts taken from the
 * server tell a refetch from a plain redraw.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { isChatSocketConnected, openChatSocket } from '../../../../api/chatSocket';
import { reloadData, userData } from '../../../../api/userData';
import { navigationRef } from '../../../../app/navigationRef';
import { RouteNames } from '../../../../resources/RouteNames';
import { currentRoute, renderApp } from '../../../../testing/renderScreen';
import { requestsTo, type TestServer } from '../../../../testing/sampleServer';
import { endSignedInProfile, open, startSignedInProfile } from '../../../../testing/session';
import { cartSelection } from '../../../cart/cartSelection';
import { checkoutState } from '../../../cart/checkout/checkoutState';
import { bodyDataSelection, setBodyDataSelection } from '../../bodyData/bodyDataSelection';

/**
 * The SecureStore used in tests exposes its backing map as __store, which the library's types
 * don't declare, hence the double cast.
 */
const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;
const PROFILE = '/app/profile/getProfile';

let server: TestServer;
beforeEach(async () => (server = await startSignedInProfile()));
afterEach(() => endSignedInProfile(server));

/**
 * Waiting for the user's name means the profile has arrived, so the menu rows exist before a test
 * presses one.
 */
async function openSettings() {
  await renderApp();
  await open(RouteNames.setting);
  await screen.findByText('Фарида Рахимова');
}

const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

describe('settings', () => {
  // The profile row is one button holding both the name and the code, so it is matched by how it
  // begins; the other rows have a single fixed title.
  test.each([
    [/^Фарида Рахимова/, RouteNames.profileDetail],
    ['Мои адреса', RouteNames.myAddress],
    ['Уведомления', RouteNames.notificationSetting],
    ['Обратная связь и помощь', RouteNames.help_and_feedback],
    ['Условия и конфиденциальность', RouteNames.conditions],
    ['О нас', RouteNames.aboutUs],
  ])('"%s" opens %s', async (name, route) => {
    await openSettings();
    expect(screen.getByText('482915')).toBeTruthy();
    await press(name);
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
  });

  it('reloads the profile on a return only while the refresh flag is raised, and leaves it raised', async () => {
    await openSettings();
    // The baseline is taken after the first load, so an equal count after the return proves no new
    // request went out.
    const asked = requestsTo(server, PROFILE).length;
    await open(RouteNames.myAddress);
    await act(async () => navigationRef.goBack());
    expect(requestsTo(server, PROFILE)).toHaveLength(asked);
    // Changing the name on the server makes the refetch visible: the new text can come only from a
    // second answer.
    server.db.users[0].userName = 'Фарида Р.';
    reloadData.profileRefresh = true;
    await open(RouteNames.myAddress);
    await act(async () => navigationRef.goBack());
    await screen.findByText('Фарида Р.');
    expect(reloadData.profileRefresh).toBe(true);
  });

  it('a rejected sign-in still shows "Выйти" beside the retry view', async () => {
    // Set before the app renders, so the first profile request is already refused.
    server.answer('GET', PROFILE, { status: 401, body: { message: 'Unauthorized' } });
    await renderApp();
    await open(RouteNames.setting);
    await screen.findByText('Обновить');
    expect(screen.queryByText('Мои адреса')).toBeNull();
    expect(screen.getByRole('button', { name: 'Выйти' })).toBeTruthy();
  });

  it('"Выйти" signs out on this device only and leaves the app a guest', async () => {
    await openSettings();
    // Each piece of shared state is first moved off its signed-out value; otherwise the checks
    // after the press would pass even if nothing were cleared.
    openChatSocket();
    await waitFor(() => expect(isChatSocketConnected()).toBe(true));
    setBodyDataSelection(['b1']);
    cartSelection.lines = ['line-1'];
    checkoutState.isPaymentPending = true;
    // Counted once the socket is connected, so the slice below holds just what follows the press.
    const before = server.requests.length;

    await press('Выйти');
    await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.login));
    expect(navigationRef.getRootState()?.routes.map((r: { name: string }) => r.name)).toEqual([RouteNames.login]);
    // Looks at the three sign-in keys alone; other stored keys may remain.
    expect([...store.keys()].filter((key) => ['authToken', 'userId', 'supportId'].includes(key))).toEqual([]);
    expect(userData).toMatchObject({ isSkip: true, userID: '', supportId: '' });
    expect(isChatSocketConnected()).toBe(false);
    expect(bodyDataSelection()).toEqual([]);
    expect(cartSelection.lines).toEqual([]);
    expect(checkoutState.isPaymentPending).toBe(false);
    expect(server.requests.slice(before)).toEqual([]); // nothing sent to the server

    // the cart tab is a guest's now
    await open(RouteNames.main, { screen: RouteNames.cartScreen1 });
    await screen.findByText('Требуется вход');
  });
});
