import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type ConsoleMessage, type Page } from 'playwright-core';

import { buildServer, type AnswerHandler } from '../../sample-server/app';

export type SampleServer = {
  url: string;
  db: any;
  requests: { method: string; url: string; status: number }[];
  answer(method: string, path: string, handler: AnswerHandler): void;
  close(): Promise<void>;
};

export type AppSession = {
  server: SampleServer;
  browser: Browser;
  page: Page;
  /** Page errors and console errors seen so far. */
  errors: string[];
  close(): Promise<void>;
};

const distDir = () => path.resolve(process.env.WEB_DIST || 'dist');

export function chromiumPath(): string {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'];
  const found = candidates.find((c) => c && fs.existsSync(c));
  if (!found) throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
  return found;
}

export const CHROMIUM_ARGS = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** The browser keeps the buyers' clock, as Jest and the sample server in this process do. */
export const BUYERS_ZONE = 'Asia/Dushanbe';

// Deprecation warnings that a library's own calls raise, not ours: react-native-web's
// ScrollView warns of `scrollTo(y, x, animated)`, which a list of the kit calls on the web
// (the app's own calls pass an object).
const LIBRARY_DEPRECATIONS = /`scrollTo\(y, x, animated\)` is deprecated/;

// Chromium notes a missing favicon as a console error; nothing of the app's.
const ignored = (text: string) => /favicon\.ico/.test(text);

/** Starts the sample server with the built app and opens a phone-sized page on it. */
export async function openApp(
  options: { token?: string; signedInAs?: string; path?: string } = {},
): Promise<AppSession> {
  const server = buildServer({ staticDir: distDir() });
  const url = await server.listen(0);
  // a real session of a sample account, by its phone number: stored as a sign-in stores it
  const stored: Record<string, string> = {};
  if (options.signedInAs) {
    const user = server.db.users.find((u: { phone?: string }) => u.phone === options.signedInAs);
    if (!user) throw new Error(`no sample account ${options.signedInAs}`);
    options = { ...options, token: server.ctx.issueToken(user) };
    stored.userId = user._id;
    stored.supportId = server.db.users.find((u) => u.isSupport)?._id ?? '';
  }
  if (options.token) stored.authToken = options.token;
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, timezoneId: BUYERS_ZONE });
  if (Object.keys(stored).length > 0) {
    // runs in the page as written: no destructuring, which the test transform would turn into helpers
    await context.addInitScript((values) => {
      // the app's own page only: frames (a payment page's data: document) have no storage of the app
      if (window.top !== window) return;
      for (const key of Object.keys(values)) window.localStorage.setItem(`velmora.${key}`, JSON.stringify(values[key]));
    }, stored);
  }
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(`pageerror: ${error.message}`));
  page.on('console', (message: ConsoleMessage) => {
    // a deprecation warning counts as an error too (a deprecated call of ours); the other
    // warnings are the kit's and the browser's own notes
    const text = message.text();
    if (message.type() === 'error' && !ignored(text + message.location().url)) errors.push(`console: ${text}`);
    if (message.type() === 'warning' && /deprecated/i.test(text) && !LIBRARY_DEPRECATIONS.test(text)) {
      errors.push(`console warning: ${text}`);
    }
  });
  await page.goto(url + (options.path ?? '/'));
  return {
    server: Object.assign(server, { url }) as SampleServer,
    browser,
    page,
    errors,
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

/**
 * Opens a route through the navigator of the screen that holds `testId`: for screens a test opens
 * without walking to them (not every screen has a web address).
 */
export async function openRoute(page: Page, testId: string, name: string, params?: object) {
  await page
    .getByTestId(testId)
    .first()
    .evaluate(
      (node, args) => {
        const route = args[0];
        const routeParams = args[1];
        const key = Object.keys(node).find((k) => k.startsWith('__reactFiber$'));
        for (let fiber = key ? (node as any)[key] : null; fiber; fiber = fiber.return) {
          const navigation = fiber.memoizedProps?.navigation;
          if (navigation?.navigate) return navigation.navigate(route, routeParams);
        }
        throw new Error('no navigator found');
      },
      [name, params] as const,
    );
}
