/*
 * Draws one row of the followed-shops list without any state of its own: what it shows comes from
 * the props, and presses go back to the parent through callbacks. The tick and the rest of the row
 * are sibling buttons, so a press on the tick calls `onTick` alone and does not open the shop.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { SubscribedStore } from '../../../records/shops';
import { colors } from '../../../resources/colors';
import { appIcons, imagesUrl } from '../../../resources/images';

type Props = {
  store: SubscribedStore;
  /**
   * Only adds the tick; the rest of the row stays pressable and still opens the shop during
   * editing.
   */
  isEdit: boolean;
  isTicked: boolean;
  onTick: () => void;
  onOpen: () => void;
};

/** One followed shop: its tick in edit mode, picture, name and the address of its goods. */
export function ShopItem({ store, isEdit, isTicked, onTick, onOpen }: Props) {
  // The picture falls back with `||`, so an empty `storeImage` gives the shoes picture just as a
  // missing one does; `??` would pass the empty string on as the uri.
  return (
    <View style={styles.row}>
      {isEdit && (
        <TouchableOpacity
          accessibilityRole="checkbox"
          accessibilityLabel={store.companyName}
          aria-checked={isTicked}
          onPress={onTick}
        >
          <Image source={isTicked ? appIcons.checked : appIcons.check} style={styles.tick} />
        </TouchableOpacity>
      )}
      {/* named by its texts, the shop's name and its goods' address, as they are shown */}
      <TouchableOpacity accessibilityRole="button" onPress={onOpen} style={styles.open}>
        <Image source={{ uri: store.storeImage || imagesUrl.shoes }} style={styles.picture} />
        <View style={styles.text}>
          <View style={styles.nameLine}>
            <Image source={appIcons.china} style={styles.flag} />
            <Text numberOfLines={1} style={styles.name}>
              {store.companyName}
            </Text>
          </View>
          <Text numberOfLines={1} style={styles.address}>
            {store.goodsAddress}
          </Text>
        </View>
      </TouchableOpacity>
    </View>
  );
}

/**
 * `flex: 1` on `open` and `text` leaves the texts the width beside the tick and the picture.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 13, paddingHorizontal: 15, paddingVertical: 10 },
  tick: { width: 20, height: 20 },
  open: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 13 },
  picture: { width: 36, height: 36, borderRadius: 18, backgroundColor: colors.whiteF0F0F0 },
  text: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  flag: { width: 15, height: 15 },
  name: { flexShrink: 1, fontSize: 16, color: '#111111' },
  address: { fontSize: 12, color: '#AAAAAA', marginTop: 2 },
});
