/*
 * Shows a row of pictures that pages sideways, one window width at a time, with a badge such as
 * 2/5 over the corner. The list reports which pictures are visible, a handler turns the first of
 * them into the position state, and the badge prints that position plus one. Tapping a picture
 * hands its zero-based index to the caller.
 */
import { useRef, useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  Text,
  TouchableOpacity,
  useWindowDimensions,
  View,
  type ListViewToken,
} from 'react-native';

import { AppString } from '../AppString';
import { colors } from '../../../resources/colors';

type Props = {
  pictures: string[];
  onOpen: (index: number) => void;
  /** The product's name, the pictures' text alternative. */
  name?: string;
};

/** The product's pictures, one window wide each, with the position badge. */
export function ProductCarousel({ pictures, onOpen, name }: Props) {
  const { width } = useWindowDimensions();
  const [position, setPosition] = useState(0);
  // A ref and not state: the handler below is created once, so it would go on seeing a state
  // variable's first value, while it reads the ref's current one.
  const swiped = useRef(false);
  // the list wants one handler for its whole life
  const [onViewable] = useState(() => ({ viewableItems }: { viewableItems: ListViewToken[] }) => {
    const first = viewableItems[0];
    // The list can report visible items before any drag, and those reports are ignored, so the
    // badge starts at 1. An empty report or a null index leaves the last position standing. With
    // index 2 in front the badge reads 3.
    if (swiped.current && first?.index !== null && first?.index !== undefined) setPosition(first.index);
  });

  return (
    <View style={styles.frame}>
      <FlatList
        data={pictures}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        initialNumToRender={20}
        windowSize={41}
        removeClippedSubviews={false}
        keyExtractor={(uri, i) => `${uri}-${i}`}
        onScrollBeginDrag={() => {
          swiped.current = true;
        }}
        viewabilityConfig={{ itemVisiblePercentThreshold: 50 }}
        onViewableItemsChanged={onViewable}
        renderItem={({ item, index }) => (
          <TouchableOpacity
            activeOpacity={0.9}
            accessibilityRole="button"
            accessibilityLabel={`${name ?? ''} ${AppString.a11y_picture} ${index + 1}`.trim()}
            onPress={() => onOpen(index)}
            testID={`product.picture.${index}`}
          >
            <Image
              source={{ uri: item }}
              style={{ width, height: 375 }}
              resizeMode="cover"
              accessibilityLabel={name}
            />
          </TouchableOpacity>
        )}
      />
      <Text style={styles.badge} testID="product.pictureBadge">{`${position + 1}/${pictures.length}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { height: 375, backgroundColor: colors.white },
  badge: {
    position: 'absolute',
    end: 12,
    bottom: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    overflow: 'hidden',
    fontSize: 12,
    color: colors.white,
    backgroundColor: 'rgba(0,0,0,0.55)',
  },
});
