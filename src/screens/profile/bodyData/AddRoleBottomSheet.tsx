/*
 * Shows the measurement guide as a modal sheet, with a row of tabs over one scrolling page of
 * title, description and picture. The guide comes in as an API result, and its entries are read
 * out afresh on each render. Which page shows is an index into those entries, seeded once from the
 * opening key and from then on moved by tab presses. Without an entry at that index the card is
 * left out and just the veil remains, which can still be pressed to close. Visibility belongs to
 * the parent, so every way of closing ends in its callback.
 */
import { useState } from 'react';
import { Image, Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { ApiResult } from '../../../api/result';
import { Ionicons } from '../../../components/icons';
import { Veil } from '../../../components/Veil';
import type { MeasurementGuideAnswer, MeasurementGuideEntry } from '../../../records/bodyData';
import { AppString } from '../AppString';
import { colors } from '../../../resources/colors';

type Props = {
  /**
   * May be a failed or empty result: the sheet then draws no card instead of throwing.
   */
  guide: ApiResult<MeasurementGuideAnswer>;
  /** The measurement key whose guide opens first. */
  openKey: string;
  isShow: boolean;
  /**
   * Called by the veil, the close button and the system's back request; the sheet stays visible
   * until the parent turns isShow off.
   */
  onClose: () => void;
};

/** The tab a key opens on: the entry of that measurement, letter case aside, else the first. */
export function firstTab(entries: MeasurementGuideEntry[], key: string): number {
  // String() keeps an entry without a type from throwing. With types "Chest" and "Waist", the key
  // "waist" gives 1, while "hip" gives -1, which the next line turns into 0.
  const found = entries.findIndex((entry) => String(entry.type).toLowerCase() === key.toLowerCase());
  // An empty list gives 0 too, so the caller still has to check that an entry exists there.
  return found < 0 ? 0 : found;
}

/** How each measurement is taken, one tab per measurement. */
export function AddRoleBottomSheet({ guide, openKey, isShow, onClose }: Props) {
  const entries = Array.isArray(guide.data?.data?.bodyData) ? guide.data.data.bodyData : [];
  // The initializer runs at mount alone: a later change of openKey or guide does not move the tab.
  // A parent that wants the sheet to open on another key has to mount it anew.
  const [selected, setSelected] = useState(() => firstTab(entries, openKey));
  // Undefined when the list is empty or has become shorter than the index; the card below depends
  // on this check.
  const entry = entries[selected];

  return (
    <Modal transparent visible={isShow} animationType="slide" statusBarTranslucent onRequestClose={onClose}>
      <View style={styles.frame}>
        <Veil style={styles.backdrop} onPress={onClose} />
        {entry && (
          <View style={styles.card} testID="guideSheet">
            <View style={styles.tabsRow}>
              <ScrollView
                accessibilityRole="tablist"
                horizontal
                showsHorizontalScrollIndicator={false}
                contentContainerStyle={styles.tabs}
              >
                {entries.map((item, index) => (
                  <TouchableOpacity
                    key={`${item.type}-${index}`}
                    accessibilityRole="tab"
                    aria-selected={index === selected}
                    onPress={() => setSelected(index)}
                  >
                    <Text style={[styles.tab, index === selected && styles.selectedTab]}>{item.key}</Text>
                  </TouchableOpacity>
                ))}
              </ScrollView>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={AppString.close}
                onPress={onClose}
              >
                <Ionicons name="close" size={22} color={colors.black} />
              </TouchableOpacity>
            </View>
            <ScrollView style={styles.body}>
              <Text style={styles.title}>{entry.title}</Text>
              <Text style={styles.description}>{entry.description}</Text>
              {entry.image?.[0] ? (
                <Image
                  source={{ uri: entry.image[0] }}
                  style={styles.picture}
                  resizeMode="contain"
                  accessibilityLabel={entry.title}
                />
              ) : null}
            </ScrollView>
          </View>
        )}
      </View>
    </Modal>
  );
}

/**
 * The backdrop fills the frame absolutely and is drawn first, so the card lies over it and presses
 * beside the card reach the veil.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
  card: { width: '94%', maxHeight: '80%', backgroundColor: colors.white, borderRadius: 16, padding: 14 },
  tabsRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  tabs: { gap: 16, paddingRight: 8 },
  tab: { fontSize: 15, color: colors.grey },
  selectedTab: { color: colors.lightOrange, fontWeight: 'bold' },
  body: { marginTop: 12 },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.black, marginBottom: 8 },
  description: { fontSize: 14, color: colors.black444444, lineHeight: 20 },
  picture: { width: '100%', aspectRatio: 1, marginTop: 12 },
});
