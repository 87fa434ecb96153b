// The web page's early home requests (public/index.html) and their take-over by the request
// layer, with the browser's forms of the secure store and the page hook.
import fs from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { categoriesModule, ProductAPIs } from '../endpoints';
import { HOME_FEED_BODY, sendHomeRequestsEarly } from '../../screens/catalogue/home/homeRequests';
import { feedPagePath } from '../../screens/catalogue/feed/feedPaging';
import { apiClient } from '../client';
import { log } from '../log';
import { getAPICall, postAPICall } from '../request';
import type { ApiResult } from '../result';

jest.mock('../../platform/secureStore', () => jest.requireActual('../../platform/secureStore/index.web'));
jest.mock('../../platform/pageRequests', () => jest.requireActual('../../platform/pageRequests/index.web'));
// Replaced by a mock so that a test can search everything logged for the token.
jest.mock('../log', () => ({ log: jest.fn() }));

type Seen = { method?: string; url?: string; authorization?: string; body: string };

const template = fs.readFileSync(path.join(__dirname, '../../../public/index.html'), 'utf8');
/**
 * Takes the script from the real template, so the tests follow the page as it changes. The pattern
 * matches the first script tag without attributes; another such tag placed earlier would be run
 * instead.
 */
const pageScript = /<script>([\s\S]*?)<\/script>/.exec(template)![1];

const stored = new Map<string, string>();
/**
 * Behaves like the browser's storage where it matters here: a missing key reads as null, and
 * values are kept as strings.
 */
const localStorage = {
  getItem: (key: string) => stored.get(key) ?? null,
  setItem: (key: string, value: string) => void stored.set(key, String(value)),
  removeItem: (key: string) => void stored.delete(key),
};
const win = globalThis as unknown as { localStorage: typeof localStorage; velmoraEarlyRequests?: unknown };

let server: http.Server;
let base = '';
let seen: Seen[] = [];
let pageFetches: Promise<unknown>[] = [];

beforeAll(async () => {
  server = http.createServer((req, res) => {
    let body = '';
    req.on('data', (chunk) => (body += chunk));
    req.on('end', () => {
      seen.push({ method: req.method, url: req.url, authorization: req.headers.authorization, body });
      res.writeHead(200, { 'Content-Type': 'application/json' });
      // The request is already in seen at this point, so by numbers the answers from 1 and shows
      // later which request an answer belongs to.
      res.end(JSON.stringify({ data: { answered: req.url, by: seen.length } }));
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  win.localStorage = localStorage;
});
afterAll(async () => {
  // Kept-alive connections would otherwise hold back the close callback.
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});
beforeEach(() => {
  seen = [];
  pageFetches = [];
  stored.clear();
  // The global object outlives a test, so requests left on it by one page could be taken over in
  // the next test.
  delete win.velmoraEarlyRequests;
  apiClient().defaults.baseURL = base;
});

/**
 * Writes the stored form that the tests rely on: a prefixed key with a JSON value, so a token is
 * saved with its quotes.
 */
const store = (key: string, value: unknown) => localStorage.setItem(`velmora.${key}`, JSON.stringify(value));

/** Runs the template's script as the browser would, on a page of `origin` with a crafted address. */
async function openPage(origin = base) {
  // A request that followed the query or the hash would miss the test server and leave the
  // recorded list short.
  const location = { origin, href: `${origin}/?api=http://evil.example#http://evil.example`, search: '?api=http://evil.example' };
  // Passes the call on to the real fetch and keeps its promise, so openPage knows which answers to
  // wait for.
  const pageFetch = (...args: Parameters<typeof fetch>) => {
    const sent = fetch(...args);
    pageFetches.push(sent);
    return sent;
  };
  // The function's parameters hide the globals of the same name, so the script sees this storage,
  // location and fetch while other names still resolve globally.
  new Function('window', 'localStorage', 'location', 'fetch', pageScript)(win, localStorage, location, pageFetch);
  // the answers have arrived and been read
  await Promise.all(pageFetches);
  // fetch settles when the headers are in; this short wait leaves time for the bodies to be read
  // too.
  await new Promise((resolve) => setTimeout(resolve, 20));
}

/** The app's start: the early requests after the token read, then the home tab's own calls. */
async function startApp(): Promise<ApiResult[]> {
  sendHomeRequestsEarly();
  // Promise.all keeps the order of the calls whichever answer comes first, so answers[i] belongs
  // to HOME_REQUESTS[i].
  return Promise.all([
    new Promise<ApiResult>((resolve) => getAPICall(ProductAPIs.top5Products, resolve)),
    new Promise<ApiResult>((resolve) => getAPICall(categoriesModule.getHomePageCategories, resolve)),
    new Promise<ApiResult>((resolve) => postAPICall(HOME_FEED_BODY, feedPagePath(1), true, resolve)),
  ]);
}

/**
 * The body is compared as text, so the page and the app have to produce the very same JSON string.
 */
const HOME_REQUESTS = [
  ['GET', '/app/products/top5Products', ''],
  ['GET', '/app/categories/getCategoriesV2', ''],
  ['POST', '/app/products/getProductsV2Filters?page=1', '{"categoriesId":"Мужчинам"}'],
];
const sent = () => seen.map((s) => [s.method, s.url, s.body]);
const tokens = () => seen.map((s) => s.authorization);

describe('the page sends the home requests before the app starts', () => {
  it("a guest's: to the page's own origin (never its query or hash), each taken over by the app, sent once", async () => {
    await openPage();
    // Checked before startApp, so these three can only have come from the page.
    expect(sent()).toEqual(HOME_REQUESTS);
    expect(tokens()).toEqual([undefined, undefined, undefined]);

    const answers = await startApp();
    // The same three entries after the app's start show that it took the page's requests over and
    // added none.
    expect(sent()).toEqual(HOME_REQUESTS);
    expect(answers.map((a) => a.isSuccess && a.data.data.answered)).toEqual(HOME_REQUESTS.map((r) => r[1]));
    // the address the page uses next time is the app's own
    expect(JSON.parse(stored.get('velmora.apiUrl')!)).toBe(base);
  });

  it('a signed-in user\'s: with the stored token, to the API address the app stored; no token logged', async () => {
    store('authToken', 'token-1');
    store('apiUrl', base);
    // The page's origin differs from the stored API address, so requests that reach the test
    // server prove the stored address was used.
    await openPage('http://127.0.0.1:9');
    expect(sent()).toEqual(HOME_REQUESTS);
    expect(tokens()).toEqual(['Bearer token-1', 'Bearer token-1', 'Bearer token-1']);

    const answers = await startApp();
    expect(seen).toHaveLength(3);
    expect(answers.every((a) => a.isSuccess)).toBe(true);
    expect(JSON.stringify(jest.mocked(log).mock.calls)).not.toContain('token-1');
  });

  it('a stored token without a stored API address: the page sends nothing', async () => {
    store('authToken', 'token-1');
    // Without a known address for the token the page holds back entirely, not even sending the
    // requests as a guest; the app then sends all three with the token.
    await openPage();
    expect(seen).toEqual([]);
    await startApp();
    expect(sent()).toEqual(HOME_REQUESTS);
    expect(tokens()).toEqual(['Bearer token-1', 'Bearer token-1', 'Bearer token-1']);
  });
});

describe('nothing is taken over when the app would send another request', () => {
  // Each change happens after the page has sent its requests and before the app starts. The last
  // column is the authorization expected on the app's own requests.
  it.each<[string, () => void, (string | undefined)[]]>([
    ['another token is stored by then (signed in again)', () => store('authToken', 'token-2'), ['Bearer token-2']],
    ['the token is gone by then (signed out)', () => stored.delete('velmora.authToken'), [undefined]],
    ['the app uses another API address', () => (apiClient().defaults.baseURL = `${base}/v2`), ['Bearer token-1']],
  ])('%s: the app sends its own three', async (_name, change, appTokens) => {
    store('authToken', 'token-1');
    store('apiUrl', base);
    await openPage();
    change();
    const answers = await startApp();
    // Three from the page and three from the app. Answers 1 to 3 belong to the page, so the
    // numbers 4 to 6 checked below prove that no caller was given an outdated answer.
    expect(seen).toHaveLength(6);
    expect(tokens().slice(3)).toEqual([appTokens[0], appTokens[0], appTokens[0]]);
    // each call gets the answer to its own request
    expect(answers.map((a) => a.isSuccess && a.data.data.by).sort()).toEqual([4, 5, 6]);
  });

  it('an answer left untaken 5 s after it came is dropped and the app sends afresh', async () => {
    const now = jest.spyOn(Date, 'now');
    try {
      // The clock stands still while the page gets its answers, then jumps by 5001 ms, just past
      // the limit of 5 s.
      now.mockReturnValue(1_000_000);
      await openPage();
      now.mockReturnValue(1_005_001);
      await startApp();
      expect(sent().slice(0, 3)).toEqual(HOME_REQUESTS);
      // The app's own requests may reach the server in any order, so both sides are sorted before
      // comparing.
      expect(sent().slice(3).sort()).toEqual([...HOME_REQUESTS].sort());
    } finally {
      now.mockRestore();
    }
  });
});
