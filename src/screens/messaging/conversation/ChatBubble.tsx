import { Ionicons } from '../../../components/icons';
import { memo, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { userData } from '../../../api/userData';
import { colors } from '../../../resources/colors';
import { imagesUrl, User1 } from '../../../resources/images';
import { AppString } from '../AppString';
import { isDrawablePicture, type ChatRow } from './chatRows';

type Props = {
  row: ChatRow;
  /** The peer's picture; the default avatar when empty. */
  peerPicture: string;
  apiOrigin: string;
  /** The widest a row's bubble may be: two thirds of the window. */
  rowWidth: number;
  onPicture: (url: string) => void;
  onProduct: (productId: string) => void;
};

// Pictures that have loaded once in this session: later rows draw them at once, so a new text does not
// flash the built-in avatar first (nor fetch it for every row).
const loadedPictures = new Set<string>();

/** The built-in avatar while the picture loads, when there is none, or when it failed. */
function Avatar({ uri }: { uri: string }) {
  const [failed, setFailed] = useState(false);
  if (!uri || failed) return <Image testID="chat.avatar" source={User1} defaultSource={User1} style={styles.avatar} />;
  const loaded = loadedPictures.has(uri);
  return (
    <Image
      testID="chat.avatar"
      source={{ uri }}
      defaultSource={loaded ? undefined : User1}
      onLoad={loaded ? undefined : () => loadedPictures.add(uri)}
      onError={() => setFailed(true)}
      style={styles.avatar}
    />
  );
}

/** The share of the row's width a picture's frame takes. */
const PICTURE_SHARE = 0.8;

/** One row: the day label above it when it opens a day, then the avatar and the bubble. */
export const ChatBubble = memo(function ChatBubble({
  row,
  peerPicture,
  apiOrigin,
  rowWidth,
  onPicture,
  onProduct,
}: Props) {
  // avatars follow the rule of every picture from the server; a refused one is the built-in one
  const wanted = row.fromSelf ? userData.profile : peerPicture || imagesUrl.profile;
  const avatar = isDrawablePicture(wanted, apiOrigin) ? wanted : '';
  const drawable = row.file && isDrawablePicture(row.file.signedUrl, apiOrigin, row.fromSelf);

  const bubble = () => {
    if (row.product) {
      const card = row.product;
      return (
        <TouchableOpacity
          accessibilityRole="button"
          style={styles.card}
          onPress={() => onProduct(card.productId)}
        >
          {card.image && isDrawablePicture(card.image, apiOrigin) ? (
            <Image source={{ uri: card.image }} style={styles.cardImage} />
          ) : (
            <View style={styles.cardImage} />
          )}
          <Text style={styles.cardPrice}>{`${card.price ?? 0}с.`}</Text>
          <Text numberOfLines={3} style={styles.cardName}>
            {card.productName ?? ''}
          </Text>
          <View style={styles.cardFoot}>
            <View style={styles.cardShop}>
              <Ionicons name="storefront-outline" size={13} color={colors.grey} />
              <Text numberOfLines={1} style={styles.cardFootText}>
                {card.shopName ?? ''}
              </Text>
            </View>
            <Text style={styles.cardFootText}>{`продано ${card.soldCount ?? 0}`}</Text>
          </View>
        </TouchableOpacity>
      );
    }
    if (row.message === '') {
      const url = row.file?.signedUrl;
      return (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={AppString.image}
          disabled={!drawable}
          onPress={() => url && onPicture(url)}
          style={[styles.frame, { width: rowWidth * PICTURE_SHARE }]}
        >
          {drawable && url ? <Image source={{ uri: url }} style={styles.picture} resizeMode="cover" /> : null}
        </TouchableOpacity>
      );
    }
    return (
      <View style={styles.textBubble}>
        <Text style={styles.text} selectable>
          {row.message}
        </Text>
      </View>
    );
  };

  // a text row draws no wrapper of its own (it is never dimmed): fewer views for each new text
  return (
    <>
      {row.date ? <Text style={styles.date}>{row.date}</Text> : null}
      <View style={[styles.line, row.fromSelf ? styles.own : styles.peer]}>
        {!row.fromSelf && <Avatar uri={avatar} />}
        <View style={[styles.body, { maxWidth: rowWidth }, row.fromSelf && styles.ownBody]}>
          {row.message ? bubble() : <View style={row.state === 'sending' ? styles.pending : undefined}>{bubble()}</View>}
          {row.state === 'failed' && (
            <Text style={styles.failed} accessibilityRole="alert">
              {AppString.chat_not_sent}
            </Text>
          )}
        </View>
        {row.fromSelf && <Avatar uri={avatar} />}
      </View>
    </>
  );
});

const styles = StyleSheet.create({
  date: { alignSelf: 'center', color: colors.grey, fontSize: 12, marginVertical: 8 },
  line: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 5, paddingHorizontal: 12, gap: 8 },
  peer: { justifyContent: 'flex-start' },
  own: { justifyContent: 'flex-end' },
  avatar: { width: 33, height: 33, borderRadius: 17, backgroundColor: colors.whiteF0F0F0 },
  body: { flexShrink: 1 },
  ownBody: { alignItems: 'flex-end' },
  pending: { opacity: 0.5 },
  textBubble: { backgroundColor: colors.white, borderRadius: 13, paddingHorizontal: 12, paddingVertical: 8 },
  text: { fontSize: 17, color: colors.black },
  frame: { height: 200, borderRadius: 13, overflow: 'hidden', backgroundColor: colors.whiteF0F0F0 },
  picture: { width: '100%', height: '100%' },
  card: { backgroundColor: colors.white, borderRadius: 10, padding: 8, width: 260 },
  cardImage: { width: 244, height: 244, borderRadius: 8, backgroundColor: colors.whiteF6F6F6 },
  cardPrice: { color: colors.lightOrange, fontSize: 16, fontWeight: '600', marginTop: 6 },
  cardName: { fontSize: 14, color: colors.black, marginTop: 2 },
  cardFoot: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 6, gap: 8 },
  cardShop: { flexDirection: 'row', alignItems: 'center', gap: 4, flexShrink: 1 },
  cardFootText: { fontSize: 12, color: colors.grey },
  failed: { color: colors.lightRed, fontSize: 12, marginTop: 2 },
});
