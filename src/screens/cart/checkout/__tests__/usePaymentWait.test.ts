/*
 * Runs `usePaymentWait` on a fake clock with a captured `AppState` handler, so minutes pass at
 * once and app state changes are sent by hand. Each case starts the wait, then moves time or the
 * app state. Whichever ending comes first must rule out the other.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { usePaymentWait } from '../usePaymentWait';

let appStateChange: ((state: AppStateStatus) => void) | undefined;
beforeEach(() => {
  // The clock is faked before the hook starts, so its interval is created on the fake timers.
  jest.useFakeTimers();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appStateChange = handler as (state: AppStateStatus) => void;
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * `start` runs inside `act`, so the effect that creates the interval has run before time moves.
 */
async function startWait() {
  const onReturn = jest.fn();
  const onTimeout = jest.fn();
  const hook = await renderHook(() => usePaymentWait(onReturn, onTimeout));
  await act(async () => hook.result.current.start());
  return { hook, onReturn, onTimeout };
}
const later = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const appBecomes = (state: AppStateStatus) => act(async () => appStateChange?.(state));

describe('the wait for the bank app', () => {
  it('ends after 300 one-second steps, once', async () => {
    const { hook, onReturn, onTimeout } = await startWait();
    // After 299 steps one second is left.
    await later(299_000);
    expect(hook.result.current.isWaiting).toBe(true);
    await later(1000);
    expect(onTimeout).toHaveBeenCalledTimes(1);
    expect(hook.result.current.isWaiting).toBe(false);
    await later(10_000);
    expect(onTimeout).toHaveBeenCalledTimes(1);
    // The timeout has already cleared the pending flag, so this return is ignored.
    await appBecomes('active');
    expect(onReturn).not.toHaveBeenCalled();
  });

  it('the return to the foreground ends it and the countdown stops', async () => {
    const { hook, onReturn, onTimeout } = await startWait();
    await appBecomes('background');
    expect(onReturn).not.toHaveBeenCalled();
    await appBecomes('active');
    expect(onReturn).toHaveBeenCalledTimes(1);
    expect(hook.result.current.isWaiting).toBe(false);
    await later(300_000);
    expect(onTimeout).not.toHaveBeenCalled();
  });
});
