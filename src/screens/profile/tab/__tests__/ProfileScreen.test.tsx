/*
 * Runs the profile tab inside the whole app against the sample server, and checks what it draws,
 * where its buttons lead and which requests it sends. Before each test the server starts with a
 * signed-in profile. A test that needs other answers sets them before openTab, because the tab
 * sends its requests as it opens. requestsTo then reads back what the server received, so the
 * tests fix how often the profile and the counts are loaded, and not just what is shown.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { reloadData } from '../../../../api/userData';
import { RouteNames } from '../../../../resources/RouteNames';
import { navigationRef } from '../../../../app/navigationRef';
import { currentRoute, renderApp } from '../../../../testing/renderScreen';
import { requestsTo, type TestServer } from '../../../../testing/sampleServer';
import { asGuest, endSignedInProfile, open, signIn, startSignedInProfile } from '../../../../testing/session';

const PROFILE = '/app/profile/getProfile';
const COUNTS = '/app/profile/getOrdersCount';

let server: TestServer;
beforeEach(async () => (server = await startSignedInProfile()));
afterEach(() => endSignedInProfile(server));

async function openTab() {
  await renderApp();
  await open(RouteNames.main, { screen: RouteNames.profileScreen });
}

/**
 * A string has to equal the button's whole accessible name, while a RegExp may match a part.
 * Counters carry their number in the name, so the table below presses them by pattern.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));

describe('profile tab', () => {
  it('a guest sees only the login view and nothing is asked; after signing in both load', async () => {
    // beforeEach has already signed in, so the guest state has to be set before the app renders.
    asGuest();
    await openTab();
    expect(screen.getByText('Требуется вход')).toBeTruthy();
    expect(requestsTo(server, PROFILE)).toHaveLength(0);
    expect(requestsTo(server, COUNTS)).toHaveLength(0);
    await press('Войти');
    expect(currentRoute()?.name).toBe(RouteNames.login);
    // Signing in goes straight to the session, without filling in the login form. Going back then
    // returns to the tab, which loads both answers, each once.
    signIn(server);
    await act(async () => navigationRef.goBack());
    await screen.findByText('Фарида Рахимова');
    // the unpaid orders' card comes with the counters' answer
    await screen.findByTestId('profileProduct');
    expect(requestsTo(server, PROFILE)).toHaveLength(1);
    expect(requestsTo(server, COUNTS)).toHaveLength(1);
  });

  it('shows the header, placeholders for empty fields and the counters as sent', async () => {
    // Empty strings, not absent fields, are what must bring up the placeholders "User name" and
    // "Nickname".
    server.answer('GET', PROFILE, {
      body: { data: { userName: '', referralCode: '', profileImage: '', gender: '', dob: '', phone: '992900123456' } },
    });
    server.answer('GET', COUNTS, { body: { data: { notPaid: 150, processing: 0, review: 2 } } });
    await openTab();
    await screen.findByText('User name');
    expect(screen.getByText('Nickname')).toBeTruthy();
    // The name joins title and count, so exact names prove the badges: "Неоплачен 150" has one,
    // while a plain "Обработка" could not match if a 0 were drawn beside it.
    await screen.findByRole('button', { name: 'Неоплачен 150' });
    expect(screen.getByText('150')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Отзывы 2' })).toBeTruthy();
    // 0 and absent counters have no badge; no lastOrder, no card
    expect(screen.getByRole('button', { name: 'Обработка' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Отправлен' })).toBeTruthy();
    expect(screen.queryByTestId('profileProduct')).toBeNull();
  });

  it('a counter up to 999 sits in an 18 × 18 circle', async () => {
    server.answer('GET', COUNTS, { body: { data: { notPaid: 999, processing: 7 } } });
    await openTab();
    for (const count of ['999', '7']) {
      // The text's parent is the badge that carries the size. One digit and three digits must give
      // the same circle, with radius 9 as half of 18.
      const badge = (await screen.findByText(count)).parent;
      expect(StyleSheet.flatten(badge?.props.style)).toMatchObject({ width: 18, height: 18, borderRadius: 9 });
      // Padding would take room from the digits inside the fixed width of 18.
      expect(StyleSheet.flatten(badge?.props.style)).not.toHaveProperty('paddingHorizontal');
    }
  });

  test.each([
    ['Мои заказы: все', RouteNames.myOrder, { type: 'Все' }],
    [/^Неоплачен/, RouteNames.myOrder, { type: 'Неоплачен' }],
    [/^Отправлен/, RouteNames.myOrder, { type: 'Отправлен' }],
    ['Хочу', RouteNames.favorite, undefined],
    ['Подписки', RouteNames.subscribers_screen, undefined],
    ['Возврат', RouteNames.return_exchange, undefined],
    ['Тело', RouteNames.bodyData, undefined],
    ['Команда', RouteNames.myTeam, undefined],
    ['Настройки', RouteNames.setting, undefined],
  ])('"%s" opens %s', async (name, route, params) => {
    await openTab();
    // Wait for the loaded name before pressing: the first row's shortcuts are built from the
    // profile record.
    await screen.findByText('Фарида Рахимова');
    await press(name);
    await waitFor(() => expect(currentRoute()?.name).toBe(route));
    // Just the order rows carry params; for the others the route name is the whole check.
    if (params) expect(currentRoute()?.params).toEqual(params);
  });

  it('the wallet gets the loaded profile', async () => {
    await openTab();
    await screen.findByText('Фарида Рахимова');
    await press('Кошелёк');
    expect(currentRoute()?.params?.profileData).toMatchObject({ userName: 'Фарида Рахимова', referralCode: '482915' });
  });

  it('a failed profile keeps the gear; "Обновить" loads the profile again, not the counts', async () => {
    server.answer('GET', PROFILE, { status: 500, body: { message: 'Сервер недоступен' } });
    await openTab();
    await screen.findByText('Сервер недоступен');
    expect(screen.getByRole('button', { name: 'Настройки' })).toBeTruthy();
    server.answer('GET', PROFILE, { body: { data: { userName: 'Фарида', referralCode: '1', profileImage: '', gender: '', dob: '', phone: '' } } });
    await press('Обновить');
    await screen.findByText('Фарида');
    // The single request is the one from opening the tab; the retry must not add a second.
    expect(requestsTo(server, COUNTS)).toHaveLength(1);
  });

  it('a return reloads the counts, and the profile only after a raised refresh flag', async () => {
    await openTab();
    await screen.findByText('Фарида Рахимова');
    // the home tab below asks for the profile's picture once as well
    const profiles = requestsTo(server, PROFILE).length;
    await press('Подписки');
    await act(async () => navigationRef.goBack());
    // One request from opening and one from the return make two.
    await waitFor(() => expect(requestsTo(server, COUNTS)).toHaveLength(2));
    expect(requestsTo(server, PROFILE)).toHaveLength(profiles);

    // The name changes only in the server's data, so the new text can reach the screen only
    // through a fresh profile request.
    server.db.users[0].userName = 'Фарида Р.';
    // The flag is module state shared across screens. The tab has to lower it once used, as
    // checked below, or later returns would load the profile again.
    reloadData.profileRefresh = true;
    await open(RouteNames.subscribers_screen);
    await act(async () => navigationRef.goBack());
    await screen.findByText('Фарида Р.');
    expect(reloadData.profileRefresh).toBe(false);
    expect(requestsTo(server, PROFILE)).toHaveLength(profiles + 1);
    expect(requestsTo(server, COUNTS)).toHaveLength(3);
  });
});
