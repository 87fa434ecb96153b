// Events of the chat socket, for both ends.

/** A text that reached the signed-in user: `from` is its sender, `to` the user, `_id` the message's id. */
export type IncomingChatText = { msg: string; from?: string; to?: string; _id?: string };

export type ServerToClientEvents = {
  'msg-recieve': (payload: IncomingChatText) => void;
  'add-user': (userId: string) => void;
};

export type ClientToServerEvents = {
  'add-user': (userId: string) => void;
};

/** What the client sends in the handshake. */
export type ChatSocketAuth = { token: string };
