/**
 * Runs `work` once the page is idle, to fetch code ahead of the screen that needs it.
 * Phones have all code at hand: nothing to fetch, so nothing runs.
 */
export function whenIdle(_work: () => void): void {}
