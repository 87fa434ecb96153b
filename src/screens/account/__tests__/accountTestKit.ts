// Helpers of the account screens' tests: the app on the sample server, a guest
// gate to start from, what reached the server and the alerts shown.
import { act, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';

import { userData } from '../../../api/userData';
import { showAlert } from '../../../platform/alerts';
import { RouteNames } from '../../../resources/RouteNames';
import { currentRoute, renderApp } from '../../../testing/renderScreen';
import { answersHandled, type TestServer } from '../../../testing/sampleServer';

/** The screen the flows start from in these tests: one that loads nothing of its own. */
export const GATE = RouteNames.copyright;

export const deviceStore = (SecureStore as unknown as { __store: Map<string, string> }).__store;

/** The alerts shown so far, as [title, message]. */
export const alerts = () =>
  (showAlert as jest.Mock).mock.calls.map(([title, message]) => [title, message ?? '']);

export type Captured = { body: any; authorization: string | undefined; url: string };

/** Answers `METHOD path` with `reply` and records what each request carried. */
export function capture(
  server: TestServer,
  method: string,
  path: string,
  reply: { status?: number; body?: unknown },
) {
  const seen: Captured[] = [];
  server.answer(method, path, async (req) => {
    // the answer is given before the body is parsed: read it from the stream
    const chunks: Buffer[] = [];
    for await (const chunk of req.raw) chunks.push(chunk as Buffer);
    const raw = Buffer.concat(chunks).toString('utf8');
    seen.push({
      body: raw ? JSON.parse(raw) : undefined,
      authorization: req.headers.authorization,
      url: req.url,
    });
    return reply;
  });
  return seen;
}

/** Renders the app as a guest, opens `below` (a screen with a guest gate), then `route` on top of it. */
export async function openFrom(below: string | null, route: string, params?: object) {
  userData.isSkip = true;
  const view = await renderApp();
  await waitFor(() => expect(currentRoute()?.name).toBe(RouteNames.home));
  await act(async () => {
    if (below === null) view.navigationRef.reset({ index: 0, routes: [{ name: route, params }] });
    else {
      const navigate = view.navigationRef.navigate as (name: string, params?: object) => void;
      navigate(below);
      navigate(route, params);
    }
  });
  await waitFor(() => expect(currentRoute()?.name).toBe(route));
  return view;
}

/** Lets the screens left open (the home tab below the flow) take their last answers before the test ends. */
export const settle = answersHandled;

/** The names of the root stack's routes, bottom first. */
export const stackNames = (view: Awaited<ReturnType<typeof renderApp>>) =>
  view.navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
