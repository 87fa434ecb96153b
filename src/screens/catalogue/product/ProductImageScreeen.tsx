/*
 * Covers the screen with a modal in which pictures page sideways, one window width each. The
 * caller's position picks the first page, the end of each swipe stores the new index, and only the
 * picture at that index is told it is active. The zoom component is imported on demand, and a
 * plain image of the same address fills the page until it arrives.
 */
import { StatusBar } from 'expo-status-bar';
import { lazy, Suspense, useMemo, useState } from 'react';
import {
  FlatList,
  Image,
  Modal,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Ionicons } from '../../../components/icons';
import { AppString } from '../AppString';
import { colors } from '../../../resources/colors';
// The zoom (gesture handler and reanimated) is loaded with the first opening of the
// viewer, so neither weighs on the pages that never open it.
const ZoomableImage = lazy(() =>
  import('./ZoomableImage').then((module) => ({ default: module.ZoomableImage })),
);

type Props = {
  isShow: boolean;
  onClose: () => void;
  /** The picture shown first. */
  pos?: number;
  /**
   * The memo below compares this array by identity, so a caller that builds a new one on each
   * render has the picture objects rebuilt each time.
   */
  data: string[];
  /** The pictures' text alternative (the product's name). */
  name?: string;
};

/** Pictures full screen, one at a time: swipe between them, pinch to zoom on phones. */
export function ProductImageScreeen({ isShow, onClose, pos = 0, data, name }: Props) {
  const { width, height } = useWindowDimensions();
  // rebuilt whenever the caller hands over other pictures
  const pictures = useMemo(() => data.map((url) => ({ url })), [data]);
  // Keeps the start inside the list: with 3 pictures a pos of 7 gives 2 and a pos of -1 gives 0.
  // The inner Math.max holds the upper bound at 0 for an empty list.
  const start = Math.min(Math.max(pos, 0), Math.max(pictures.length - 1, 0));
  // Takes start on the first render only; a later change of pos doesn't move the index.
  const [index, setIndex] = useState(start);

  // Pages have a known width, so getItemLayout lets the list open at a later page without
  // measuring those before it. When a swipe settles, offset divided by width gives the page: 820
  // over 410 is 2, and rounding absorbs small fractions.
  return (
    <Modal visible={isShow} animationType="slide" onRequestClose={onClose} statusBarTranslucent={false}>
      <SafeAreaView style={styles.screen} testID="imageViewer">
        <StatusBar style="dark" />
        <FlatList
          key={`${width}-${pictures.length}`}
          data={pictures}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={pictures.length > 0 ? start : undefined}
          getItemLayout={(_, i) => ({ length: width, offset: width * i, index: i })}
          keyExtractor={(item, i) => `${item.url}-${i}`}
          onMomentumScrollEnd={(e) => setIndex(Math.round(e.nativeEvent.contentOffset.x / width))}
          style={styles.pager}
          renderItem={({ item, index: i }) => (
            <View style={{ width, height: height - 60 }}>
              <Suspense
                fallback={<Image source={{ uri: item.url }} style={styles.root} resizeMode="contain" />}
              >
                <ZoomableImage
                  uri={item.url}
                  active={i === index}
                  name={name}
                  testID={`imageViewer.picture.${i}`}
                />
              </Suspense>
            </View>
          )}
        />
        <TouchableOpacity
          style={styles.close}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel={AppString.a11y_close}
          testID="imageViewer.close"
        >
          <Ionicons name="close" size={18} color={colors.white} />
        </TouchableOpacity>
      </SafeAreaView>
    </Modal>
  );
}

/**
 * The pager's top margin of 60 pairs with the 60 taken off each page's height, so change them
 * together. The close button, 16 from the top and 29 high, ends at 45 and fits in that strip.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  screen: { flex: 1, backgroundColor: colors.black },
  pager: { marginTop: 60 },
  close: {
    position: 'absolute',
    top: 16,
    start: 16,
    width: 29,
    height: 29,
    borderRadius: 15,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.black333333,
  },
});
