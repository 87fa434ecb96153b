/*
 * Stacks pictures one under another below a heading with a short line on either side. They are
 * mapped straight into views, so all of them are mounted at once and the surrounding page does the
 * scrolling. The layout of the whole block goes to the caller, which can place a section tab by
 * it.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View, type LayoutChangeEvent } from 'react-native';

import { AppString } from '../AppString';
import { colors } from '../../../resources/colors';

type Props = {
  pictures: string[];
  /**
   * Gets the zero-based place in pictures, while the spoken label counts from 1.
   */
  onOpen: (index: number) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** The product's name, the pictures' text alternative. */
  name?: string;
};

/** "Детали": the description pictures, page wide. */
export function ProductImages({ pictures, onOpen, onLayout, name }: Props) {
  // The index is part of each key, so an address listed twice still gives two distinct keys.
  return (
    <View onLayout={onLayout} testID="product.description">
      <View style={styles.divider}>
        <View style={styles.line} />
        <Text style={styles.word}>{AppString.details}</Text>
        <View style={styles.line} />
      </View>
      {pictures.map((uri, index) => (
        <TouchableOpacity
          key={`${uri}-${index}`}
          activeOpacity={0.9}
          accessibilityRole="button"
          accessibilityLabel={`${name ?? ''} ${AppString.a11y_picture} ${index + 1}`.trim()}
          onPress={() => onOpen(index)}
          testID={`product.descriptionPicture.${index}`}
        >
          <Image source={{ uri }} style={styles.picture} resizeMode="cover" accessibilityLabel={name} />
        </TouchableOpacity>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  divider: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginVertical: 14,
  },
  line: { width: 30, height: StyleSheet.hairlineWidth, backgroundColor: colors.black666666 },
  word: { fontSize: 12.5, color: colors.black666666 },
  picture: { width: '100%', height: 500 },
});
