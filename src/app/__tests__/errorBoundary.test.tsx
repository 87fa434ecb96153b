/*
 * Makes two screens throw while rendering, then checks what the user sees and what the crash log
 * keeps. The replaced screens read shared flags, so a test can repair one midway and let the retry
 * succeed. Log lines collect in an array owned by the crashlytics mock, which is emptied before
 * each test. The last group calls the line builder directly, without rendering the app.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { navigationRef } from '../navigationRef';
import { renderErrorLine } from '../../components/ErrorBoundary';
import { AppString } from '../../resources/AppString';
import { RouteNames } from '../../resources/RouteNames';
import { currentRoute, renderApp } from '../../testing/renderScreen';
import { startSampleServer, type TestServer } from '../../testing/sampleServer';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const crashLines: string[] = require('@react-native-firebase/crashlytics').__lines;

// A record value that must never reach the crash log.
const MOCK_RECORD_VALUE = '992900123456';
const mockBroken = { history: true, categories: true };

/**
 * jest.mock calls are hoisted above the imports, and their factories may only refer to outside
 * names that begin with "mock" in any letter case, hence this component's name. It is reached only
 * when a screen renders, after the module has finished loading.
 */
function MockThrower({ what }: { what: keyof typeof mockBroken }) {
  // The flag is read at every render, so clearing it is enough for the next draw to succeed. The
  // error message carries the phone number to let a test prove that it stays out of the log.
  if (mockBroken[what])
    throw new TypeError(`Cannot read properties of undefined (phone ${MOCK_RECORD_VALUE})`);
  return <Text>{`${what} works`}</Text>;
}

jest.mock('../../screens/catalogue/history/HistoryScreen', () => ({
  HistoryScreen: () => <MockThrower what="history" />,
}));
jest.mock('../../screens/catalogue/categories/CategoryScreen', () => ({
  CategoryScreen: () => <MockThrower what="categories" />,
}));

let server: TestServer;
beforeEach(async () => {
  server = await startSampleServer();
  // Emptied in place, because the mock writes to this same array; a new one would never receive
  // its lines.
  crashLines.length = 0;
  mockBroken.history = true;
  mockBroken.categories = true;
  // React reports every caught render error on the console too
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(async () => {
  jest.restoreAllMocks();
  await server.close();
});

/**
 * Waits for the home route, so that go() acts on a mounted navigator and "Назад" has a screen to
 * return to.
 */
async function openHome() {
  await renderApp();
  await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.home));
}

/**
 * The bare name serves a stack screen (historyScreen) as well as a tab (categoriesHome).
 */
const go = (name: string) =>
  act(async () => navigationRef.dispatch(CommonActions.navigate(name)));

describe('a screen that fails to render', () => {
  it('shows the general text, "Обновить" draws it again, and the crash log has no record data', async () => {
    await openHome();
    await go(RouteNames.historyScreen);
    expect(await screen.findByTestId('retryView.text')).toHaveTextContent(AppString.something_is_wrong);
    // Comparing the whole array also proves that the failure was logged once. The pattern is open
    // at its end, so the component names that follow are not fixed here.
    expect(crashLines).toEqual([expect.stringMatching(/^render error in historyScreen: TypeError/)]);
    expect(crashLines.join()).not.toContain(MOCK_RECORD_VALUE);
    // The flag must be cleared before the press, or the redraw would throw again.
    mockBroken.history = false;
    await fireEvent.press(screen.getByRole('button', { name: 'Обновить' }));
    expect(await screen.findByText('history works')).toBeTruthy();
  });

  it('"Назад" leads back to the screen before it', async () => {
    await openHome();
    await go(RouteNames.historyScreen);
    await fireEvent.press(await screen.findByRole('button', { name: AppString.back }));
    await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.home));
    expect(await screen.findByTestId('home')).toBeTruthy();
  });

  it('a failed tab leaves the other tabs working', async () => {
    await openHome();
    await go(RouteNames.categoriesHome);
    expect(await screen.findByTestId('renderError')).toBeTruthy();
    // The categories screen is still broken at this point, so a working home shows that the error
    // stays inside its own tab.
    await go(RouteNames.home);
    expect(await screen.findByTestId('home')).toBeTruthy();
    expect(crashLines).toEqual([expect.stringMatching(/^render error in categoriesHome: TypeError/)]);
  });
});

describe('the crash-log line', () => {
  // The two "in X" lines of the component stack become "ProductCarousel < ScrollView", in the same
  // order, and the message "x" is left out. A thrown text is logged by its kind, "string", never
  // by its content, and without a stack the " at " part disappears.
  it.each([
    [
      new TypeError('x'),
      '\n    in ProductCarousel\n    in ScrollView',
      'render error in product_detail: TypeError at ProductCarousel < ScrollView',
    ],
    ['a thrown text', null, 'render error in product_detail: string'],
  ])('names the kind and the components only', (error, stack, line) => {
    expect(renderErrorLine('product_detail', error, stack)).toBe(line);
  });
});
