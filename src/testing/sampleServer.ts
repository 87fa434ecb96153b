// Jest helpers: the sample server in-process on an ephemeral loopback port, with the
// app's HTTP client pointed at it.
import { buildServer, type AnswerHandler } from '../../sample-server/app';
import type { Db } from '../../sample-server/db';
import { apiClient } from '../api/client';

/** A product record as the sample server holds it. */
export type SampleProduct = Db['products'][number];

export type LoggedRequest = { method: string; url: string; status: number };

export type TestServer = {
  url: string;
  db: Db;
  /** Every answered request so far (method, url with query, status). */
  requests: LoggedRequest[];
  /** Replaces the answer of `METHOD /path` with `{ status, body, delayMs }` or a function of the request. */
  answer(method: string, path: string, handler: AnswerHandler): void;
  close(): Promise<void>;
};

export async function startSampleServer(): Promise<TestServer> {
  // answers as they are: compressing each on the fly would only slow every screen test
  const server = buildServer({ compressAnswers: false });
  const url = await server.listen(0);
  apiClient().defaults.baseURL = url;
  return {
    url,
    db: server.db,
    get requests() {
      return server.requests;
    },
    answer: (method, path, handler) => server.answer(method, path, handler),
    // fetch keeps its connections open for the next request; a closing test server
    // drops them rather than wait out their keep-alive time
    close: async () => {
      const closing = server.close();
      server.app.server.closeAllConnections();
      await closing;
    },
  };
}

/** The requests made to a path (query ignored). */
export const requestsTo = (server: TestServer, path: string) =>
  server.requests.filter((r) => r.url.split('?')[0] === path);

/** A record the test expects the sample data to hold; its absence fails the test with that message. */
export function found<T>(value: T | null | undefined, what = 'such record'): T {
  if (value == null) throw new Error(`the sample data holds no ${what}`);
  return value;
}

/**
 * Answers held back until the test opens the gate: what a screen shows while it waits is
 * checked without a race against a delay. `held(answer)` is an answer handler's result.
 */
export function answerGate() {
  let open!: () => void;
  const opened = new Promise<void>((resolve) => (open = resolve));
  return { open, held: <T>(answer: T): Promise<T> => opened.then(() => answer) };
}

/** Waits, inside act(), until every answer on its way has been read and handled by the screens. */
export const answersHandled = (): Promise<void> =>
  (globalThis as unknown as { __settleScreens: () => Promise<void> }).__settleScreens();
