/*
 * Opens two address screens in the whole app against a sample server and checks that the retry
 * view isn't drawn while they load. A view shown for one frame would be gone before a query could
 * see it, so a wrapper around the real component records its draws instead.
 */
import { screen } from '@testing-library/react-native';

import { RouteNames } from '../../../../resources/RouteNames';
import { renderApp } from '../../../../testing/renderScreen';
import { found, startSampleServer, type TestServer } from '../../../../testing/sampleServer';
import { open, signIn } from '../../../../testing/session';

// Every time the retry view is drawn, for the test to see whether it ever flashed.
const mockRetryDrawn: unknown[] = [];
// Jest lifts this call above the imports and lets the factory use outer variables only if their
// names start with `mock`, so that prefix must stay.
jest.mock('../../../../components/RetryWhenErrorOccur', () => {
  const actual = jest.requireActual('../../../../components/RetryWhenErrorOccur');
  return {
    ...actual,
    RetryWhenErrorOccur: (props: { data?: unknown }) => {
      mockRetryDrawn.push(props.data);
      return actual.RetryWhenErrorOccur(props);
    },
  };
});

let server: TestServer;
let userId: string;
beforeEach(async () => {
  // Emptied in place, because the wrapper keeps pushing to this same array.
  mockRetryDrawn.length = 0;
  server = await startSampleServer();
  userId = signIn(server);
});
afterEach(async () => {
  await server.close();
});

test.each([
  ['the address book', RouteNames.myAddress, undefined],
  ['the change of address', RouteNames.changeAddress, { orderId: 'o1' }],
] as const)('%s shows its loading view from the first frame, never the failure', async (_name, route, params) => {
  const [home] = found(server.db.addresses.get(userId), 'address book');
  await renderApp();
  await open(route, params);
  // Waiting for the loaded address first makes the zero below cover the whole load.
  await screen.findByText(home.addressDetail, { exact: false });
  expect(mockRetryDrawn).toHaveLength(0);
});
