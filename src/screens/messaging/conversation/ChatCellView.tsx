import { memo } from 'react';
import { View } from 'react-native';

import { ChatBubble } from './ChatBubble';
import type { ChatRow } from './chatRows';

type Props = {
  rows: ChatRow[];
  peerPicture: string;
  apiOrigin: string;
  onPicture: (url: string) => void;
  onProduct: (productId: string) => void;
};

const sameRows = (a: ChatRow[], b: ChatRow[]) => a.length === b.length && a.every((row, i) => row === b[i]);

/** One cell of the conversation's list: its rows, oldest first; drawn again only when they change. */
export const ChatCellView = memo(
  function ChatCellView({ rows, ...shared }: Props) {
    return (
      <View>
        {rows.map((row) => (
          <ChatBubble key={row.key} row={row} {...shared} />
        ))}
      </View>
    );
  },
  (before, after) =>
    sameRows(before.rows, after.rows) &&
    before.peerPicture === after.peerPicture &&
    before.apiOrigin === after.apiOrigin &&
    before.onPicture === after.onPicture &&
    before.onProduct === after.onProduct,
);
