const IDLE_TIMEOUT_MS = 3000;

/** Runs `work` once the page is idle (at the latest after 3 s), to fetch code ahead of the screen that needs it. */
export function whenIdle(work: () => void): void {
  if (typeof globalThis.requestIdleCallback === 'function') globalThis.requestIdleCallback(work, { timeout: IDLE_TIMEOUT_MS });
  else setTimeout(work, 200);
}
