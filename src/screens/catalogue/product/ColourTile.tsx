import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Ionicons } from '../../../components/icons';
import { isRussianText } from '../../../components/texts';
import { colors } from '../../../resources/colors';
import type { ProductVariant } from '../../../records/product';

type Props = {
  option: ProductVariant;
  chosen: boolean;
  withPicture: boolean;
  withLabel: boolean;
  onPress: () => void;
  onZoom: () => void;
  testID: string;
};

/** A colour tile: picture and Russian name, "распродано" when out of stock. */
export function ColourTile({ option, chosen, withPicture, withLabel, onPress, onZoom, testID }: Props) {
  const soldOut = (option.sku_quantity ?? 0) === 0;
  const picture = option.attr1Image ?? '';
  const value = option.attr1Value ?? '';
  // a tile with neither a picture nor a name has neither part
  const bare = picture === '' && value === '';
  const showPicture = withPicture && !bare;
  const showLabel = withLabel && !bare;
  return (
    <TouchableOpacity
      disabled={soldOut}
      onPress={onPress}
      style={[styles.tile, chosen && styles.chosen]}
      accessibilityState={{ selected: chosen, disabled: soldOut }}
      testID={chosen ? `${testID}.chosen` : testID}
    >
      {showPicture && (
        <View>
          {picture !== '' ? (
            <Image source={{ uri: picture }} style={styles.picture} />
          ) : (
            <View style={styles.picture} />
          )}
          {picture !== '' && (
            <TouchableOpacity style={styles.zoom} onPress={onZoom} testID={`${testID}.zoom`}>
              <Ionicons name="expand-outline" size={10} color={colors.white} />
            </TouchableOpacity>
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
  );
}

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
  zoom: {
    position: 'absolute',
    top: 3,
    end: 3,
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
