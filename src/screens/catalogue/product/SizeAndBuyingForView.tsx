/*
 * Draws the chooser's second level from a context and a selection, both passed in, and reports
 * taps through callbacks without changing either. The selection decides which tabs exist, which
 * one is open and which chip is marked, so a tap becomes visible only after the caller passes a
 * new selection. Profiles and sizes share one Chip, which is exported for use elsewhere in the
 * chooser.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '../../../resources/colors';
import type { BodyDataRecord } from '../../../records/bodyData';
import type { VariantSize } from '../../../records/product';
import { SecondLevelTab, sizeList, type SecondLevelTabName } from './variantRules';
import type { ChooserContext, Selection } from './variantChoice';
import { chosenState } from '../../../components/a11yState';

type Props = {
  /**
   * Supplies the options, looked up by selection.index, and the profiles for the other tab.
   */
  ctx: ChooserContext;
  selection: Selection;
  onTab: (tab: SecondLevelTabName) => void;
  /**
   * Called for sold-out sizes too, since their chips stay pressable; the caller decides what such
   * a tap means.
   */
  onSize: (size: VariantSize) => void;
  onProfile: (profile: BodyDataRecord) => void;
  /**
   * Its chip follows the profiles and is there even when the list is empty, so a user with no
   * profile can still add one.
   */
  onAddBodyData: () => void;
};

/** The second level: the user's profiles ("Для") or the chosen colour's sizes ("Размер"). */
export function SizeAndBuyingForView({ ctx, selection, onTab, onSize, onProfile, onAddBodyData }: Props) {
  // Worked out again on each render, so a new selection.index brings that option's sizes without
  // any state to reset.
  const sizes = sizeList(ctx.options[selection.index]);
  // Any open tab other than forProfile shows sizes. A size with no sku_quantity counts as 0 and is
  // therefore drawn as sold out.
  return (
    <View testID="chooser.secondLevel">
      <View style={styles.tabs} accessibilityRole="tablist">
        {selection.tabs.map((tab) => (
          <TouchableOpacity
            key={tab}
            accessibilityRole="tab"
            aria-selected={tab === selection.tab}
            onPress={() => onTab(tab)}
            testID={`chooser.tab.${tab}`}
          >
            <Text style={[styles.tab, tab === selection.tab && styles.tabActive]}>{tab}</Text>
          </TouchableOpacity>
        ))}
      </View>
      <View style={styles.chips}>
        {selection.tab === SecondLevelTab.forProfile ? (
          <>
            {ctx.profiles.map((profile) => (
              <Chip
                key={profile._id}
                label={profile.name}
                chosen={profile._id === selection.profileId}
                onPress={() => onProfile(profile)}
                testID={`chooser.profile.${profile.name}`}
              />
            ))}
            <Chip label="+ Добавить" chosen={false} onPress={onAddBodyData} testID="chooser.addProfile" />
          </>
        ) : (
          sizes.map((size) => (
            <Chip
              key={size._id}
              label={size.attr2Value}
              chosen={size._id === selection.sizeId}
              soldOut={(size.sku_quantity ?? 0) === 0}
              onPress={() => onSize(size)}
              testID={`chooser.size.${size.attr2Value}`}
            />
          ))
        )}
      </View>
    </View>
  );
}

/**
 * A chosen chip adds ".chosen" to its testID, so the id a test must look for changes with the
 * selection.
 */
type ChipProps = { label: string; chosen: boolean; soldOut?: boolean; onPress: () => void; testID: string };

/** An option chip; also the first level's plain options. */
export function Chip({ label, chosen, soldOut = false, onPress, testID }: ChipProps) {
  // Chosen and in stock gives an orange border and fill; chosen but sold out gives only a pale
  // border; a chip not chosen keeps the base frame. For the text, sold out wins over chosen and
  // stays grey.
  const frame = chosen ? (soldOut ? styles.chosenSoldOut : styles.chosen) : undefined;
  return (
    <TouchableOpacity
      onPress={onPress}
      style={[styles.chip, frame]}
      accessibilityRole="button"
      accessibilityLabel={soldOut ? `${label}, распродано` : label}
      {...chosenState(chosen)}
      testID={chosen ? `${testID}.chosen` : testID}
    >
      <Text style={[styles.chipText, soldOut ? styles.soldOutText : chosen && styles.chosenText]}>
        {label}
      </Text>
    </TouchableOpacity>
  );
}

/**
 * The chosen styles hold only what differs from chip, and they come after it in the style array so
 * that their border colour wins.
 */
const styles = StyleSheet.create({
  tabs: { flexDirection: 'row', gap: 20, marginTop: 16 },
  tab: { fontSize: 15, color: colors.black, paddingBottom: 4 },
  tabActive: { color: colors.lightOrange, borderBottomWidth: 2, borderBottomColor: colors.lightOrange },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 10 },
  chip: {
    minWidth: 48,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.whiteF2F2F2,
    backgroundColor: colors.whiteF7F7F7,
    alignItems: 'center',
  },
  chosen: { borderColor: colors.lightOrange, backgroundColor: colors.orangeFDF1EC },
  chosenSoldOut: { borderColor: colors.orangeFCEDE8 },
  chipText: { fontSize: 14, color: colors.black },
  chosenText: { color: colors.lightOrange },
  soldOutText: { color: colors.grey },
});
