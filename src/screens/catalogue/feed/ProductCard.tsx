import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { ProductAPIs } from '../../../api/endpoints';
import { postAPICall } from '../../../api/request';
import { userData } from '../../../api/userData';
import { CenterProgressView } from '../../../components/CenterProgressView';
import { viewsText } from '../../../components/texts';
import { AppString } from '../../../resources/start/AppString';
import { colors } from '../../../resources/colors';
import { appIcons } from '../../../resources/images';
import { RouteNames } from '../../../resources/RouteNames';
import { startProductPage } from '../product/productPageStart';
import { LikeOverlay } from './LikeOverlay';
import { priceText } from './ProductSummary';
import type { ProductSummary } from '../../../records/catalogue';

export const HIGHLIGHT_LIKE = 1;
export const HIGHLIGHT_DISLIKE = 2;

type Props = {
  item: ProductSummary;
  onPress: (item: ProductSummary) => void;
  /** Picture height: 260 in the home feed, 265 elsewhere. */
  imageHeight?: number;
  cornerRadius?: number;
  /** Grey behind the picture while it loads. */
  loadingBackground?: string;
  /** Draw the like and dislike overlay over this card. */
  showLikeView?: boolean;
  /** No value: a long press (show the overlay here); 1 or 2: an overlay button (hide it). */
  onHighlight?: (value?: number) => void;
  /** A dislike succeeded: the owner drops this product. */
  onDelete?: (productId: string) => void;
  testID?: string;
};

/**
 * A product of a two-column list: picture, name, price and views. With `onHighlight`
 * a long press shows the like and dislike overlay; its buttons send a guest to "Login".
 * Every card opens the product page: a touch starts loading it (startProductPage).
 */
export function ProductCard({
  item,
  onPress,
  imageHeight = 260,
  cornerRadius = 13,
  loadingBackground,
  showLikeView = false,
  onHighlight,
  onDelete,
  testID,
}: Props) {
  const navigation = useNavigation();
  const [busy, setBusy] = useState(false);

  const likeDishlikeAPI = (likeProducts: boolean) => {
    onHighlight?.(likeProducts ? HIGHLIGHT_LIKE : HIGHLIGHT_DISLIKE);
    if (userData.isSkip) {
      navigation.navigate(RouteNames.login);
      return;
    }
    setBusy(true);
    postAPICall({ productId: item._id, likeProducts }, ProductAPIs.likeProduct, true, (answer) => {
      setBusy(false);
      if (answer.isSuccess && !likeProducts) onDelete?.(item._id);
    });
  };

  const picture = item.images ? { uri: item.images } : appIcons.shoeImageURL;
  // The overlay's long press, also as an accessibility action (phones) and a keyboard button (web)
  const rateAction = onHighlight ? [{ name: 'longpress', label: AppString.a11y_like_actions }] : undefined;
  return (
    <View style={styles.cell}>
      <Pressable
        style={[styles.card, { borderRadius: cornerRadius }]}
        accessibilityRole="button"
        accessibilityActions={rateAction}
        onAccessibilityAction={(event) => event.nativeEvent.actionName === 'longpress' && onHighlight?.()}
        onPressIn={() => startProductPage(item._id)}
        onPress={() => onPress(item)}
        onLongPress={onHighlight ? () => onHighlight() : undefined}
        testID={testID}
      >
        <Image
          accessibilityLabel={item.name ?? ''}
          source={picture}
          style={[
            styles.picture,
            { height: imageHeight },
            loadingBackground ? { backgroundColor: loadingBackground } : null,
          ]}
          resizeMode="cover"
          testID="productCard.picture"
        />
        <Text style={styles.name} numberOfLines={1}>
          {item.name}
        </Text>
        <View style={styles.row}>
          <Text style={styles.price}>
            {priceText(item.price)}
            <Text style={styles.currency}>c.</Text>
          </Text>
          <Text style={styles.views} numberOfLines={1}>
            {viewsText(item.views)}
            {AppString.views}
          </Text>
        </View>
      </Pressable>
      {onHighlight && Platform.OS === 'web' && !showLikeView && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${AppString.a11y_like_actions}: ${item.name ?? ''}`}
          onPress={() => onHighlight()}
          style={styles.keyboardOnly}
        />
      )}
      {showLikeView && (
        <LikeOverlay onLike={() => likeDishlikeAPI(true)} onDislike={() => likeDishlikeAPI(false)} />
      )}
      {busy && <CenterProgressView isShow />}
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { width: '50%' },
  // reached by the keyboard and screen readers, not drawn
  keyboardOnly: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
  card: { margin: 4.5, backgroundColor: colors.white, overflow: 'hidden' },
  picture: { width: '100%', borderRadius: 13 },
  name: { marginTop: 6, marginHorizontal: 8, fontSize: 13, fontWeight: '500', color: colors.black },
  row: {
    flexDirection: 'row',
    alignItems: 'baseline',
    justifyContent: 'space-between',
    marginHorizontal: 8,
    marginBottom: 8,
    gap: 4,
  },
  price: { color: colors.lightOrange, fontWeight: 'bold', fontSize: 17 },
  currency: { color: colors.lightOrange, fontWeight: 'bold', fontSize: 12 },
  views: { flexShrink: 1, fontSize: 10.5, color: colors.grayAAAAAA },
});
