/*
 * Draws recommended products as a two-column grid under a decorated heading, either on its own or
 * as a list footer with a loading spinner above it. Data only flows down: the footer passes its
 * list and navigation to the grid, and the grid gives each card one product and a press callback.
 * Nothing is fetched or kept in state here, so the caller supplies the products and renders again
 * when they change. The one outward effect is the navigation action dispatched on a press.
 */
import { StackActions, type NavigationAction } from '@react-navigation/native';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ProductSummary } from '../records/catalogue';
import { AppString } from './AppString';
import { colors } from '../resources/colors';
import { fontFamily } from '../resources/fontFamily';
import { appIcons } from '../resources/images';
import { RouteNames } from '../resources/RouteNames';
import { ProgressView } from './ProgressView';
import { viewsText } from './texts';

const MORE = 'Ещё';
const PLACEHOLDER_NAME = 'Футболка';

type Props = {
  /**
   * Null or absent counts as an empty list: the heading stays and no cards follow.
   */
  data?: readonly ProductSummary[] | null;
  /**
   * Only `dispatch` is needed, so a screen's navigation prop, a container ref or a plain stub all
   * fit.
   */
  navigation: { dispatch: (action: NavigationAction) => void };
};

/** A paged list's footer with the recommendations under it: the next page's spinner while it loads, then the grid. */
export function RelatedListFooter({ isLoading, data, navigation }: Props & { isLoading: boolean }) {
  // The grid is drawn whether or not a page is loading, so the cards stay mounted while the
  // spinner comes and goes above them.
  return (
    <>
      {isLoading && <ProgressView ht={80} isProgress />}
      <RelatedProducts data={data} navigation={navigation} />
    </>
  );
}

/**
 * The "Ещё" grid of recommended products under a screen's own content: two cards
 * a row; a card opens a new product page on top.
 */
export function RelatedProducts({ data, navigation }: Props) {
  // `_id` is the React key, so it must differ between the records of one list. `StackActions.push`
  // adds a route even when a product page is already in the stack, so going back returns to the
  // screen that held the card.
  return (
    <View style={styles.block} testID="relatedProducts">
      <View style={styles.heading}>
        <Rule />
        <Text style={styles.more}>{MORE}</Text>
        <Rule mirrored />
      </View>
      <View style={styles.grid}>
        {(data ?? []).map((product) => (
          <View key={String(product._id)} style={styles.cell}>
            <Card
              product={product}
              onPress={() =>
                navigation.dispatch(StackActions.push(RouteNames.product_detail, { id: product._id }))
              }
            />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * The dot follows the line, so the left rule ends in a dot beside the word; `mirrored` reverses
 * the row so that the right rule's dot faces the word too.
 */
function Rule({ mirrored = false }: { mirrored?: boolean }) {
  return (
    <View style={[styles.rule, mirrored && styles.mirrored]}>
      <View style={styles.line} />
      <View style={styles.dot} />
    </View>
  );
}

function Card({ product, onPress }: { product: ProductSummary; onPress: () => void }) {
  // A truthiness test, so an empty string gets the built-in picture just as a missing address
  // does.
  const picture = product.images ? { uri: product.images } : appIcons.shoeImageURL;
  // `||` replaces an empty name as well as a missing one, while `??` replaces only a null or
  // missing price.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={onPress}
      style={styles.card}
      testID="relatedProducts.card"
    >
      <Image
        source={picture}
        style={styles.picture}
        accessibilityLabel={product.name || PLACEHOLDER_NAME}
        testID="relatedProducts.picture"
      />
      <View style={styles.body}>
        <Text style={styles.name} numberOfLines={1}>
          {product.name || PLACEHOLDER_NAME}
        </Text>
        <View style={styles.row}>
          <Text style={styles.price}>
            {product.price ?? 0}
            <Text style={styles.currency}>{AppString.currency_symbol}</Text>
          </Text>
          <Text style={styles.views} numberOfLines={1}>
            {`${viewsText(product.views)}${AppString.views}`}
          </Text>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * A cell's padding counts inside its 50%, so two cells fill a row exactly. The picture takes 265
 * of the card's 326, which leaves 61 for the name and the price row; a taller picture shrinks that
 * room.
 */
const styles = StyleSheet.create({
  block: { marginBottom: 100 },
  heading: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginVertical: 12 },
  more: { marginHorizontal: 8, color: colors.lightOrange, fontSize: 14, fontFamily: fontFamily.regular },
  rule: { flexDirection: 'row', alignItems: 'center' },
  mirrored: { flexDirection: 'row-reverse' },
  line: { width: 50, height: 1, backgroundColor: colors.lightOrange },
  dot: { width: 2, height: 2, backgroundColor: colors.lightOrange },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '50%', padding: 5 },
  card: { height: 326, borderRadius: 13, overflow: 'hidden', backgroundColor: colors.white },
  picture: {
    width: '100%',
    height: 265,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    backgroundColor: '#f1f1f1',
  },
  body: { flex: 1, paddingHorizontal: 8, justifyContent: 'space-evenly' },
  name: { color: colors.black, fontSize: 15, fontWeight: '500' },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  price: { color: '#ff7600', fontSize: 17, fontWeight: 'bold' },
  currency: { fontSize: 12, fontWeight: 'bold' },
  views: {
    flexShrink: 1,
    marginStart: 4,
    color: colors.grayAAAAAA,
    fontSize: 11,
    fontFamily: fontFamily.regular,
  },
});
