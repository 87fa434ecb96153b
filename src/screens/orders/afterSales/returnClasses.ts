import { isEntry, isKey } from '../../../api/answerChecks';
import { stringToDate } from '../../../components/dates';
import { getStatusText } from '../../../components/texts';
import type { ReturnRecord } from '../../../records/afterSales';

// The after-sales requests of the list and the detail: the class of a status, how the detail
// opens for it, and the texts the card and the detail show.

export type ReturnClass = 'inProgress' | 'refund' | 'other';

const IN_PROGRESS = ['Возврат', 'return', 'Return', 'Обмен', 'exchange', 'Exchange'];
const REFUND = ['Возврат средств', 'refund', 'Refund'];

/** The class of a status, compared as an exact text. */
export function statusClass(status: string): ReturnClass {
  if (IN_PROGRESS.includes(status)) return 'inProgress';
  if (REFUND.includes(status)) return 'refund';
  return 'other';
}

export type DetailFlags = { returnInProgress: boolean; returnCanceled: boolean };

/**
 * How the detail opens for a class, from the card and from its "Детали" alike: the timeline while in
 * progress; a refund shows the completed banner, anything else (a cancelled request) the cancelled one.
 */
export function detailFlags(kind: ReturnClass): DetailFlags {
  if (kind === 'inProgress') return { returnInProgress: true, returnCanceled: false };
  return { returnInProgress: false, returnCanceled: kind === 'refund' };
}

/** The card's status text: the status's display text with each word's first letter in capitals. */
export const cardStatusText = (status: string): string =>
  getStatusText(status).replace(/(^|\s)(\S)/g, (_m, space: string, letter: string) => space + letter.toUpperCase());

/** The variant under the product's name: the colour as it comes, then the body profile or the size. */
export function variantText(record: Pick<ReturnRecord, 'attr1' | 'attr2' | 'bodyData'>): string {
  const colour = record.attr1 ?? '';
  return record.bodyData?.name ? `${colour},${record.bodyData.name}` : `${colour}, ${record.attr2 ?? ''}`;
}

/** "Время запроса": local time as year-month-day hours:minutes:seconds; '' when the record has none. */
export const requestTime = (date: string | undefined): string => stringToDate(date, 'YYYY-MM-DD HH:mm:ss');

/** The banner's date line: when the request was closed, to the minute; '' when the record has none. */
export const finishedTime = (date: string | undefined): string => stringToDate(date, 'YYYY-MM-DD HH:mm');

/** The requests of a list answer that can be drawn: objects with an id and a status text; the broken ones are left out. */
export const usableReturns = (value: unknown): ReturnRecord[] =>
  Array.isArray(value)
    ? (value.filter((record) => isEntry(record) && isKey(record._id) && typeof record.status === 'string') as ReturnRecord[])
    : [];
