const util = require('node:util');

// Screens answer through a real HTTP server: on a loaded machine that can take
// longer than the library's one-second default for findBy and waitFor (a bound: a
// wait ends as soon as the screen shows what it waits for).
const { act, configure, screen } = require('@testing-library/react-native');

configure({ asyncUtilTimeout: 10000 });

// --- Requests a test leaves running -----------------------------------------------
// A test may end while the screen it opened last is still loading (it checked what it
// needed before the answer came). Every fetch is counted until its body has been read,
// and once a test's function has ended the answers still on their way are let in
// inside act(), before the screen is unmounted and the test's own server is closed.
const realSetTimeout = global.setTimeout;
const realClearTimeout = global.clearTimeout;
const inFlight = new Set();
const track = (promise) => {
  inFlight.add(promise);
  const done = () => inFlight.delete(promise);
  promise.then(done, done);
  return promise;
};
const nodeFetch = global.fetch;
global.fetch = function trackedFetch(...args) {
  return track(
    nodeFetch(...args).then((response) => {
      for (const method of ['text', 'json', 'arrayBuffer', 'blob']) {
        const read = response[method].bind(response);
        response[method] = () => track(read());
      }
      return response;
    }),
  );
};
const SETTLE_LIMIT_MS = 5000;
const pause = (ms) => new Promise((resolve) => realSetTimeout(resolve, ms));

// A list draws its next cells on a timer of its own (VirtualizedList's 50 ms batches).
const LIST_BATCH_MS = 60;

// Called by jest/environment.js as soon as a test's function has ended, before any
// timer or I/O can run, in one act() scope: a request may still leave a moment after
// the last step (the token is read first), so two quiet turns in a row with nothing on
// its way end the wait; then a list's pending batch is drawn.
global.__settleScreens = async () => {
  const rendered = !screen.isDetached;
  if (!rendered && inFlight.size === 0) return;
  await act(async () => {
    const until = Date.now() + SETTLE_LIMIT_MS;
    let quietTurns = 0;
    while (quietTurns < 2 && Date.now() < until) {
      const busy = inFlight.size > 0;
      let limit;
      const late = new Promise((resolve) => (limit = realSetTimeout(resolve, until - Date.now())));
      await Promise.race([Promise.allSettled([...inFlight]), late]);
      realClearTimeout(limit);
      // what the answer's callbacks do after the body is read runs before the next turn
      await pause(0);
      quietTurns = busy || inFlight.size > 0 ? 0 : quietTurns + 1;
    }
    if (rendered) await pause(LIST_BATCH_MS);
  });
};

// --- The chat socket --------------------------------------------------------------
// A screen that opened the chat socket leaves it open, or trying again with its growing
// pause. Each test's end closes it, before the test's own server closes (this hook runs
// first), so that its closing handshake is answered and no retry fires after the file:
// either kept the Jest worker alive.
afterEach(() => {
  require('../src/api/chatSocket').closeChatSocket();
});

// --- Timers ---------------------------------------------------------------------
// A list draws its next cells, an animation its next frame, the tab view its last
// transition and the profile's card its next turn on timers, at moments no test can
// await. A timer that fires outside an act() scope runs inside one, as on a phone
// nothing is outside it. What arrives by I/O (an answer, a socket message) is not
// wrapped: a test that does not wait for it still gets the warning.
const React = require('react');
const reactInternals = React.__CLIENT_INTERNALS_DO_NOT_USE_OR_WARN_USERS_THEY_CANNOT_UPGRADE;
const inActScope = () => reactInternals.actQueue !== null;
// Timers still set when a test file ends (a toast's hide, a list's batch) are cleared
// with it: left running, they kept the Jest worker from exiting.
const liveTimers = new Map();
const CLEARS = { setTimeout: 'clearTimeout', setInterval: 'clearInterval', requestAnimationFrame: 'cancelAnimationFrame' };
for (const [name, clearName] of Object.entries(CLEARS)) {
  const original = global[name];
  const originalClear = global[clearName];
  if (typeof original !== 'function') continue;
  global[name] = function timerInAct(callback, ...rest) {
    if (typeof callback !== 'function') return original.call(this, callback, ...rest);
    const handle = original.call(
      this,
      (...args) => {
        if (name !== 'setInterval') liveTimers.delete(handle);
        if (global.IS_REACT_ACT_ENVIRONMENT && !inActScope()) {
          React.act(() => {
            callback(...args);
          });
        } else callback(...args);
      },
      ...rest,
    );
    liveTimers.set(handle, originalClear);
    return handle;
  };
  if (typeof originalClear === 'function') {
    global[clearName] = function clearTimer(handle) {
      liveTimers.delete(handle);
      return originalClear.call(this, handle);
    };
  }
}
afterAll(() => {
  for (const [handle, clear] of liveTimers) clear(handle);
  liveTimers.clear();
});

// --- Console output ---------------------------------------------------------------
// A test that writes an unexpected console.error or console.warn fails: a warning
// (an update outside act(), a deprecated call) can hide a real fault. A test that
// expects one spies on the console itself. The few allowed, each with its reason:
const ALLOWED = [
  {
    // the address screens take the checkout's callback as their route parameter, as the
    // screens are specified; the navigation state is never persisted and no link opens
    // those screens, which is when React Navigation says the warning can be ignored
    pattern: /^Non-serializable values were found in the navigation state[\s\S]*\.onChangeAddress \(Function\)/,
  },
];
const unexpected = [];
for (const level of ['error', 'warn']) {
  const original = console[level];
  console[level] = (...args) => {
    const text = util.format(...args);
    // an allowed warning is known and explained above: it is not printed either
    if (ALLOWED.some(({ pattern }) => pattern.test(text))) return;
    unexpected.push(`[${expect.getState().currentTestName}] console.${level}: ${text.split('\n').slice(0, 3).join(' | ')}`);
    original.apply(console, args);
  };
}
afterEach(() => {
  if (unexpected.length === 0) return;
  const found = unexpected.splice(0);
  throw new Error(`The test wrote to the console:\n${found.join('\n')}`);
});
