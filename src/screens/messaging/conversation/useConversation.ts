import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { isChatSocketConnected, onChatText, openChatSocket } from '../../../api/chatSocket';
import type { FileModal } from '../../../api/FileModal';
import { unusable } from '../../../api/answerChecks';
import { getAPICall } from '../../../api/request';
import { messageOf, type ApiResult } from '../../../api/result';
import { userData } from '../../../api/userData';
import { showToast } from '../../../components/dialogs';
import type { ChatHistoryAnswer, ChatPeerInfo, ChatProductCard } from '../../../records/chat';
import { chatHistoryPath } from './chatHistoryPath';
import { sendMessage } from './chatSend';
import { createRowStore } from './rowStore';
import {
  historyRows,
  incomingRow,
  isUsableHistory,
  isForConversation,
  mergeArrived,
  rowKey,
  type ChatRow,
  type SendState,
} from './chatRows';

/**
 * One conversation with one peer: its history, the texts that reach it over the chat socket
 * (only those of this peer; those that come while the history loads are added after it), and
 * sending. Each screen keeps its own rows.
 */
export function useConversation(peerId: string, isSignedIn: boolean) {
  // the rows live in a store of their own: a new text draws only the list cell that holds it
  const [store] = useState(createRowStore);
  const [historyResult, setHistoryResult] = useState<ApiResult<ChatHistoryAnswer>>();
  // the history is asked for as the screen first shows
  const [loading, setLoading] = useState(() => isSignedIn && peerId !== '');
  const [peerInfo, setPeerInfo] = useState<ChatPeerInfo>();
  const loaded = useRef(false);
  const arrived = useRef<ChatRow[]>([]);
  const isFocused = useIsFocused();
  const focused = useRef(isFocused);
  useEffect(() => {
    focused.current = isFocused;
  }, [isFocused]);

  const requestHistory = useCallback(() => {
    loaded.current = false;
    getAPICall(chatHistoryPath(peerId), (received: ApiResult<ChatHistoryAnswer>) => {
      const answer = received.isSuccess && !isUsableHistory(received.data) ? unusable(received) : received;
      if (answer.isSuccess) {
        const info = answer.data?.recieversInfo;
        setPeerInfo(info && typeof info === 'object' ? info : undefined);
        if (answer.data?.data) {
          const history = mergeArrived(historyRows(answer.data, userData.userID), arrived.current);
          store.update(() => history);
          arrived.current = [];
          loaded.current = true;
        }
      }
      setHistoryResult(answer);
      setLoading(false);
    });
  }, [peerId, store]);

  useEffect(() => {
    if (!isSignedIn || peerId === '') return undefined;
    requestHistory();
    openChatSocket();
    return onChatText((text) => {
      if (!isForConversation(text, peerId, userData.userID, focused.current)) return;
      const row = incomingRow(text);
      if (!loaded.current) arrived.current.push(row);
      else
        store.update((current) =>
          row.messageId && current.some((r) => r.messageId === row.messageId) ? current : [...current, row],
        );
    });
  }, [isSignedIn, peerId, requestHistory, store]);

  // stable for the life of the conversation, so the input bar is not drawn again with every text
  const post = useCallback(
    (row: ChatRow, message: string, files: FileModal[], productId: string) => {
      const setState = (state: SendState) =>
        store.update((current) => current.map((r) => (r.key === row.key ? { ...r, state } : r)));
      store.update((current) => [...current, row]);
      sendMessage(peerId, message, files, productId, (result) => {
        setState(result.isSuccess ? 'sent' : 'failed');
        if (!result.isSuccess) showToast(messageOf(result.data));
      });
    },
    [peerId, store],
  );

  /** Sends a text while the socket is up; otherwise asks it to connect and returns false (nothing sent). */
  const sendText = useCallback(
    (text: string): boolean => {
      if (!isChatSocketConnected()) {
        openChatSocket();
        return false;
      }
      post({ key: rowKey(), message: text, fromSelf: true, state: 'sending' }, text, [], '');
      return true;
    },
    [post],
  );

  const sendFile = useCallback(
    (file: FileModal, fileType: string) =>
      post(
        { key: rowKey(), message: '', fromSelf: true, file: { signedUrl: file.uri, fileType }, state: 'sending' },
        '',
        [file],
        '',
      ),
    [post],
  );

  const sendCard = useCallback(
    (card: ChatProductCard) =>
      post({ key: rowKey(), message: '', fromSelf: true, product: card, state: 'sending' }, '', [], card.productId),
    [post],
  );

  const retry = () => {
    setHistoryResult(undefined);
    setLoading(true);
    requestHistory();
  };

  return { store, historyResult, loading, peerInfo, sendText, sendFile, sendCard, retry };
}
