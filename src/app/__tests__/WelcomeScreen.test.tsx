/*
 * Renders the whole app over an in-memory secure store to check where start-up lands and which
 * screen shows a stack header. The store is filled before renderApp because start-up reads the
 * token then, and the route is awaited because that read is asynchronous.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { userData } from '../../api/userData';
import { RouteNames } from '../../resources/RouteNames';
import { currentRoute, renderApp } from '../../testing/renderScreen';
import { navigationRef } from '../navigationRef';

const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;

describe('start screen', () => {
  beforeEach(() => store.clear());

  // Values are stored as JSON, as getValue expects. An empty token parses to '' and getToken drops
  // it; the unreadable one makes JSON.parse throw, which the storage queue turns into undefined.
  // Both end as guest.
  it.each([
    ['a stored token', JSON.stringify('token-1'), false],
    ['no token', undefined, true],
    ['an empty token', JSON.stringify(''), true],
    ['an unreadable token', '{not json', true],
  ])('with %s it opens Main on Home (guest: %s)', async (_name, stored, guest) => {
    if (stored !== undefined) store.set('authToken', stored);
    // Starts from the opposite of the expected value, so the check passes only if start-up sets
    // the flag.
    userData.isSkip = !guest;
    await renderApp();
    await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.home));
    expect(userData.isSkip).toBe(guest);
    // there is no way back to the start screen
    expect(navigationRef.canGoBack()).toBe(false);
    expect(screen.queryByTestId('welcome')).toBeNull();
  });

  it('shows the stack header on the password-changed screen only', async () => {
    const shownHeaders = () => {
      const found: string[] = [];
      // Walks the rendered tree depth first, skipping text and null nodes, and collects the title
      // of each header not marked hidden.
      const walk = (node: any): void => {
        if (!node || typeof node !== 'object') return;
        if (Array.isArray(node)) return node.forEach(walk);
        if (node.type === 'RNSScreenStackHeaderConfig' && !node.props.hidden) found.push(node.props.title);
        walk(node.children);
      };
      walk(screen.toJSON());
      return found;
    };
    await renderApp();
    await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.home));
    expect(shownHeaders()).toEqual([]);
    await act(async () => navigationRef.navigate(RouteNames.sucessfulChangePassword as never));
    // that screen sets its own title and buttons
    expect(shownHeaders()).toHaveLength(1);
  });
});
