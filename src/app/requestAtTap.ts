import { getEarly, postEarly, dropEarly } from '../api/request';
import { navigationRef } from './navigationRef';

// One press at a time: the one whose request left last. Its press-out comes before its press (on
// the web the press is the click after the finger lifts), so a press-out only holds the request
// back; the press that follows opens the screen, which takes it. A press-out with no press after
// it (a scroll took the touch, the finger slid off) leaves it held, and no load ever takes it.
type Press = { screen: string; stage: 'down' | 'ended' | 'pressed' };
let current: Press | undefined;

let isWatching = false;
const shownScreen = () => navigationRef.getCurrentRoute()?.name;

// A request sent at a tap is for the screen the tap opens, at its first show: once another
// screen is the one shown, what that screen did not take is dropped.
function watchScreensLeft(): void {
  if (isWatching) return;
  isWatching = true;
  navigationRef.addListener('state', () => {
    const shown = shownScreen();
    dropEarly((screen) => screen !== shown);
  });
}

function pressDown(screen: string): () => boolean {
  watchScreensLeft();
  // a mouse's press-in comes again after the press delay (see mousePressIn): the same press
  if (current?.screen === screen && current.stage === 'down') {
    const same = current;
    return () => same.stage === 'ended';
  }
  // what an earlier press that came to nothing held back goes now
  if (current?.stage === 'ended') {
    const { screen: left } = current;
    dropEarly((sentFor) => sentFor === left);
  }
  const press: Press = { screen, stage: 'down' };
  current = press;
  return () => press.stage === 'ended';
}

/**
 * The GET that `screen` (a route name) sends at its first show, sent as the finger lands on
 * what opens it (press-in); the screen takes it over (getEarly). The control also calls
 * `tapEnded` at press-out and `tapPressed` with its press. Settles once the answer is in.
 */
export function getAtTap(screen: string, path: string, params?: Record<string, unknown>): Promise<unknown> {
  return getEarly(path, params, true, screen, pressDown(screen));
}

/** The POST that `screen` sends at its first show, sent as the finger lands on what opens it. */
export function postAtTap(screen: string, body: unknown, path: string): void {
  void postEarly(body, path, true, screen, pressDown(screen));
}

/** Press-out of a control that sent its screen's request at press-in: held until its press comes. */
export function tapEnded(): void {
  if (current?.stage === 'down') {
    current.stage = 'ended';
    return;
  }
  // a second press-out: a later press (one that sent nothing) ended, so the held one's is over
  if (current?.stage === 'ended') {
    const { screen: left } = current;
    dropEarly((sentFor) => sentFor === left);
    current = undefined;
  }
}

/** The press of a control that opens `screen`: the screen takes what its press-in sent. */
export function tapPressed(screen: string): void {
  if (current?.screen !== screen) return;
  current.stage = 'pressed';
  current = undefined;
}

/**
 * For rows in a list that scrolls, whose press-in waits for the press delay (a touch may turn
 * into a scroll, which must send nothing): a mouse does not scroll by dragging, so its press
 * starts as the button goes down. Spread on the row (the touchables' typings leave out the
 * pointer events the web passes on).
 */
export function mousePressIn(start: () => void): object {
  return {
    onPointerDown: (event: { nativeEvent: { pointerType?: string } }) => {
      if (event.nativeEvent.pointerType === 'mouse') start();
    },
  };
}
