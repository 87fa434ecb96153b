/*
 * Turns a stored profile into label and value pairs and draws them as a scrolling strip. The
 * conversion is a plain function without state, so the rules for missing, repeated and zero
 * measurements sit apart from the drawing.
 */
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { BodyDataRecord } from '../../../records/bodyData';
import { AppString } from '../AppString';
import { colors } from '../../../resources/colors';

export type Chip = { label: string; value: string };

/**
 * An exact match with zero as text or number; '0.0' or an empty string would count as a set value.
 */
const isZero = (value: string | number) => value === '0' || value === 0;

/** The card's chips: height, weight, age, then the measurements ("Бедро" and "Ступня" only when set). */
export function profileChips(record: BodyDataRecord): Chip[] {
  // Every measurement starts at '0', so a profile without a shoulder entry shows "0CM", while a
  // missing hip or foot gets no chip.
  const kept = { shoulder: '0', chest: '0', waist: '0', hip: '0', foot: '0' };
  // A missing list counts as empty. Names are matched without regard to case, unknown ones are
  // skipped and a later entry overwrites an earlier one: hip 90 followed by BELLY 92 leaves 92, as
  // both share one slot.
  for (const entry of record.bodyMeasurment ?? []) {
    const key = String(entry.name).toLowerCase();
    const value = String(entry.value);
    if (key === 'shoulder') kept.shoulder = value;
    else if (key === 'chest') kept.chest = value;
    else if (key === 'foot') kept.foot = value;
    else if (key === 'hip' || key === 'belly') kept.hip = value;
    else if (key === 'waistline') kept.waist = value;
  }
  const cm = AppString.unit_cm;
  // The array order is the order on screen. A missing height gives just the unit, not "undefined".
  return [
    { label: AppString.body_height, value: `${record.height ?? ''}${cm}` },
    { label: AppString.body_weight, value: `${record.weight ?? ''}${AppString.unit_kg}` },
    { label: AppString.age, value: String(record.age ?? '') },
    { label: AppString.body_shoulder, value: `${kept.shoulder}${cm}` },
    { label: AppString.chest, value: `${kept.chest}${cm}` },
    { label: AppString.waist, value: `${kept.waist}${cm}` },
    ...(isZero(kept.hip) ? [] : [{ label: AppString.hip, value: `${kept.hip}${cm}` }]),
    ...(isZero(kept.foot) ? [] : [{ label: AppString.body_foot, value: `${kept.foot}${cm}` }]),
  ];
}

/** A profile's figures as one horizontally scrolling strip of chips, each closed by a thin divider. */
export function SizeDetailFlatList({ record }: { record: BodyDataRecord }) {
  // Labels serve as the list keys, so they must differ within one strip.
  return (
    <FlatList
      horizontal
      data={profileChips(record)}
      keyExtractor={(chip) => chip.label}
      renderItem={({ item }) => (
        <View style={styles.chip}>
          <View style={styles.chipTexts}>
            <Text style={styles.chipValue}>{item.value}</Text>
            <Text style={styles.chipLabel}>{item.label}</Text>
          </View>
          <View style={styles.divider} testID="bodyData.chipDivider" />
        </View>
      )}
      showsHorizontalScrollIndicator={false}
      // on the web the strip takes the focus, so the arrow keys scroll it
      focusable
      accessibilityLabel={`${AppString.body_data_chips}${record.name}`}
      style={styles.band}
      contentContainerStyle={styles.strip}
    />
  );
}

const styles = StyleSheet.create({
  band: { marginTop: 12, borderRadius: 8, backgroundColor: colors.whiteF6F6F6, flexGrow: 0 },
  strip: { paddingVertical: 8 },
  chip: { flexDirection: 'row', alignItems: 'center' },
  chipTexts: { alignItems: 'center', paddingHorizontal: 12 },
  chipValue: { fontSize: 14, fontWeight: 'bold', color: colors.black222222 },
  chipLabel: { fontSize: 11, color: colors.black666666, marginTop: 2 },
  divider: { width: StyleSheet.hairlineWidth, height: 24, backgroundColor: colors.greyCCCCCC },
});
