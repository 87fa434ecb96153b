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

/** The display text of an order or after-sales status key, compared in lower case. */
export function getStatusText(status?: string | null): string {
  if (status === null || status === undefined) return OTHER_STATUS;
  return STATUS_TEXTS[String(status).toLowerCase()] ?? OTHER_STATUS;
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
 * of six characters or fewer has nothing between them and shows as it is.
 */
export function formatPhoneNumber(phone?: string | null): string {
  const text = phone ?? '';
  if (text.length <= 6) return text;
  return `${text.slice(0, 4)}${'*'.repeat(text.length - 6)}${text.slice(-2)}`;
}
