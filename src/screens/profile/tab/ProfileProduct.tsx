/*
 * Shows one unpaid order at a time and turns to the next on a timer. The timer moves `index`, and
 * each change of `index` picks another entry and replays the slide and fade. The list length
 * reaches the timer through a ref, so a reloaded list doesn't restart it. Pressing the pay button
 * reports the shown order to the parent, which does the paying.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Animated, Image, Platform, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { LastOrderEntry } from '../../../records/profile';
import { AppString } from '../AppString';
import { colors } from '../../../resources/colors';
import { entryAt, nextIndex, timeLeftText, TURN_MS } from './carousel';

type Props = {
  orderData: LastOrderEntry[];
  /** Called with the shown order's `superOrderId`. */
  onClick: (superOrderId: string) => void;
};

/**
 * Shared by the slide and the fade, so both end together.
 */
const SLIDE_MS = 300;

/** The card that turns through the unpaid orders every 5 s, with the time left and "Оплатить". */
export function ProfileProduct({ orderData, onClick }: Props) {
  const [index, setIndex] = useState(0);
  // The initializer builds the value once and state keeps the same object across redraws; a new
  // one per render would cut the animation off.
  const [offset] = useState(() => new Animated.Value(50));
  const [opacity] = useState(() => new Animated.Value(0));
  // the number of entries the next turn steps over
  const count = useRef(orderData.length);
  // The interval below is created once and would otherwise keep seeing the first list's length.
  useEffect(() => {
    count.current = orderData.length;
  }, [orderData.length]);

  // The updater form reads the current index, so the effect needs no dependencies and the rhythm
  // isn't reset by redraws. The cleanup stops the timer on unmount.
  useEffect(() => {
    const timer = setInterval(() => setIndex((shown) => nextIndex(shown, count.current)), TURN_MS);
    return () => clearInterval(timer);
  }, []);

  // Both values go back to the start first; otherwise the second turn would animate from 0 to 0
  // and from 1 to 1. A reloaded list with the same index doesn't replay it.
  useEffect(() => {
    offset.setValue(50);
    opacity.setValue(0);
    // The web has no native animation driver, so there the animation runs in JavaScript.
    const useNativeDriver = Platform.OS !== 'web';
    Animated.parallel([
      Animated.timing(offset, { toValue: 0, duration: SLIDE_MS, useNativeDriver }),
      Animated.timing(opacity, { toValue: 1, duration: SLIDE_MS, useNativeDriver }),
    ]).start();
  }, [index, offset, opacity]);

  const entry = entryAt(orderData, index);
  // An entry without a picture hides the card but not the timer: this return comes after the
  // hooks, so a later turn can show the next order.
  if (!entry?.productImage) return null;

  return (
    <Animated.View style={[styles.card, { opacity, transform: [{ translateY: offset }] }]} testID="profileProduct">
      <Image source={{ uri: entry.productImage }} style={styles.picture} accessibilityLabel={entry.productName} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {entry.productName}
        </Text>
        <Text numberOfLines={1} testID="profileProduct.left">
          <Text style={styles.time}>{timeLeftText(entry.validDate)}</Text>
          <Text style={styles.left}> {AppString.left}</Text>
        </Text>
      </View>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={AppString.pay}
        onPress={() => onClick(entry.superOrderId)}
      >
        <LinearGradient colors={['#FE8C00', '#FC4A1A']} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={styles.pay}>
          <Text style={styles.payText}>{AppString.pay}</Text>
        </LinearGradient>
      </TouchableOpacity>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', marginTop: 12, padding: 8, borderRadius: 8, borderWidth: 1, borderColor: colors.darkWhite, backgroundColor: colors.white },
  picture: { width: 44, height: 44, borderRadius: 8 },
  texts: { flex: 1, marginHorizontal: 8 },
  name: { fontSize: 13, fontWeight: '500', color: colors.black },
  time: { fontSize: 12, color: colors.lightOrange },
  left: { fontSize: 12, color: colors.black666666 },
  pay: { height: 28, paddingHorizontal: 12, borderRadius: 14, justifyContent: 'center' },
  payText: { color: colors.white, fontSize: 12 },
});
