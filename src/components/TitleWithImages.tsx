/*
 * Shows a caption above a horizontally scrolling row of pictures, with the caption's wording
 * chosen by the number of pictures.
 */
import { Image, ScrollView, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { colors } from '../resources/colors';

const LONG_CAPTION = 'Хороший товар, удобная ткань, красивый и по размеру';
const SHORT_CAPTION = 'Хороший';

type Props = { data: readonly ImageSourcePropType[] };

/** A caption over a sideways row of example photos. */
export function TitleWithImages({ data }: Props) {
  // Three pictures get the long caption, two or fewer the short one; an empty list still shows the
  // short caption. Index keys allow the same picture to appear twice.
  return (
    <View>
      <Text style={styles.caption}>{data.length > 2 ? LONG_CAPTION : SHORT_CAPTION}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
        {data.map((picture, index) => (
          <Image key={index} source={picture} style={styles.picture} />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { color: colors.black, fontSize: 11, marginBottom: 8 },
  row: { gap: 9 },
  picture: { width: 100, height: 100, borderRadius: 8 },
});
