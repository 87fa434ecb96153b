/*
 * Shows a full-screen horizontal pager with a skip button, dots and arrow buttons laid over it.
 * The page state decides which dot is highlighted, whether the back button exists and what the
 * next button does. It is written from two sides: the pager's visibility callback after a swipe,
 * and show() after a button press. Leaving replaces this screen, so back navigation does not
 * reopen it.
 */
import { useCallback, useRef, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { Ionicons } from '../../components/icons';
import { AppString } from './AppString';
import { colors } from '../../resources/colors';
import { appIcons } from '../../resources/images';
import { RouteNames } from '../../resources/RouteNames';
import type { AccountScreenProps } from './accountNavigation';

/**
 * The values double as page indexes: the visibility callback stores an item straight into page,
 * and show() passes a page to scrollToIndex. They must therefore stay equal to their positions,
 * starting from 0.
 */
const PAGES = [0, 1, 2, 3] as const;
const LAST_PAGE = PAGES.length - 1;
// a page counts as shown once it covers half of the pager for 5 ms, after the user touched it
const VIEWABILITY = { itemVisiblePercentThreshold: 50, minimumViewTime: 5, waitForInteraction: true };

/** The four-page introduction; "Skip" or the last page's next button open "Main". */
export function GuideScreen({ navigation }: AccountScreenProps<typeof RouteNames.guide>) {
  const [page, setPage] = useState(0);
  const pager = useRef<FlatList<number>>(null);
  // Follows window size changes, so the images and the pager's layout arithmetic are recalculated
  // together on rotation.
  const { width, height } = useWindowDimensions();
  // the pager must keep one handler for its whole life
  const onViewableItemsChanged = useCallback(({ viewableItems }: { viewableItems: { item?: number }[] }) => {
    // The list can be empty when no page meets the threshold; the current page is then kept. The
    // test is against undefined because page 0 is a valid value that a truthiness check would
    // drop.
    const shown = viewableItems[0]?.item;
    if (shown !== undefined) setPage(shown);
  }, []);

  const toMain = () => navigation.replace(RouteNames.main);
  // Sets the page itself because the visibility callback stays silent until the user has touched
  // the pager. Jumping to an index that is not rendered yet relies on getItemLayout below.
  const show = (next: number) => {
    pager.current?.scrollToIndex({ index: next, animated: false });
    setPage(next);
  };
  // LAST_PAGE is 3, so a press on page 2 shows page 3 and a press on page 3 opens the main screen.
  const onNext = () => (page >= LAST_PAGE ? toMain() : show(page + 1));

  // getItemLayout assumes each page is exactly one window wide: at a width of 400, page 2 starts
  // at offset 800. The item width in renderItem must match it.
  return (
    <View style={styles.screen} testID="guide">
      <FlatList
        ref={pager}
        data={PAGES}
        keyExtractor={String}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        viewabilityConfig={VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        renderItem={() => (
          <Image source={appIcons.shoeImageURL} style={{ width, height }} resizeMode="cover" />
        )}
        style={StyleSheet.absoluteFill}
        testID="guide.pager"
      />
      <TouchableOpacity accessibilityRole="button" style={styles.skip} onPress={toMain} testID="guide.skip">
        <Text style={styles.skipText}>Skip</Text>
      </TouchableOpacity>
      <View style={styles.bottom}>
        <View style={styles.dots}>
          {PAGES.map((n) => (
            <View
              key={n}
              style={[styles.dot, n === page && styles.current]}
              testID={n === page ? 'guide.dot.current' : 'guide.dot'}
            />
          ))}
        </View>
        <View style={styles.buttons}>
          {page > 0 && (
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={AppString.a11y_back}
              style={styles.round}
              onPress={() => show(page - 1)}
              testID="guide.back"
            >
              <Ionicons name="arrow-back" size={20} color={colors.black} />
            </TouchableOpacity>
          )}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={AppString.a11y_next}
            style={styles.round}
            onPress={onNext}
            testID="guide.next"
          >
            <Ionicons name="arrow-forward" size={20} color={colors.black} />
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/**
 * The skip button and the bottom row are positioned absolutely and rendered after the pager, which
 * keeps them on top of the images.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  skip: { position: 'absolute', top: 20, right: 20, padding: 6 },
  skipText: { color: colors.white, fontSize: 16 },
  bottom: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 40,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  dots: { flexDirection: 'row', gap: 6 },
  dot: { width: 7, height: 7, borderRadius: 4, backgroundColor: '#D9D9D9' },
  current: { backgroundColor: colors.lightOrange },
  buttons: { flexDirection: 'row', gap: 12 },
  round: {
    width: 46,
    height: 46,
    borderRadius: 23,
    backgroundColor: colors.white,
    justifyContent: 'center',
    alignItems: 'center',
  },
});
