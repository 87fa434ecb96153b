// The chat's sample data: platform staff, conversations of the sample accounts, logistics summaries.
import crypto from 'node:crypto';

import data from '../data/chat.json';
import { makeId } from './makeId';

export type StaffAccount = { _id: string; userName: string; profileImage: string; role: string };

export type StoredMessage = {
  _id: string;
  roomId: string;
  sender: string;
  receiver: string;
  text: string;
  /** Ids of stored files (see `ChatFile`). */
  files: string[];
  productId: string;
  attachmentType: string;
  at: string;
  read: boolean;
};

/** A file of a message: its bytes are kept by the server's file store under `_id`. */
export type ChatFile = { _id: string; name: string; mimetype: string };

export type StoredRoom = {
  roomId: string;
  members: [string, string];
  /** user id -> when the user pinned the room */
  pinnedAt: Record<string, string>;
  /** user id -> when the user deleted the room (hidden until a newer message) */
  deletedAt: Record<string, string>;
  /** user id -> when the user cleared the history (older messages hidden for them) */
  clearedAt: Record<string, string>;
};

export type StoredLogistics = { deliveryStatus: string; notificationTitle: string; dateAndTime: string };

export type ChatData = {
  staff: StaffAccount[];
  rooms: StoredRoom[];
  messages: StoredMessage[];
  files: Map<string, ChatFile>;
  /** user id -> the newest logistics notification */
  logistics: Map<string, StoredLogistics>;
};

type SeedUser = { _id: string; phone: string; isSupport: boolean };
type SeedShop = { ownerUserId: string };
type SeedProduct = { _id: string; supplierUserId: string };
type SeedDb = { users: SeedUser[]; shops: SeedShop[]; products: SeedProduct[] };

type SeedMessage = { ago: number; fromBuyer?: boolean; text?: string; product?: number };
type SeedConversation = { peer: string; shop?: number; messages: SeedMessage[] };

export const newId = () => crypto.randomBytes(12).toString('hex');
const MINUTE = 60_000;

export function buildChat(db: SeedDb, now: number = Date.now()): ChatData {
  const staff = data.staff.map((entry, i) => ({ _id: makeId('support', i + 2), ...entry }));
  const support = db.users.find((u) => u.isSupport);
  const chat: ChatData = { staff, rooms: [], messages: [], files: new Map(), logistics: new Map() };
  const conversations = data.conversations as Record<string, SeedConversation[]>;

  for (const [phone, list] of Object.entries(conversations)) {
    const buyer = db.users.find((u) => u.phone === phone);
    if (!buyer) throw new Error(`chat seed: no account ${phone}`);
    for (const conversation of list) {
      const peer =
        conversation.peer === 'support'
          ? support?._id
          : conversation.peer === 'staff'
            ? staff[0]._id
            : db.shops[(conversation.shop ?? 0) - 1]?.ownerUserId;
      if (!peer) throw new Error(`chat seed: unknown peer ${conversation.peer} ${conversation.shop ?? ''}`);
      const room: StoredRoom = { roomId: newId(), members: [buyer._id, peer], pinnedAt: {}, deletedAt: {}, clearedAt: {} };
      chat.rooms.push(room);
      // a card offers the n-th product of that shop
      const shopProducts = db.products.filter((p) => p.supplierUserId === peer);
      conversation.messages.forEach((m, i) => {
        const product = m.product ? shopProducts[m.product - 1] : undefined;
        chat.messages.push({
          _id: newId(),
          roomId: room.roomId,
          sender: m.fromBuyer ? buyer._id : peer,
          receiver: m.fromBuyer ? peer : buyer._id,
          text: m.text ?? '',
          files: [],
          productId: product?._id ?? '',
          attachmentType: 'image',
          at: new Date(now - m.ago * MINUTE).toISOString(),
          // the buyer has read everything but the peer's newest messages
          read: m.fromBuyer === true || i < conversation.messages.length - 2,
        });
      });
    }
  }

  const logistics = data.logistics as Record<string, { deliveryStatus: string; notificationTitle: string; agoMinutes: number }>;
  for (const [phone, entry] of Object.entries(logistics)) {
    const buyer = db.users.find((u) => u.phone === phone);
    if (!buyer) throw new Error(`chat seed: no account ${phone}`);
    chat.logistics.set(buyer._id, {
      deliveryStatus: entry.deliveryStatus,
      notificationTitle: entry.notificationTitle,
      dateAndTime: new Date(now - entry.agoMinutes * MINUTE).toISOString(),
    });
  }
  return chat;
}
