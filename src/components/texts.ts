const STATUS_TEXTS: Record<string, string> = {
  processing: 'обработка',
  review: 'Завершен',
  delivered: 'Завершен',
  received: 'Завершен',
  notpaid: 'Ожидает оплаты',
  shipped: 'отправленный',
  return: 'Возвращаться',
  refund: 'Возвращать деньги',
  cancelled: 'Отменено',
};
const OTHER_STATUS = 'отправленный';

/**
 * The display text of an order or after-sales status key, compared in lower case.
 * Only the table's own keys count: "constructor" or "__proto__" are unknown keys too.
 */
export function getStatusText(status?: string | null): string {
  if (status === null || status === undefined) return OTHER_STATUS;
  const key = String(status).toLowerCase();
  return Object.prototype.hasOwnProperty.call(STATUS_TEXTS, key) ? STATUS_TEXTS[key] : OTHER_STATUS;
}

const CYRILLIC = /[\u0400-\u04FF]/;

/** Whether the text holds a character of the Cyrillic block. */
export function isRussianText(text?: string | null): boolean {
  return typeof text === 'string' && CYRILLIC.test(text);
}

/** The text itself when it holds a Cyrillic character, else "". */
export function isRussianText1(text?: string | null): string {
  return isRussianText(text) ? (text as string) : '';
}

/** The `key` texts of the entries joined with " • ". */
export function getCharachterstics(list?: readonly { key?: string | null }[] | null): string {
  return (list ?? []).map((entry) => entry.key ?? '').join(' • ');
}

/**
 * The number with all but its first four and last two characters masked. A text
 * of six characters or fewer has nothing between them and shows as it is. The
 * server may send the number as a number: its digits are masked the same way.
 */
export function formatPhoneNumber(phone?: string | number | null): string {
  const text = phone === null || phone === undefined ? '' : String(phone);
  if (text.length <= 6) return text;
  return `${text.slice(0, 4)}${'*'.repeat(text.length - 6)}${text.slice(-2)}`;
}

/** The view count of a product card: its whole part (12.9 shows 12); 0 when none was sent. */
export function viewsText(views?: number | string | null): string {
  const count = Number(views);
  if (views === null || views === undefined || views === '' || !Number.isFinite(count)) return '0';
  return String(Math.floor(count));
}
