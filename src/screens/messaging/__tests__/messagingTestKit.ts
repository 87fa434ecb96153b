// Shared by the messaging and shop tests: a signed-in sample account, shop ids, posting as a shop.
import { CommonActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { closeChatSocket } from '../../../api/chatSocket';
import { apiClient } from '../../../api/client';
import { userData } from '../../../api/userData';
import { navigationRef } from '../../../app/navigationRef';
import { found, type TestServer } from '../../../testing/sampleServer';

const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;

/** Signs in a sample account by a stored token and fills the user record; returns its id. */
export function signIn(server: TestServer, index = 0): string {
  const user = server.db.users.filter((u: { isSupport: boolean }) => !u.isSupport)[index];
  const token = `chat-token-${index}`;
  server.db.sessions.set(token, user._id);
  store.set('authToken', JSON.stringify(token));
  const supportId = found(server.db.users.find((u) => u.isSupport))._id;
  store.set('userId', JSON.stringify(user._id));
  store.set('supportId', JSON.stringify(supportId));
  userData.isSkip = false;
  userData.userID = user._id;
  userData.supportId = supportId;
  return user._id;
}

export function asGuest() {
  store.delete('authToken');
  store.delete('userId');
  userData.isSkip = true;
  userData.userID = '';
}

export function resetChat() {
  closeChatSocket();
  userData.isSkip = false;
}

/** The owner id of the n-th shop (from 0). */
export const shopOwner = (server: TestServer, n: number): string => server.db.shops[n].ownerUserId;

/** A shop writes to a buyer through the sample server's development route. */
export async function shopWrites(from: string, to: string, message: string) {
  await act(async () => {
    await apiClient().request({ method: 'POST', url: '/dev/chat/shopReply', data: { from, to, message } });
  });
}

export async function open(route: string, params?: object) {
  await act(async () => navigationRef.dispatch(CommonActions.navigate(route, params)));
}

export const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
