import { ChatAPI } from '../../../api/endpoints';
import type { FileModal } from '../../../api/FileModal';
import type { ApiResult } from '../../../api/result';
import { postMultifileFileFormDataChat } from '../../../api/uploads';
import { userData } from '../../../api/userData';

export type AttachmentKind = 'image' | 'video';

// The kind of the last pick, sent with every message (texts and cards too), app-wide.
let attachmentKind: AttachmentKind = 'image';
export const setAttachmentKind = (kind: AttachmentKind) => {
  attachmentKind = kind;
};

/** A file name as sent: its last path part, without characters that file systems or headers refuse. */
export function cleanFileName(name: string): string {
  const last = name.split(/[\\/]/).pop() ?? '';
  const cleaned = last.replace(/[\u0000-\u001f\u007f<>:"|?*]/g, '').replace(/^\.+/, '').trim().slice(0, 100);
  return cleaned === '' ? 'file' : cleaned;
}

/** Posts one message (a text, one file or a product card) to the peer; `onDone` gets the result. */
export function sendMessage(
  peerId: string,
  message: string,
  files: FileModal[],
  productId: string,
  onDone: (result: ApiResult) => void,
): void {
  const named = files.map((file) => ({ ...file, title: cleanFileName(file.title) }));
  postMultifileFileFormDataChat(
    named,
    'files',
    { from: userData.userID, to: peerId, message, productId, attachmentType: attachmentKind },
    ChatAPI.sendChat,
    true,
    onDone,
  );
}
