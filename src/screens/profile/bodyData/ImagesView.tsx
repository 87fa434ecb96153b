/*
 * Draws a set of pictures as a radio group and reports the tapped one through onChoose. It keeps
 * no choice of its own: the frame moves when the parent passes a new chosen value.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { colors } from '../../../resources/colors';

type Props = {
  label: string;
  images: string[];
  chosen: string;
  onChoose: (image: string) => void;
  /** Ties the pictures to a failed check's text (`useFieldError`). */
  tie?: object;
};

/** A measurement's reference pictures, three to a row; the chosen one is framed in orange. */
export function ImagesView({ label, images, chosen, onChoose, tie }: Props) {
  // The choice is compared by the image string, so two equal strings would both appear chosen; the
  // index in the key still keeps their cells apart.
  return (
    <View style={styles.grid} accessibilityRole="radiogroup" {...tie}>
      {images.map((image, index) => (
        <TouchableOpacity
          key={`${image}-${index}`}
          accessibilityRole="radio"
          accessibilityLabel={`${label} ${index + 1}`}
          aria-checked={image === chosen}
          onPress={() => onChoose(image)}
          style={[styles.cell, image === chosen && styles.chosen]}
        >
          <Image source={{ uri: image }} style={styles.picture} resizeMode="contain" />
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * Each cell takes 31% plus a 1% margin on both sides, so three fill 99% of the row and a fourth
 * wraps.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 8 },
  cell: {
    width: '31%',
    aspectRatio: 1,
    margin: '1%',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.darkWhite,
    padding: 4,
  },
  chosen: { borderColor: colors.lightOrange, backgroundColor: 'rgba(255, 118, 0, 0.08)' },
  picture: { width: '100%', height: '100%' },
});
