import { isEntry, isKey } from '../../../api/answerChecks';
import type { ChatRoom, ChatRoomsAnswer, LogisticsSummary } from '../../../records/chat';

export const LOGISTICS_ROLE = 'logistics';

/** The rooms of a list that can be drawn and opened: objects naming their peer; the broken ones are left out. */
const listOf = (value: unknown): ChatRoom[] =>
  Array.isArray(value) ? (value.filter((room) => isEntry(room) && isKey(room._id)) as ChatRoom[]) : [];

/** The row that stands for the logistics notifications: built from the summary, its own fields winning. */
export function logisticsRow(summary: LogisticsSummary): ChatRoom {
  return {
    _id: '',
    roomId: '',
    userName: summary.deliveryStatus,
    role: LOGISTICS_ROLE,
    profile: '',
    unreadMessages: 0,
    lastMessage: summary.notificationTitle,
    dateAndTime: summary.dateAndTime,
    ...(summary as Partial<ChatRoom>),
  };
}

/** The rows of a rooms answer: the staff rooms, the logistics row when there is one, then the rest. */
export function roomRows(answer: Partial<ChatRoomsAnswer> | undefined): ChatRoom[] {
  const data = answer?.data;
  if (!data) return [];
  const logistics = data.logistics && typeof data.logistics === 'object' ? [logisticsRow(data.logistics)] : [];
  return [...listOf(data.admin), ...logistics, ...listOf(data.users)];
}

/** The rows whose name holds the text, letter case aside; the empty text keeps them all. */
export function filterRooms(rows: ChatRoom[], text: string): ChatRoom[] {
  if (text === '') return rows;
  const wanted = text.toLowerCase();
  return rows.filter((row) => String(row.userName ?? '').toLowerCase().includes(wanted));
}

export const isStaffRole = (role: string) => role === 'Admin' || role === 'Superadmin';

/** Pin and delete are offered to every row but the super-admin's and the logistics row. */
export const canPinAndDelete = (row: ChatRoom) => row.role !== 'Superadmin' && row.role !== LOGISTICS_ROLE;
