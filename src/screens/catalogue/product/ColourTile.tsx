/*
 * Draws one colour option as a tile that can be chosen, with a separate mark for enlarging its
 * picture. What a tile shows depends on its own data and on the row: the parent says whether
 * pictures and names occur in it at all, and the tile then keeps space for a part it lacks. Stock
 * decides whether it can be pressed. Choosing and enlarging are only reported to the parent, which
 * holds the selection.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Ionicons } from '../../../components/icons';
import { isRussianText } from '../../../components/texts';
import { AppString } from '../AppString';
import { colors } from '../../../resources/colors';
import { chosenState } from '../../../components/a11yState';
import type { ProductVariant } from '../../../records/product';

type Props = {
  option: ProductVariant;
  chosen: boolean;
  /**
   * True when at least one option of the row has a picture, not necessarily this one; `withLabel`
   * works the same way for names.
   */
  withPicture: boolean;
  withLabel: boolean;
  onPress: () => void;
  onZoom: () => void;
  /**
   * Gets ".chosen" added while the tile is chosen, and ".zoom" for the mark, so a lookup of the
   * plain id misses the chosen tile.
   */
  testID: string;
};

/** A colour tile: picture and Russian name, "распродано" when out of stock. */
export function ColourTile({ option, chosen, withPicture, withLabel, onPress, onZoom, testID }: Props) {
  // A missing quantity counts as zero, so an option without stock data is shown as sold out and
  // cannot be chosen.
  const soldOut = (option.sku_quantity ?? 0) === 0;
  const picture = option.attr1Image ?? '';
  const value = option.attr1Value ?? '';
  // a tile with neither a picture nor a name has neither part
  const bare = picture === '' && value === '';
  // In a row with pictures, a tile named "Красный" without one gets an empty 70 by 70 box and
  // stays level with its neighbours. A tile with neither picture nor name gets no box, and if it
  // is sold out the word stands alone in grey.
  const showPicture = withPicture && !bare;
  // The label's line is kept even when the name is not Russian: its text is then empty, while the
  // accessibility label still carries the name.
  const showLabel = withLabel && !bare;
  // Because the mark is a sibling of the tile, `disabled` does not reach it, and the picture of a
  // sold-out colour can still be enlarged.
  return (
    // the zoom mark lies over the tile's corner, beside the tile rather than inside it,
    // so that the two controls are not nested
    <View>
      <TouchableOpacity
        disabled={soldOut}
        onPress={onPress}
        style={[styles.tile, chosen && styles.chosen]}
        accessibilityRole="button"
        accessibilityLabel={
          soldOut ? `${value || AppString.a11y_picture}, распродано` : value || AppString.a11y_picture
        }
        {...chosenState(chosen, soldOut)}
        testID={chosen ? `${testID}.chosen` : testID}
      >
        {showPicture && (
          <View>
            {picture !== '' ? (
              <Image source={{ uri: picture }} style={styles.picture} accessibilityLabel={value} />
            ) : (
              <View style={styles.picture} />
            )}
            {soldOut && <Text style={styles.soldOut}>распродано</Text>}
          </View>
        )}
        {showLabel && (
          <Text numberOfLines={1} style={[styles.label, chosen && styles.chosenLabel]}>
            {isRussianText(value) ? value : ''}
          </Text>
        )}
        {soldOut && !showPicture && <Text style={styles.soldOutPlain}>распродано</Text>}
      </TouchableOpacity>
      {showPicture && picture !== '' && (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${AppString.a11y_zoom_in}: ${value || AppString.a11y_picture}`}
          style={styles.zoomTarget}
          onPress={onZoom}
          testID={`${testID}.zoom`}
        >
          <View style={styles.zoom}>
            <Ionicons name="expand-outline" size={10} color={colors.white} />
          </View>
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * The tile's width of 72 is the 70-point picture plus a 1-point border on either side. Choosing a
 * tile changes the border's colour but not its width, so nothing moves.
 */
const styles = StyleSheet.create({
  tile: {
    width: 72,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.whiteF2F2F2,
    backgroundColor: colors.whiteF7F7F7,
    overflow: 'hidden',
  },
  chosen: { borderColor: colors.lightOrange },
  picture: { width: 70, height: 70 },
  // a 24-point touch target around the 16-point mark, the mark 3 points inside the picture's corner
  zoomTarget: {
    position: 'absolute',
    top: 0,
    end: 0,
    width: 24,
    height: 24,
    justifyContent: 'center',
    alignItems: 'center',
  },
  zoom: {
    width: 16,
    height: 16,
    borderRadius: 8,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.45)',
  },
  soldOut: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    textAlign: 'center',
    fontSize: 10,
    color: colors.white,
    backgroundColor: 'rgba(0,0,0,0.5)',
  },
  soldOutPlain: { fontSize: 10, textAlign: 'center', color: colors.grey },
  label: { fontSize: 12, textAlign: 'center', paddingVertical: 3, color: colors.black },
  chosenLabel: { color: colors.lightOrange },
});
