/*
 * Runs the whole app against a local sample server to test the header menu and the retry view as a
 * user meets them. HostScreen takes the place of one registered screen, and openHost seeds the
 * secure store, starts the app, waits for the home tab and navigates there. From then on tests
 * press menu entries and read the route, or change the server's answer and count requests. The
 * server and the replaced screen are shared by all the tests, while the store is refilled for each
 * one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { otherModule } from '../../api/endpoints';
import { closeChatSocket } from '../../api/chatSocket';
import { getAPICall } from '../../api/request';
import type { ApiResult } from '../../api/result';
import { navigationRef } from '../../app/navigationRef';
import { screens } from '../../app/screens';
import { RouteNames } from '../../resources/RouteNames';
import { currentRoute, renderApp } from '../../testing/renderScreen';
import { requestsTo, startSampleServer, type TestServer } from '../../testing/sampleServer';
import { CustomHeader } from '../CustomHeader';
import { ProgressView } from '../ProgressView';
import { RetryWhenErrorOccur } from '../RetryWhenErrorOccur';

/**
 * The mocked secure store exposes the Map behind it, so a test can set stored values before the
 * app starts. Values are JSON texts, hence the JSON.stringify in openHost.
 */
const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;
const SUPPORT_ID = '640000000000000000000009';
const PATH = otherModule.getTermsCondition;

// A screen as the app's screens are built: header, load on first show, retry view.
function HostScreen({ navigation }: { navigation: { goBack: () => void } }) {
  const [result, setResult] = useState<ApiResult | undefined>();
  // The arrow hands back what getAPICall returns, so React takes that as the effect's cleanup. The
  // empty dependency list makes this one request per mount.
  useEffect(() => getAPICall(PATH, setResult), []);
  // Clearing the result first swaps the retry view for the progress view while the new request
  // runs.
  const retry = () => {
    setResult(undefined);
    getAPICall(PATH, setResult);
  };
  // One state value picks the body: no result yet shows progress, a failed one shows the retry
  // view, and a successful one shows nothing below the header.
  return (
    <View style={{ flex: 1 }}>
      <CustomHeader navigation={navigation} title="Условия" />
      {result?.isSuccess ? null : result ? (
        <RetryWhenErrorOccur data={result} onClick={retry} />
      ) : (
        <ProgressView />
      )}
    </View>
  );
}

let server: TestServer;
/**
 * The real screen is kept here so that afterAll can put it back into the shared registry.
 */
const termOfUse = screens.term_of_use;
beforeAll(async () => {
  server = await startSampleServer();
  // The swap has to come before renderApp, so that the navigator is built with HostScreen under
  // this route.
  screens.term_of_use = HostScreen;
});
// the chat screens of these flows open the chat socket: it ends with each test
afterEach(() => closeChatSocket());

afterAll(async () => {
  screens.term_of_use = termOfUse;
  await server.close();
});

// The start screen decides guest or signed-in use from the stored token.
async function openHost({ guest = false } = {}) {
  // Starting from an empty store keeps a token left by an earlier test from turning a guest run
  // into a signed-in one.
  store.clear();
  if (!guest) store.set('authToken', JSON.stringify('token-1'));
  // the home tab copies the stored support id into the user record when it starts
  store.set('supportId', JSON.stringify(SUPPORT_ID));
  await renderApp();
  // The start screen moves on by itself once it has read the token. Navigating before home is
  // reached would race with that move.
  await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.home));
  await act(async () => navigationRef.navigate(RouteNames.term_of_use as never));
  await screen.findByTestId('customHeader');
}

describe('header menu', () => {
  test('a shortcut opens its screen with the support id and the sheet is gone', async () => {
    await openHost();
    expect(screen.queryByTestId('menuSheet')).toBeNull();
    await fireEvent.press(screen.getByTestId('header.menu'));
    expect(screen.getByTestId('menuSheet')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('menuSheet.support'));
    // The id in the params is the one seeded in the store, which shows that it travelled through
    // the user record to the shortcut.
    expect(currentRoute()).toEqual({ name: RouteNames.chat_screen, params: { id: SUPPORT_ID } });
    expect(screen.queryByTestId('menuSheet')).toBeNull();
  });

  test.each([
    ['chat', RouteNames.chatScreenUsersList],
    ['baseKate', RouteNames.cartScreen],
    ['story', RouteNames.historyScreen],
    ['help', RouteNames.help_and_feedback],
  ])('"%s" opens the stacked screen %s', async (entry, route) => {
    await openHost();
    await fireEvent.press(screen.getByTestId('header.menu'));
    await fireEvent.press(screen.getByTestId(`menuSheet.${entry}`));
    expect(currentRoute()?.name).toBe(route);
    // The full stack is compared, not just the top route: the shortcut pushes above the host
    // screen, so going back returns there.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([
      RouteNames.main,
      RouteNames.term_of_use,
      route,
    ]);
  });

  test('"Домой" leaves the home tab with nothing stacked above "Main"', async () => {
    await openHost();
    await fireEvent.press(screen.getByTestId('header.menu'));
    await fireEvent.press(screen.getByTestId('menuSheet.home'));
    expect(currentRoute()?.name).toBe(RouteNames.home);
    // Home is a tab inside Main, so reaching it must also drop the host screen from the root
    // stack.
    expect(navigationRef.getRootState()?.routes.map((r) => r.name)).toEqual([RouteNames.main]);
  });

  test.each(['chat', 'support', 'home', 'baseKate', 'story', 'help'])(
    'a guest pressing "%s" reaches Login with the sheet closed',
    async (entry) => {
      await openHost({ guest: true });
      await fireEvent.press(screen.getByTestId('header.menu'));
      await fireEvent.press(screen.getByTestId(`menuSheet.${entry}`));
      // Every entry, home included, ends at Login for a guest. No params are passed on, so the
      // wanted entry is not remembered there.
      expect(currentRoute()).toEqual({ name: RouteNames.login, params: undefined });
      expect(screen.queryByTestId('menuSheet')).toBeNull();
    },
  );

  test('the panel keeps the sheet open; the veil and "Назад" close it; the arrow goes back', async () => {
    await openHost();
    await fireEvent.press(screen.getByTestId('header.menu'));
    // A press goes to the nearest enclosing handler. The panel must therefore catch it, or a tap
    // between the entries could close the sheet.
    await fireEvent.press(screen.getByTestId('menuSheet.panel'));
    expect(screen.getByTestId('menuSheet')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('menuSheet.veil'));
    expect(screen.queryByTestId('menuSheet')).toBeNull();

    await fireEvent.press(screen.getByTestId('header.menu'));
    await fireEvent.press(screen.getByText('Назад'));
    expect(screen.queryByTestId('menuSheet')).toBeNull();
    // Closing by "Назад" only hides the sheet. The route stays the same, unlike with the header's
    // arrow below.
    expect(currentRoute()?.name).toBe(RouteNames.term_of_use);

    await fireEvent.press(screen.getByTestId('header.back'));
    expect(currentRoute()?.name).toBe(RouteNames.home);
  });
});

describe('retry view', () => {
  test('a failed load shows its text with "Обновить", which asks again exactly once', async () => {
    server.answer('GET', PATH, { status: 500, body: { message: 'Сервер недоступен' } });
    // The server is shared, and the menu tests above have already loaded this path through
    // HostScreen, so only the difference from this count means anything.
    const before = requestsTo(server, PATH).length;
    await openHost();
    expect(await screen.findByText('Сервер недоступен')).toBeTruthy();
    // Exactly one request shows that a failure is not repeated on its own; the next one needs a
    // press.
    expect(requestsTo(server, PATH).length - before).toBe(1);

    // The new answer has to be in place before the press, since the press sends the request at
    // once.
    server.answer('GET', PATH, { status: 200, body: { data: { text: 'Условия' } } });
    await fireEvent.press(screen.getByText('Обновить'));
    await waitFor(() => expect(screen.queryByTestId('retryView')).toBeNull());
    // Two in total: the failed first load and the one retry.
    expect(requestsTo(server, PATH).length - before).toBe(2);
  });
});
