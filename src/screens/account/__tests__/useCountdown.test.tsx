/*
 * Checks the countdown hook alone, on fake timers that move only when `tick` advances them.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useCountdown } from '../useCountdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const tick = async (seconds: number) => {
  // One `act` per second lets the hook render and set its next timeout before time moves again.
  for (let i = 0; i < seconds; i += 1) await act(async () => jest.advanceTimersByTime(1000));
};

describe('countdown', () => {
  it('counts down one second at a time, stops at 0 and starts again on restart', async () => {
    const { result } = await renderHook(() => useCountdown(3));
    expect(result.current.seconds).toBe(3);
    await tick(1);
    expect(result.current.seconds).toBe(2);
    // Five steps from 2 go past the end, which shows that the count stays at 0.
    await tick(5);
    expect(result.current.seconds).toBe(0);
    await act(async () => result.current.restart());
    expect(result.current.seconds).toBe(3);
    await tick(1);
    expect(result.current.seconds).toBe(2);
  });
});
