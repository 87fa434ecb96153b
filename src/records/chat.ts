// Answer layouts of the chat: the rooms list, a conversation's history, sending.

/** One row of the rooms list: a conversation partner and the room's last message. */
export type ChatRoom = {
  /** The peer's user id. */
  _id: string;
  roomId: string;
  userName: string;
  /** "Admin" and "Superadmin" are platform staff; "logistics" marks the logistics row. */
  role: string;
  profile: string;
  lastMessage: string;
  dateAndTime: string;
  unreadMessages: number;
};

/** The newest logistics notification, summarised for the rooms list. */
export type LogisticsSummary = {
  deliveryStatus: string;
  notificationTitle: string;
  dateAndTime: string;
  [field: string]: unknown;
};

export type ChatRoomsAnswer = {
  data: { admin: ChatRoom[]; logistics: LogisticsSummary | null; users: ChatRoom[] };
};

/** The conversation partner as the history answer describes it. */
export type ChatPeerInfo = {
  image: string;
  userName: string;
  role: string;
};

export type ChatAttachment = { signedUrl: string; fileType?: string };

/** A product offered in a conversation. */
export type ChatProductCard = {
  productId: string;
  productName?: string;
  price?: number;
  image?: string;
  shopId?: string;
  shopName?: string;
  soldCount?: number;
};

/** A text or file message; a product card message carries `product` besides. */
export type ChatTextMessage = {
  _id: string;
  message: { text: string };
  sender: string;
  attachment: ChatAttachment[];
  createdAt: string;
};

export type ChatMessage = ChatTextMessage | (ChatTextMessage & { product: ChatProductCard });

/** Messages by day label: days newest first, and the newest message of a day first. */
export type ChatHistoryAnswer = {
  data: Record<string, ChatMessage[]>;
  recieversInfo?: ChatPeerInfo;
};

export type SendChatAnswer = { data: ChatMessage; message: string };

export type MessageAnswer = { message: string };
