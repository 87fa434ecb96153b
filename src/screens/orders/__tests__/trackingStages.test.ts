/*
 * Checks how a flat delivery history becomes stages and then the drawn timeline, and which icon a
 * status gets. Histories go through `groupStages` first; the timeline, the current status and the
 * title are read from its stages, while `latestEntryOf` takes the raw history.
 */
import type { LogisticsEvent } from '../../../records/orders';
import { getIcon } from '../trackingIcons';
import { currentStatus, currentTitle, groupStages, latestEntryOf, timelineOf } from '../trackingStages';

/**
 * A null `time` marks a step that has not been reached. The texts are built from the id, so an
 * expected title names its entry.
 */
const ev = (id: string, enumStatus: string, time: string | null): LogisticsEvent => ({
  _id: id,
  enumStatus,
  deliveryStatus: `этап ${id}`,
  description: `описание ${id}`,
  time,
  notificationTitle: `уведомление ${id}`,
});
const T = '2026-03-05T10:00:00.000Z';

/**
 * Shortens the timeline to ids from top to bottom, with '?' after a pending one: 's2?' is entry
 * s2, still awaited.
 */
const drawn = (history: LogisticsEvent[]) =>
  timelineOf(groupStages(history)).map((e) => `${e.entry._id}${e.pending ? '?' : ''}`);

test('one shipped entry still on its way: it is pending above the latest; later stages are not drawn', () => {
  // p1 and s1 have times and s2 is the first without one, so s2 is drawn as pending; d1 and r1 lie
  // beyond it and are dropped. Status and title still follow s1, the last entry reached.
  const history = [ev('p1', 'processing', T), ev('s1', 'shipped', T), ev('s2', 'shipped', null), ev('d1', 'delivered', null), ev('r1', 'received', null)];
  expect(drawn(history)).toEqual(['s2?', 's1', 'p1']);
  const stages = groupStages(history);
  expect(currentStatus(stages)).toBe('shipped');
  expect(latestEntryOf(history)?._id).toBe('s1');
  expect(currentTitle(stages)).toBe('уведомление s1');
});

test('both shipped entries reached: the first delivered entry is pending on top', () => {
  // With no shipped entry left open, the pending place passes to the next stage: d1 is drawn, r1
  // is not.
  const history = [ev('p1', 'processing', T), ev('s1', 'shipped', T), ev('s2', 'shipped', T), ev('d1', 'delivered', null), ev('r1', 'received', null)];
  expect(drawn(history)).toEqual(['d1?', 's2', 's1', 'p1']);
  expect(latestEntryOf(history)?._id).toBe('s2');
});

test('keys in any letter case; "delivery" and "recieved" join their stages; others are left out', () => {
  // Grouping goes by key, not by time: 'c' keeps its stage although its time is null, while 'lost'
  // has a time but no stage to join.
  const stages = groupStages([ev('a', 'PROCESSING', T), ev('b', 'Delivery', T), ev('c', 'recieved', null), ev('x', 'lost', T)]);
  expect(stages.map((s) => [s.key, s.entries.map((e) => e._id)])).toEqual([
    ['processing', ['a']],
    ['delivered', ['b']],
    ['received', ['c']],
  ]);
});

test('an empty history: no stage, "Processing", no title', () => {
  expect(groupStages([])).toEqual([]);
  expect(currentStatus([])).toBe('Processing');
  expect(currentTitle([])).toBe('');
});

// The air flag decides between aeroplane and train for 'shipped'. A missing status gets the same
// cube as 'delivered'.
test.each([
  ['notPaid', false, 'time-outline'],
  ['NOTPAID', false, 'time-outline'],
  ['processing', true, 'time-outline'],
  ['shipped', true, 'airplane-outline'],
  ['shipped', false, 'train-outline'],
  ['received', false, 'checkmark-done-circle-outline'],
  ['delivered', false, 'cube-outline'],
  [undefined, false, 'cube-outline'],
])('the icon of %p (by air %p) is %p', (status, byAir, name) => {
  expect(getIcon(status, byAir).name).toBe(name);
});
