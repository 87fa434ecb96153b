import { navigationRef } from '../../../app/navigationRef';
import { getAtTap } from '../../../app/requestAtTap';
import { preloadScreen } from '../../../app/screens';
import { userData } from '../../../api/userData';
import { RouteNames } from '../../../resources/RouteNames';
import { chatHistoryPath } from './chatHistoryPath';

// a navigate to a conversation already in the stack goes back to it (one screen per peer, see
// RootStack), which shows what it has and asks for nothing
const isInStack = (peerId: string) =>
  navigationRef.isReady() &&
  (navigationRef.getRootState()?.routes ?? []).some(
    (route) => route.name === RouteNames.chat_screen && (route.params as { id?: string } | undefined)?.id === peerId,
  );

/**
 * As the finger lands on what opens a conversation screen with `peerId` (by a push, or by a
 * navigate that goes back to one already in the stack): for a new screen, the history it asks
 * for at its first show leaves now (the screen takes it over), its code is fetched, and the chat
 * socket opens after the history request, once it is answered. A guest's conversation asks
 * for nothing.
 */
export function startConversation(peerId: string, opensBy: 'push' | 'navigate'): void {
  if (userData.isSkip || peerId === '') return;
  if (opensBy === 'navigate' && isInStack(peerId)) return;
  const history = getAtTap(RouteNames.chat_screen, chatHistoryPath(peerId));
  preloadScreen('chat_screen');
  const socket = import('../../../api/chatSocket');
  // the socket's connection is not to hold the history request back: it opens once that is answered
  void Promise.all([socket, history]).then(
    ([{ openChatSocket }]) => openChatSocket(),
    () => {}, // the screen opens it when it shows
  );
}
