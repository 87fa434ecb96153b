import type { ChatAttachment, ChatHistoryAnswer, ChatMessage, ChatProductCard } from '../../../records/chat';
import type { ChatSocketMessage } from '../../../records/chatSocket';

export type SendState = 'sending' | 'sent' | 'failed';

/** One drawn row of a conversation. */
export type ChatRow = {
  key: string;
  /** The server's id of the message, where known. */
  messageId?: string;
  message: string;
  fromSelf: boolean;
  file?: ChatAttachment;
  product?: ChatProductCard;
  /** The day label, on the first row of each day only. */
  date?: string;
  /** Own rows only: how their send went. */
  state?: SendState;
};

let counter = 0;
export const rowKey = () => `row-${++counter}`;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Whether a history answer can be drawn at all: its days are an object (an empty one for no messages). */
export const isUsableHistory = (answer: unknown): answer is ChatHistoryAnswer =>
  isRecord(answer) && isRecord(answer.data);

/**
 * The history's rows, oldest first: the answer lists days and their messages newest first. A
 * broken message (not an object) is left out; the others are drawn.
 */
export function historyRows(answer: ChatHistoryAnswer | undefined, ownId: string): ChatRow[] {
  const days = isRecord(answer?.data) ? answer.data : {};
  const rows: ChatRow[] = [];
  for (const day of Object.keys(days).reverse()) {
    const listed: unknown[] = Array.isArray(days[day]) ? days[day] : [];
    const messages = listed.filter(isRecord).reverse() as ChatMessage[];
    messages.forEach((m, i) => {
      const first = Array.isArray(m.attachment) ? m.attachment[0] : undefined;
      rows.push({
        key: m._id ? `msg-${m._id}` : rowKey(),
        messageId: m._id,
        message: typeof m.message?.text === 'string' ? m.message.text : '',
        fromSelf: m.sender === ownId,
        file: first && typeof first.signedUrl === 'string' ? first : undefined,
        product: 'product' in m && isRecord(m.product) ? m.product : undefined,
        date: i === 0 ? day : undefined,
      });
    });
  }
  return rows;
}

/**
 * Whether an incoming text belongs to the conversation with `peerId`: its sender is that peer and
 * it was sent to the signed-in user. A text that names no sender goes to the open conversation.
 */
export function isForConversation(
  text: ChatSocketMessage,
  peerId: string,
  ownId: string,
  isOpen: boolean,
): boolean {
  if (text.from === undefined || text.from === null) return isOpen;
  return text.from === peerId && (text.to === undefined || text.to === null || text.to === ownId);
}

export const incomingRow = (text: ChatSocketMessage): ChatRow => ({
  key: text._id ? `msg-${text._id}` : rowKey(),
  messageId: text._id,
  message: text.msg,
  fromSelf: false,
});

/** The history followed by the texts that came while it loaded, leaving out those it holds already. */
export function mergeArrived(history: ChatRow[], arrived: ChatRow[]): ChatRow[] {
  const ids = new Set(history.map((r) => r.messageId).filter(Boolean));
  // without ids, a text counts as held when one of the peer's latest rows has the same text
  const tail = history
    .filter((r) => !r.fromSelf)
    .slice(-arrived.length)
    .map((r) => r.message);
  const extra = arrived.filter((row) => {
    if (row.messageId) return !ids.has(row.messageId);
    const at = tail.indexOf(row.message);
    if (at < 0) return true;
    tail.splice(at, 1);
    return false;
  });
  return [...history, ...extra];
}

/**
 * Whether a picture from the server may be drawn: https addresses, or the API's own origin.
 * Local picks of the user (blob:, file:) are drawn as picked.
 */
export function isDrawablePicture(url: string | undefined, apiOrigin: string, isOwnPick = false): boolean {
  if (!url) return false;
  if (isOwnPick)
    return /^(blob:|file:|content:|ph:|data:image\/)/.test(url) || isDrawablePicture(url, apiOrigin);
  try {
    const parsed = new URL(url);
    if (parsed.protocol === 'https:') return true;
    return parsed.origin === new URL(apiOrigin).origin;
  } catch {
    return false;
  }
}

/** The text of a failed send for the toast. */
export { messageOf as sendFailureText } from '../../../api/result';

/** Rows a list cell holds: a new text redraws its cell's rows, never every row on screen. */
export const ROWS_PER_CELL = 10;

/** A list cell: up to `ROWS_PER_CELL` consecutive rows, oldest first. */
export type ChatCell = { key: string; rows: ChatRow[] };

const sameRows = (a: ChatRow[], b: ChatRow[]) => a.length === b.length && a.every((row, i) => row === b[i]);

/**
 * The rows in cells for the inverted list, newest cell first. Cells are cut from the oldest row,
 * so rows added at the end change only the newest cell and every other cell keeps its key. A cell
 * of `previous` whose rows are all unchanged is kept as it was (the same object).
 */
export function inCells(rows: ChatRow[], previous: ChatCell[] = []): ChatCell[] {
  const kept = new Map(previous.map((cell) => [cell.key, cell]));
  const cells: ChatCell[] = [];
  for (let start = 0; start < rows.length; start += ROWS_PER_CELL) {
    const key = `cell-${start / ROWS_PER_CELL}`;
    const slice = rows.slice(start, start + ROWS_PER_CELL);
    const before = kept.get(key);
    cells.push(before && sameRows(before.rows, slice) ? before : { key, rows: slice });
  }
  return cells.reverse();
}
