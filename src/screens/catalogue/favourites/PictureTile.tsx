import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { FocusRef } from '../../../components/focusOn';
import { Ionicons } from '../../../components/icons';
import { AppString } from '../AppString';
import { colors } from '../../../resources/colors';
import { priceText } from '../feed/ProductSummary';

type Props = {
  /** The picture URL; none draws an empty grey square. */
  uri?: string;
  price?: number;
  height: number;
  isEdited: boolean;
  isSelected: boolean;
  onPress: () => void;
  /** A press on the check mark; without it the mark only shows the selection. */
  onCheck?: () => void;
  testID: string;
  /** The product's name, for screen readers. */
  name?: string;
  /** Where the focus lands when the tile before it is deleted. */
  focusRef?: FocusRef;
};

/** A picture tile of the favourites and history grids: the picture over the price as sent. */
export function PictureTile({ uri, price, height, isEdited, isSelected, onPress, onCheck, testID, name = '', focusRef }: Props) {
  return (
    <TouchableOpacity
      ref={focusRef}
      accessibilityRole="button"
      onPress={onPress}
      style={styles.tile}
      testID={testID}
    >
      {uri ? (
        <Image source={{ uri }} style={[styles.picture, { height }]} resizeMode="cover" accessibilityLabel={name} />
      ) : (
        <View style={[styles.picture, { height }]} />
      )}
      <Text style={styles.price} numberOfLines={1}>
        {priceText(price)}
        <Text style={styles.currency}>c.</Text>
      </Text>
      {isEdited && (
        <TouchableOpacity
          accessibilityRole="checkbox"
          accessibilityLabel={`${AppString.a11y_choose}: ${name}`}
          aria-checked={isSelected}
          disabled={!onCheck}
          onPress={onCheck}
          style={styles.check}
          testID={`${testID}.check`}
        >
          <Ionicons
            name={isSelected ? 'checkmark-circle' : 'ellipse-outline'}
            size={20}
            color={isSelected ? colors.lightOrange : colors.white}
          />
        </TouchableOpacity>
      )}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1 / 3, padding: 4 },
  picture: { width: '100%', borderRadius: 8, backgroundColor: colors.greyF4F4F4 },
  price: { marginTop: 4, fontSize: 14, fontWeight: 'bold', color: colors.lightOrange },
  currency: { fontSize: 11 },
  check: { position: 'absolute', top: 8, right: 8 },
});
