import { memo, useCallback, useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { ChatBubble } from './ChatBubble';
import type { RowStore } from './rowStore';

type Props = {
  cellKey: string;
  store: RowStore;
  peerPicture: string;
  apiOrigin: string;
  rowWidth: number;
  onPicture: (url: string) => void;
  onProduct: (productId: string) => void;
};

/**
 * One cell of the conversation's list: its rows, oldest first. It reads them from the store
 * itself, so a new text draws this cell again and nothing above it.
 */
export const ChatCellView = memo(function ChatCellView({ cellKey, store, ...shared }: Props) {
  const cell = useSyncExternalStore(
    store.subscribe,
    useCallback(() => store.cell(cellKey), [store, cellKey]),
  );
  return (
    <View>
      {cell?.rows.map((row) => (
        <ChatBubble key={row.key} row={row} {...shared} />
      ))}
    </View>
  );
});
