import type { LogisticsEvent } from '../../records/orders';

// The location history of an order, grouped into its four stages and laid out as the
// timeline draws it.

export type StageKey = 'processing' | 'shipped' | 'delivered' | 'received';

export type TrackingStage = { key: StageKey; entries: LogisticsEvent[] };

const STAGE_OF: Record<string, StageKey> = {
  processing: 'processing',
  shipped: 'shipped',
  delivered: 'delivered',
  delivery: 'delivered',
  received: 'received',
  recieved: 'received',
};
const ORDER: StageKey[] = ['processing', 'shipped', 'delivered', 'received'];

/** The stages that have entries, in their fixed order; entries of other keys are left out. */
export function groupStages(history: readonly LogisticsEvent[]): TrackingStage[] {
  return ORDER.map((key) => ({
    key,
    entries: history.filter((entry) => STAGE_OF[String(entry.enumStatus).toLowerCase()] === key),
  })).filter((stage) => stage.entries.length > 0);
}

const hasTime = (entry: LogisticsEvent | undefined) => Boolean(entry?.time);
const isReached = (stage: TrackingStage | undefined) => hasTime(stage?.entries[0]);

/** The position of the last reached stage, -1 when none is. */
const lastReached = (stages: readonly TrackingStage[]) => stages.map(isReached).lastIndexOf(true);

/** The key shown on the status card: the first entry's of the last reached stage, else "Processing". */
export function currentStatus(stages: readonly TrackingStage[]): string {
  const last = lastReached(stages);
  return last < 0 ? 'Processing' : stages[last].entries[0].enumStatus;
}

/** The notification title of the last entry with a time, stages and entries in order; '' for none. */
export function currentTitle(stages: readonly TrackingStage[]): string {
  const timed = stages.flatMap((stage) => stage.entries).filter(hasTime);
  return timed.length > 0 ? timed[timed.length - 1].notificationTitle : '';
}

/** The last entry of the history, in the answer's order, that has a time. */
export function latestEntryOf(history: readonly LogisticsEvent[]): LogisticsEvent | undefined {
  return [...history].reverse().find(hasTime);
}

/** One drawn entry of the timeline. */
export type TimelineEntry = {
  entry: LogisticsEvent;
  stage: TrackingStage;
  /** Position of its stage among the kept stages. */
  position: number;
  /** The stage's first or last entry carries the stage icon; the others a dot. */
  withIcon: boolean;
  pending: boolean;
};

/** The drawn entries from top to bottom: the latest stage on top, each stage's newest entry first. */
export function timelineOf(stages: readonly TrackingStage[]): TimelineEntry[] {
  const lastReachedAt = lastReached(stages);
  const out: TimelineEntry[] = [];
  stages.forEach((stage, position) => {
    const { entries } = stage;
    const drawn: TimelineEntry[] = [];
    const add = (entry: LogisticsEvent, withIcon: boolean, pending: boolean) =>
      drawn.push({ entry, stage, position, withIcon, pending });
    const untimed = entries.filter((e) => !hasTime(e));
    if (entries.length > 1) {
      const last = entries[entries.length - 1];
      if (hasTime(last)) add(last, true, false);
      else if (position === 1 && untimed.length === 1) add(last, true, true);
    }
    for (let i = entries.length - 2; i >= 1; i -= 1) {
      const entry = entries[i];
      if (hasTime(entry)) add(entry, false, false);
      else if (hasTime(entries[i - 1]) && entries.slice(0, i).every(hasTime)) add(entry, false, true);
    }
    const first = entries[0];
    if (isReached(stage)) add(first, true, false);
    else if (position - 1 === lastReachedAt && lastReachedAt >= 0) {
      const earlierAllTimed = position === 1 || stages[1].entries.every(hasTime);
      if (earlierAllTimed) add(first, true, true);
    }
    out.unshift(...drawn);
  });
  return out;
}
