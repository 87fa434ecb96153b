/*
 * Shows the top products as a horizontal pager with a row of dots, moved on by a timer or by the
 * user's drag. Both ways write the current page to a ref and to state: the ref lets the timer read
 * the latest page without being restarted, the state redraws the dots. The timer exists only while
 * the screen is focused and the list is not empty. A drag does not restart it, so the next step
 * counts from the dragged page but may come sooner than a full interval.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListViewToken,
} from 'react-native';

import { colors } from '../../../resources/colors';
import type { ProductSummary } from '../../../records/catalogue';

export const CAROUSEL_STEP_MS = 5000;
const HEIGHT = 315;
/**
 * Kept outside the component because FlatList does not accept a changed viewability config after
 * mounting.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 50, minimumViewTime: 5 };
// WEB: only the page that shows is drawn with the feed's first render; the others follow in
// the pager's next batch, long before the first step.
const FIRST_PAGES = Platform.OS === 'web' ? 1 : undefined;

type Props = { topProducts: ProductSummary[]; onPress: (product: ProductSummary) => void };

/** The top products in the feed's first cell: a pager that moves on every 5 s while the tab is focused. */
export function TopProductsCarousel({ topProducts, onPress }: Props) {
  const { width: windowWidth } = useWindowDimensions();
  // Also the page length in getItemLayout, so it must match the picture width: a 440 wide window
  // gives pages of 200, and page 2 starts at 400.
  const width = windowWidth / 2.2;
  const focused = useIsFocused();
  const [current, setCurrent] = useState(0);
  const currentRef = useRef(0);
  const pager = useRef<FlatList<ProductSummary>>(null);
  const count = topProducts.length;

  // Ref and state must change together, or the dots and the next step would disagree.
  const show = (page: number) => {
    currentRef.current = page;
    setCurrent(page);
  };

  // A new list starts the timer again; the current page wraps at the next step.
  useEffect(() => {
    // The empty check also keeps the remainder below from dividing by zero, which would give NaN
    // as a page.
    if (!focused || count === 0) return undefined;
    const timer = setInterval(() => {
      // With three products, page 2 leads to 0. If the list shrank from five to three while page 4
      // was current, the next is 5 % 3 = 2.
      const next = (currentRef.current + 1) % count;
      show(next);
      pager.current?.scrollToIndex({ index: next, animated: true });
    }, CAROUSEL_STEP_MS);
    // Runs on blur, on unmount and before each restart. The list is compared by identity, so a
    // parent passing a new array on every render would keep putting off the step.
    return () => clearInterval(timer);
  }, [focused, count, topProducts]);

  // After a drag, the page covering half the box for 5 ms becomes the current one.
  const [onViewable] = useState(() => ({ viewableItems }: { viewableItems: ListViewToken[] }) => {
    // This handler is created once, since FlatList rejects a changed one; it may therefore use
    // refs and setters, but not props, which would stay those of the first render.
    const shown = viewableItems.find((entry) => entry.isViewable && typeof entry.index === 'number');
    if (shown && typeof shown.index === 'number') {
      currentRef.current = shown.index;
      setCurrent(shown.index);
    }
  });

  // The dots take the current page modulo the count, so one stays lit after the list shrinks: page
  // 4 of three lights dot 1. Keys include the index to keep repeated products apart.
  return (
    <View style={styles.cell}>
      <View style={[styles.box, { width }]} testID="topProducts">
        <FlatList
          ref={pager}
          data={topProducts}
          horizontal
          initialNumToRender={FIRST_PAGES}
          pagingEnabled
          snapToAlignment="center"
          decelerationRate="fast"
          showsHorizontalScrollIndicator={false}
          keyExtractor={(item, index) => `${item._id}.${index}`}
          getItemLayout={(_, index) => ({ length: width, offset: width * index, index })}
          onScrollToIndexFailed={() => {}}
          viewabilityConfig={VIEWABILITY}
          onViewableItemsChanged={onViewable}
          renderItem={({ item, index }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={item.name}
              onPress={() => onPress(item)}
              testID={`topProducts.page.${index}`}
            >
              <Image
                accessibilityLabel={item.name}
                source={{ uri: item.images || undefined }}
                style={[styles.picture, { width }]}
                resizeMode="cover"
              />
            </Pressable>
          )}
        />
        <View style={styles.dots} pointerEvents="none">
          {topProducts.map((item, index) => (
            <View
              key={`${item._id}.${index}`}
              style={[
                styles.dot,
                { backgroundColor: index === current % count ? colors.lightOrange : '#D9D9D9' },
              ]}
              testID={
                index === current % count ? `topProducts.dot.${index}.current` : `topProducts.dot.${index}`
              }
            />
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { width: '50%', alignItems: 'center' },
  box: { height: HEIGHT, margin: 4.5, borderRadius: 13, overflow: 'hidden' },
  picture: { height: HEIGHT, borderRadius: 13 },
  dots: { position: 'absolute', left: 60, bottom: 10, flexDirection: 'row', gap: 4 },
  dot: { width: 7, height: 7, borderRadius: 3.5 },
});
