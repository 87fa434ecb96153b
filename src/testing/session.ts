// Jest helpers for screen tests: a signed-in sample account, opening a route, and
// answers that record what the app sent.
import { CommonActions } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { userData } from '../api/userData';
import type { TestServer } from './sampleServer';
import { navigationRef } from '../app/navigationRef';
import type { RootStackParamList } from '../app/routeParams';

const store = (SecureStore as unknown as { __store: Map<string, string> }).__store;

/** Signs in a sample account by a stored token; returns the account's id. */
export function signIn(server: TestServer, index = 0): string {
  const user = server.db.users.filter((u: { isSupport: boolean }) => !u.isSupport)[index];
  const token = `test-token-${index}`;
  server.db.sessions.set(token, user._id);
  store.set('authToken', JSON.stringify(token));
  userData.isSkip = false;
  return user._id;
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
