// The chat: rooms, histories, sending (text, a file or a product card), room actions, and the
// socket that tells a user about a text sent to them. Every user reaches only their own rooms.
import type { FailureAnswer } from '../../src/records/common';
import type {
  ChatHistoryAnswer,
  ChatMessage,
  ChatPeerInfo,
  ChatProductCard,
  ChatRoom,
  ChatRoomsAnswer,
  MessageAnswer,
  SendChatAnswer,
} from '../../src/records/chat';
import type { ChatSocketMessage } from '../../src/records/chatSocket';
import type { Complete } from '../../src/records/complete';
import { bodyOf, type Context, type Query, type Replies, type SampleApp, type SampleIo } from '../context';
import type { Db, User } from '../db';
import { newId, type ChatData, type StoredMessage, type StoredRoom } from '../seed/chat';
import { pictureUrl } from '../seed/pictureUrl';
import { dayText } from './lists';

/**
 * One shape for whoever is at the other end of a chat, whether found among the shops, the staff or
 * the users, so the rest of the code need not know which.
 */
type Peer = { _id: string; userName: string; picture: string; role: string; isShop: boolean };

/**
 * Longer texts are cut to this length, not refused.
 */
const MAX_TEXT = 4000;
/**
 * Names the socket group of a user. Sending and joining both build the name here and must agree,
 * or texts would reach nobody.
 */
const userRoom = (id: string) => `user:${id}`;
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/** A file name as stored: its last path part, printable, at most 100 characters. */
export function cleanFileName(name: unknown): string {
  const last = String(name ?? '').split(/[\\/]/).pop() ?? '';
  const cleaned = last.replace(/[\u0000-\u001f\u007f<>:"|?*]/g, '').replace(/^\.+/, '').slice(0, 100);
  return cleaned === '' ? 'file' : cleaned;
}

/**
 * The order of the searches decides the identity: a user who owns a shop appears under the shop's
 * name and picture with the role Vendor, not as a plain user. Null means the id belongs to nobody.
 */
function peerOf(db: Db, chat: ChatData, id: string): Peer | null {
  const shop = db.shops.find((s) => s.ownerUserId === id);
  if (shop) return { _id: id, userName: shop.shopName, picture: shop.shopImage, role: 'Vendor', isShop: true };
  const staff = chat.staff.find((s) => s._id === id);
  if (staff) return { _id: id, userName: staff.userName, picture: staff.profileImage, role: staff.role, isShop: false };
  const user = db.users.find((u) => u._id === id);
  if (!user) return null;
  // The support account gets a staff role, which places its rooms in the admin list and lets any
  // buyer write to it.
  const role = user.isSupport ? 'Superadmin' : 'User';
  return { _id: id, userName: user.userName, picture: user.profileImage, role, isShop: false };
}

const isStaff = (role: string) => role === 'Admin' || role === 'Superadmin';
/** A buyer writes only to a shop, the staff or the support account; a shop owner writes to anyone. */
const mayWrite = (db: Db, sender: User, peer: Peer) =>
  peer.role !== 'User' || sender.isSupport || db.shops.some((s) => s.ownerUserId === sender._id);
const NO_PEER = 'Собеседник не найден';
const EMPTY = 'Пустое сообщение';
const SENT = 'Сообщение отправлено';

export function register(app: SampleApp, ctx: Context) {
  const { db } = ctx;
  const { chat } = db;

  // Finds the room of two people whichever of them started it. It expects two different ids, since
  // one id given twice would match any room that person is in.
  const roomWith = (a: string, b: string) => chat.rooms.find((r) => r.members.includes(a) && r.members.includes(b));
  const other = (room: StoredRoom, userId: string) => (room.members[0] === userId ? room.members[1] : room.members[0]);
  /** The messages of a room that a user still sees (after a clearing). */
  const visible = (room: StoredRoom, userId: string) => {
    // Times are ISO strings in UTC with a fixed width, so comparing them as text compares them in
    // time. Without a clearing the bound is empty and every message of the room passes.
    const cleared = room.clearedAt[userId] ?? '';
    return chat.messages.filter((m) => m.roomId === room.roomId && m.at > cleared);
  };
  // Membership is part of the search, so a room id of other people gives the same result as an
  // unknown one.
  const ownRoom = (userId: string, roomId: string) =>
    chat.rooms.find((r) => r.roomId === roomId && r.members.includes(userId));

  // Built from the current product at each reading, so an old message shows today's name and
  // price. A product that no longer exists gives no card, and a missing shop only an empty shop
  // name.
  const productCard = (id: string, base: string): Complete<ChatProductCard> | undefined => {
    const product = db.products.find((p) => p._id === id);
    if (!product) return undefined;
    const shop = db.shops.find((s) => s.ownerUserId === product.supplierUserId);
    return {
      productId: product._id,
      productName: product.productName,
      price: product.price,
      image: pictureUrl(base, product.productImages[0]),
      shopId: product.supplierUserId,
      shopName: shop?.shopName ?? '',
      soldCount: product.soldUnits,
    };
  };

  const toMessage = (m: StoredMessage, base: string): Complete<ChatMessage> => {
    const message = {
      _id: m._id,
      message: { text: m.text },
      sender: m.sender,
      attachment: m.files.flatMap((fileId) => {
        // A file id without a record is left out of the list, so the message still loads without
        // it.
        const file = chat.files.get(fileId);
        return file ? [{ signedUrl: `${base}/admin/chat/files/${fileId}`, fileType: file.mimetype }] : [];
      }),
      createdAt: m.at,
    };
    const product = m.productId ? productCard(m.productId, base) : undefined;
    // The product key is added only when there is a card, rather than being present with an
    // undefined value.
    return product ? { ...message, product } : message;
  };

  // Text comes first, then a product, then the kind of file: a picture sent with words is
  // previewed by its words. An empty history previews as an empty string.
  const lastText = (m: StoredMessage | undefined) => {
    if (!m) return '';
    if (m.text) return m.text;
    if (m.productId) return 'Товар';
    return m.attachmentType === 'video' ? 'Видео' : 'Изображение';
  };

  // Shows a room from one user's side: the name and picture are the other member's, and the
  // preview and unread count cover only what this user has not cleared. Null means the other
  // member no longer exists.
  const toRoom = (room: StoredRoom, userId: string, base: string): Complete<ChatRoom> | null => {
    const peer = peerOf(db, chat, other(room, userId));
    if (!peer) return null;
    const messages = visible(room, userId);
    // Messages are appended as they are posted, so the last in the array is the newest.
    const last = messages[messages.length - 1];
    return {
      _id: peer._id,
      roomId: room.roomId,
      userName: peer.userName,
      role: peer.role,
      profile: pictureUrl(base, peer.picture),
      lastMessage: lastText(last),
      dateAndTime: last?.at ?? '',
      unreadMessages: messages.filter((m) => m.receiver === userId && !m.read).length,
    };
  };

  /** Stores a message and tells its receiver over the socket when it is a text. */
  const post = (sender: string, receiver: string, fields: Partial<StoredMessage>): StoredMessage => {
    // A room comes into being with the first message between two people; merely opening a chat
    // creates none.
    let room = roomWith(sender, receiver);
    if (!room) {
      room = { roomId: newId(), members: [sender, receiver], pinnedAt: {}, deletedAt: {}, clearedAt: {} };
      chat.rooms.push(room);
    }
    // The given fields override the defaults above them, while the time is set after the spread
    // and so is always the moment of storing.
    const message: StoredMessage = {
      _id: newId(),
      roomId: room.roomId,
      sender,
      receiver,
      text: '',
      files: [],
      productId: '',
      attachmentType: 'image',
      read: false,
      ...fields,
      at: new Date().toISOString(),
    };
    chat.messages.push(message);
    // The message is already stored here, so a client that reloads on this event will find it.
    // Without a socket server the message is kept all the same and seen at the next load.
    if (message.text !== '') {
      const payload: ChatSocketMessage = { msg: message.text, from: sender, to: receiver, _id: message._id };
      ctx.io?.to(userRoom(receiver)).emit('msg-recieve', payload);
    }
    return message;
  };

  /** Whether a request names another user than its token's (it is then refused with 403). */
  const namesOther = (named: unknown, user: User) => text(named) !== user._id;
  const NO_ACCESS = 'Нет доступа';

  app.get<{ Querystring: Query; Reply: Replies<ChatRoomsAnswer> }>('/admin/chat/getChatRooms', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return;
    if (namesOther(req.query.userId, user)) return ctx.refuse(reply, 403, NO_ACCESS);
    const base = ctx.base(req);
    const rooms = chat.rooms
      .filter((r) => r.members.includes(user._id))
      .flatMap((r) => {
        const row = toRoom(r, user._id, base);
        const deleted = r.deletedAt[user._id];
        // Deleting only hides the row until something newer arrives. A room deleted at 10:00 whose
        // last message is from 09:58 stays out; a message at 10:05 brings it back. A room with no
        // visible message stays hidden too.
        if (!row || (deleted && (row.dateAndTime === '' || row.dateAndTime <= deleted))) return [];
        // The pin time travels beside the row because it is needed for sorting but is not part of
        // the answer. Rooms pinned latest come first; unpinned ones have an empty pin, sort after
        // them, and are ordered by their last message.
        return [{ row, pinned: r.pinnedAt[user._id] ?? '' }];
      })
      .sort((a, b) => b.pinned.localeCompare(a.pinned) || b.row.dateAndTime.localeCompare(a.row.dateAndTime))
      .map((entry) => entry.row);
    // Both filters keep the sorted order, so each of the two lists is ordered on its own.
    return {
      data: {
        admin: rooms.filter((r) => isStaff(r.role)),
        logistics: chat.logistics.get(user._id) ?? null,
        users: rooms.filter((r) => !isStaff(r.role)),
      },
    };
  });

  app.get<{ Querystring: Query; Reply: Replies<ChatHistoryAnswer> }>('/admin/chat/getChats', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return;
    if (namesOther(req.query.from, user)) return ctx.refuse(reply, 403, NO_ACCESS);
    const peer = peerOf(db, chat, text(req.query.to));
    if (!peer || peer._id === user._id) return ctx.refuse(reply, 404, NO_PEER);
    const base = ctx.base(req);
    const room = roomWith(user._id, peer._id);
    // Two people who never wrote to each other get an empty history, not an error, so a chat can
    // be opened before its first message.
    const messages = room ? visible(room, user._id) : [];
    // Reading the history is what marks messages as read, and only those sent to this user; the
    // user's own messages wait for the peer to open the chat.
    for (const m of messages) if (m.receiver === user._id) m.read = true;
    // days newest first, the newest message of a day first
    const data: Record<string, Complete<ChatMessage>[]> = {};
    // Walking from the newest message creates the key of the newest day first. Messages from
    // Monday 9:00, Tuesday 8:00 and Tuesday 10:00 give Tuesday with 10:00 and 8:00, then Monday
    // with 9:00.
    for (const m of messages.slice().reverse()) (data[dayText(m.at)] ??= []).push(toMessage(m, base));
    const recieversInfo: Complete<ChatPeerInfo> = { image: pictureUrl(base, peer.picture), userName: peer.userName, role: peer.role };
    return { data, recieversInfo };
  });

  app.post<{ Reply: Replies<SendChatAnswer> }>('/admin/chat/sendChat', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return;
    // one file a message, as the app sends it; its kind is read from its bytes
    const form = await ctx.files.receive(req, user._id, { files: 1 });
    const { fields } = form;
    // Only files sent under this field name belong to the message; others are dropped when the
    // message is kept.
    const files = form.files.filter((f) => f.fieldname === 'files');
    // Stores the message's files and records each under its stored name, which becomes both its id
    // in the message and the last part of its address. It is called once all checks have passed,
    // so a refused message leaves no record in chat.files.
    const keep = () => {
      ctx.files.drop(form.files.filter((f) => !files.includes(f)));
      return files.map((f) => {
        const stored = ctx.files.keep(f, user._id, 'chat');
        chat.files.set(stored.name, { _id: stored.name, name: cleanFileName(f.filename), mimetype: stored.type });
        return stored.name;
      });
    };
    // Used in place of ctx.refuse in this handler because it also drops every received file,
    // whatever its field name.
    const refuse = (status: 400 | 403 | 404, why: string) => {
      ctx.files.drop(form.files);
      return ctx.refuse(reply, status, why);
    };
    if (namesOther(fields.from, user)) return refuse(403, NO_ACCESS);
    const peer = peerOf(db, chat, text(fields.to));
    // An unknown peer, the user themselves and someone they may not write to all get the same
    // answer, so it does not reveal which ids exist.
    if (!peer || peer._id === user._id || !mayWrite(db, user, peer)) return refuse(404, NO_PEER);
    const message = text(fields.message).slice(0, MAX_TEXT);
    const productId = text(fields.productId);
    if (productId !== '' && !db.products.some((p) => p._id === productId)) return refuse(400, 'Товар не найден');
    // A file without a recognised kind or without any bytes refuses the whole message, even when
    // it also has text.
    if (files.some((f) => !f.kind || f.size === 0)) return refuse(400, 'Можно отправить только изображение или видео');
    if (message === '' && productId === '' && files.length === 0) return refuse(400, EMPTY);
    // A file's detected kind wins over what the client claims. The claimed type counts only when
    // there is no file, and anything but "video" is taken as an image.
    const kind = files[0]?.kind?.media ?? (fields.attachmentType === 'video' ? 'video' : 'image');
    // keep runs while the arguments are built, so the files have their records before the message
    // that refers to them is stored.
    const saved = post(user._id, peer._id, { text: message, files: keep(), productId, attachmentType: kind });
    return { data: toMessage(saved, ctx.base(req)), message: SENT };
  });

  // Files of messages, at unguessable addresses (like signed links: pictures load without the token).
  app.get<{ Params: { id: string } }>('/admin/chat/files/:id', async (req, reply) => {
    const id = text(req.params.id);
    // The id must be on record as a chat file before the file store is asked, so files kept for
    // other purposes are not reachable through this address.
    if (!chat.files.has(id)) return reply.code(404).send({ message: 'Not Found' } satisfies FailureAnswer);
    return ctx.files.serve(reply, id);
  });

  // Registers a route that finds the caller's own room and then runs the action on it. The action
  // changes the room in place and returns the text for the answer.
  const roomAction = (path: string, act: (room: StoredRoom, userId: string) => string) =>
    app.post<{ Reply: Replies<MessageAnswer> }>(path, async (req, reply) => {
      const user = ctx.requireUser(req, reply);
      if (!user) return;
      const room = ownRoom(user._id, text(bodyOf(req.body).chatRoomId));
      if (!room) return ctx.refuse(reply, 404, 'Чат не найден');
      return { message: act(room, user._id) };
    });

  // Pinning again renews the time, which moves the room above those pinned earlier. The mark is
  // kept per user, so the peer's list does not change.
  roomAction('/admin/chat/chatOnTop', (room, userId) => {
    room.pinnedAt[userId] = new Date().toISOString();
    return 'Чат закреплён';
  });
  // Only the time is noted; no message is removed. The history stays readable through getChats,
  // which goes by the clearing time and not by this one.
  roomAction('/admin/chat/deleteChatRoom', (room, userId) => {
    room.deletedAt[userId] = new Date().toISOString();
    return 'Чат удалён';
  });

  app.post<{ Reply: Replies<MessageAnswer> }>('/admin/chat/unreadAllChat', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return;
    if (namesOther(bodyOf(req.body).userId, user)) return ctx.refuse(reply, 403, NO_ACCESS);
    // Covers all the user's rooms at once, including messages hidden by a clearing.
    for (const m of chat.messages) if (m.receiver === user._id) m.read = true;
    return { message: 'Все сообщения прочитаны' };
  });

  // Clears the user's side of the history with one peer; the peer keeps theirs.
  app.post<{ Reply: Replies<MessageAnswer> }>('/app/chat/deleteSingleChat', async (req, reply) => {
    const user = ctx.requireUser(req, reply);
    if (!user) return;
    const peer = peerOf(db, chat, text(bodyOf(req.body).chatId));
    if (!peer) return ctx.refuse(reply, 404, NO_PEER);
    const room = roomWith(user._id, peer._id);
    // Later reads skip messages up to this moment. Having no room with the peer is not an error,
    // as there is nothing to clear.
    if (room) room.clearedAt[user._id] = new Date().toISOString();
    return { message: 'История чата очищена' };
  });

  // Registered only in development, so in production these addresses do not exist. The helpers are
  // passed in because they are closures of this function.
  if (ctx.development) registerDevelopmentAids(app, ctx, { peerOf: (id) => peerOf(db, chat, id), roomWith, post, toMessage });
}

/**
 * What the development routes need from register; replies made through them take the same path as
 * real messages, socket event included.
 */
type ChatInternals = {
  peerOf(id: string): Peer | null;
  roomWith(a: string, b: string): StoredRoom | undefined;
  post(sender: string, receiver: string, fields: Partial<StoredMessage>): StoredMessage;
  toMessage(m: StoredMessage, base: string): Complete<ChatMessage>;
};

/** Development aids, never there in production: they act for a shop without a session. */
function registerDevelopmentAids(app: SampleApp, ctx: Context, { peerOf, roomWith, post, toMessage }: ChatInternals) {
  const { db } = ctx;
  const { chat } = db;
  // A shop (or the staff) writes to a buyer, as the shop's own app would.
  app.post<{ Reply: Replies<SendChatAnswer> }>('/dev/chat/shopReply', async (req, reply) => {
    const body = bodyOf(req.body);
    const sender = peerOf(text(body.from));
    // The support account is left out because it counts as staff in a chat, not as a buyer.
    const buyer = db.users.find((u) => u._id === text(body.to) && !u.isSupport);
    const message = text(body.message).slice(0, MAX_TEXT);
    // Shops, staff and the support account may speak here; a plain user as sender is answered as
    // an unknown shop.
    if (!sender || sender.role === 'User') return ctx.refuse(reply, 404, 'Магазин не найден');
    if (!buyer) return ctx.refuse(reply, 404, 'Покупатель не найден');
    if (message === '') return ctx.refuse(reply, 400, EMPTY);
    const saved = post(sender._id, buyer._id, { text: message });
    return { data: toMessage(saved, ctx.base(req)), message: SENT };
  });

  // Every chat socket is dropped by the server, as a restart of it would.
  app.post<{ Reply: Replies<MessageAnswer> }>('/dev/chat/dropSockets', async () => {
    // Ends the sockets at the Socket.IO level, so clients are told that the server disconnected
    // them, unlike the silent cut of the network route.
    ctx.io?.disconnectSockets();
    return { message: 'Соединения сброшены' };
  });

  // The network goes down ({ "down": true }: every socket's connection is cut without a word
  // and new ones are refused) or comes back ({ "down": false }).
  app.post<{ Reply: Replies<MessageAnswer> }>('/dev/chat/network', async (req) => {
    // Set before the connections are closed, so that a client reconnecting at once already meets
    // the refusal. Any body other than an exact true brings the network back.
    ctx.socketsRefused = bodyOf(req.body).down === true;
    // Closes the underlying connection rather than the socket, which a client sees as a lost link.
    if (ctx.socketsRefused) for (const socket of ctx.io?.sockets.sockets.values() ?? []) socket.conn.close();
    return { message: ctx.socketsRefused ? 'Сеть отключена' : 'Сеть восстановлена' };
  });

  // A conversation as the shop sees it, oldest first.
  app.get<{ Querystring: Query; Reply: Replies<{ data: ChatMessage[] }> }>('/dev/chat/conversation', async (req, reply) => {
    const room = roomWith(text(req.query.shop), text(req.query.buyer));
    if (!room) return ctx.refuse(reply, 404, 'Чат не найден');
    const base = ctx.base(req);
    // Shows everything stored for the room: clearings are not applied and nothing is marked as
    // read, so looking here does not disturb what a test observes.
    return { data: chat.messages.filter((m) => m.roomId === room.roomId).map((m) => toMessage(m, base)) };
  });
}

/** Binds each socket to the user of the handshake's token; texts reach every socket of that user. */
export function registerSocket(io: SampleIo, ctx: Context) {
  // Runs before the connection event, so the handler below can count on a user id being set. A
  // missing, non-text or unknown token ends in a connection error on the client.
  io.use((socket, next) => {
    const auth = (socket.handshake.auth ?? {}) as Record<string, unknown>;
    const userId = typeof auth.token === 'string' ? ctx.db.sessions.get(auth.token) : undefined;
    if (!userId) return next(new Error('unauthorized'));
    socket.data.userId = userId;
    // ending the session ends the socket too
    socket.data.token = auth.token;
    return next();
  });
  io.on('connection', (socket) => {
    const userId: string = socket.data.userId;
    // A user with two open devices has two sockets in the same group, and one emit from post
    // reaches both.
    void socket.join(userRoom(userId));
    // an "add-user" for another id is ignored: the socket stays bound to its token's user
    socket.on('add-user', (id) => {
      // The echo confirms the binding to the client; it grants nothing, as the group was joined
      // already.
      if (id === userId) socket.emit('add-user', userId);
    });
  });
}
