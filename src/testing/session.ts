// Jest helpers for screen tests: a signed-in sample account (or a guest), opening a route, and
// answers that record what the app sent.
import { CommonActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { closeChatSocket } from '../api/chatSocket';
import { reloadData, userData } from '../api/userData';
import { found, startSampleServer, type TestServer } from './sampleServer';
import { navigationRef } from '../app/navigationRef';
import type { RootStackParamList } from '../app/routeParams';

const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;

/**
 * Signs in a sample account as a sign-in does: the token, the user id and the support account's id
 * stored, the user record filled. Returns the account's id.
 */
export function signIn(server: TestServer, index = 0): string {
  const user = server.db.users.filter((u: { isSupport: boolean }) => !u.isSupport)[index];
  const token = `test-token-${index}`;
  server.db.sessions.set(token, user._id);
  store.set('authToken', JSON.stringify(token));
  const supportId = found(server.db.users.find((u) => u.isSupport), 'support account')._id;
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

/** Closes the chat socket a test opened and leaves the user record signed in. */
export function resetChat() {
  closeChatSocket();
  userData.isSkip = false;
}

/** The profile screens' set-up: a fresh sample server, the first account signed in, no profile refresh pending. */
export async function startSignedInProfile(): Promise<TestServer> {
  const server = await startSampleServer();
  signIn(server);
  reloadData.profileRefresh = false;
  return server;
}

/** Ends what `startSignedInProfile` started. */
export async function endSignedInProfile(server: TestServer) {
  resetChat();
  await server.close();
}

export async function open<R extends keyof RootStackParamList>(route: R, params?: RootStackParamList[R]) {
  await act(async () => navigationRef.dispatch(CommonActions.navigate(route, params)));
}

// Replaced answers run before the server reads the body, so the body is read here.
const readBody = (req: any): Promise<unknown> =>
  new Promise((resolve) => {
    let text = '';
    req.raw.on('data', (chunk: Buffer) => (text += chunk.toString()));
    req.raw.on('end', () => resolve(text === '' ? undefined : JSON.parse(text)));
  });

/** Replaces an answer and keeps the bodies (or queries) that reached it. */
export function recordAnswers(
  server: TestServer,
  method: string,
  path: string,
  answer: (sent: any, query: Record<string, string>) => object = () => ({ body: { data: {} } }),
) {
  const seen: any[] = [];
  server.answer(method, path, async (req: any) => {
    const sent = method === 'GET' ? req.query : await readBody(req);
    seen.push(sent);
    return answer(sent, req.query);
  });
  return seen;
}

export const product = (server: TestServer, n: number) => server.db.products[n];
