import { ChatAPI, withPathValue } from '../../../api/endpoints';
import { userData } from '../../../api/userData';

/** The history request of the signed-in user's conversation with `peerId`. */
export const chatHistoryPath = (peerId: string) =>
  `${ChatAPI.getChatMessages}from=${withPathValue(userData.userID)}&to=${withPathValue(peerId)}`;
