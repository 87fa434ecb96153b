/** The floating header's state between scroll events. */
export type HeaderScroll = { lastOffset: number; shown: boolean };

const STEP = 2.5;
const TOP = 50;

/** One scroll event at offset `y`: the header hides on the way down and shows on the way up below the top. */
export function headerStep(state: HeaderScroll, y: number): HeaderScroll {
  const d = y - state.lastOffset;
  let { lastOffset, shown } = state;
  let direction: 'down' | 'up' | undefined;
  if (Math.abs(d) >= STEP) {
    lastOffset = y;
    direction = d > 0 ? 'down' : 'up';
  }
  if (y > TOP) {
    if (direction === 'down' && shown) shown = false;
    else if (direction === 'up' && !shown) shown = true;
    lastOffset = y;
  }
  return { lastOffset, shown };
}
