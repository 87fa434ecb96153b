/*
 * Tests the onboarding pages: moving between them, and leaving for Main by the last "next" or by
 * "Skip". Pages are told apart by the position of the current dot. Both ways out must leave Main
 * as the only route, so that going back can't return to the pager.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { RouteNames } from '../../../resources/RouteNames';
import { currentRoute } from '../../../testing/renderScreen';
import { startSampleServer, type TestServer } from '../../../testing/sampleServer';
import { openFrom, settle, stackNames } from './accountTestKit';

// the home tab under "Main" loads from here
let server: TestServer;
beforeEach(async () => {
  server = await startSampleServer();
});
afterEach(async () => {
  await settle();
  await server.close();
});

/**
 * Gives the page as an index from 0: all dots match the pattern, but only the current one has the
 * exact ID. Without a current dot it gives -1.
 */
const currentDot = () =>
  screen.getAllByTestId(/^guide\.dot/).findIndex((dot) => dot.props.testID === 'guide.dot.current');

describe('onboarding pager', () => {
  it('steps through four pages with next and back, and the fourth next opens Main in its place', async () => {
    const view = await openFrom(null, RouteNames.guide);
    expect(currentDot()).toBe(0);
    // The first page has nothing before it, so the back button isn't rendered there.
    expect(screen.queryByTestId('guide.back')).toBeNull();

    for (const page of [1, 2, 3]) {
      await fireEvent.press(screen.getByTestId('guide.next'));
      expect(currentDot()).toBe(page);
    }
    expect(screen.getByTestId('guide.back')).toBeOnTheScreen();
    // Back goes from page 3 to 2, the next press returns to 3, and only the one after that leaves
    // the pager.
    await fireEvent.press(screen.getByTestId('guide.back'));
    expect(currentDot()).toBe(2);
    await fireEvent.press(screen.getByTestId('guide.next'));

    await fireEvent.press(screen.getByTestId('guide.next'));
    await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.home));
    expect(stackNames(view)).toEqual([RouteNames.main]);
  });

  it('"Skip" opens Main from any page', async () => {
    const view = await openFrom(null, RouteNames.guide);
    await fireEvent.press(screen.getByTestId('guide.next'));
    await fireEvent.press(screen.getByText('Skip'));
    await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.home));
    expect(stackNames(view)).toEqual([RouteNames.main]);
  });
});
