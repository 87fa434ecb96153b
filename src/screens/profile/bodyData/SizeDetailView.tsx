import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Ionicons } from '../../../components/icons';
import type { BodyDataRecord } from '../../../records/bodyData';
import { AppString } from '../../../resources/AppString';
import { colors } from '../../../resources/colors';

type Chip = { label: string; value: string };

const isZero = (value: string | number) => value === '0' || value === 0;

/** The card's chips: height, weight, age, then the measurements ("Бедро" and "Ступня" only when set). */
export function profileChips(record: BodyDataRecord): Chip[] {
  const kept = { shoulder: '0', chest: '0', waist: '0', hip: '0', foot: '0' };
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

type Props = {
  record: BodyDataRecord;
  isDeleteMode: boolean;
  isSelected: boolean;
  onTick: () => void;
  onEdit: () => void;
};

/** One profile: name, gender icon, "Изменить", and its figures as chips. */
export function SizeDetailView({ record, isDeleteMode, isSelected, onTick, onEdit }: Props) {
  const isMale = record.gender === AppString.male;
  return (
    <View style={styles.card} testID={`bodyData.card.${record._id}`}>
      <View style={styles.top}>
        {isDeleteMode && (
          <TouchableOpacity
            accessibilityRole="checkbox"
            accessibilityLabel={record.name}
            aria-checked={isSelected}
            onPress={onTick}
            hitSlop={8}
          >
            <Ionicons
              name={isSelected ? 'checkbox' : 'square-outline'}
              size={20}
              color={isSelected ? colors.lightOrange : colors.grey}
            />
          </TouchableOpacity>
        )}
        <Text style={[styles.name, isSelected && styles.selected]} numberOfLines={1}>
          {record.name}
        </Text>
        <Ionicons
          name={isMale ? 'male' : 'female'}
          size={16}
          color={isMale ? '#2F80ED' : '#EB5A9B'}
          accessibilityLabel={isMale ? AppString.male : AppString.female}
        />
        <View style={styles.space} />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${AppString.change} ${record.name}`}
          onPress={onEdit}
          style={styles.edit}
        >
          <Text style={styles.editText}>{AppString.change}</Text>
        </TouchableOpacity>
      </View>
      <View style={styles.chips}>
        {profileChips(record).map((chip) => (
          <View key={chip.label} style={styles.chip}>
            <Text style={styles.chipValue}>{chip.value}</Text>
            <Text style={styles.chipLabel}>{chip.label}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 14, marginHorizontal: 12, marginTop: 12 },
  top: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { fontSize: 16, fontWeight: 'bold', color: colors.black222222, flexShrink: 1 },
  selected: { color: colors.lightOrange },
  space: { flex: 1 },
  edit: {
    borderWidth: 1,
    borderColor: colors.greyCCCCCC,
    borderRadius: 14,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  editText: { fontSize: 13, color: colors.black333333 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  chip: {
    backgroundColor: colors.whiteF6F6F6,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
    alignItems: 'center',
  },
  chipValue: { fontSize: 14, fontWeight: 'bold', color: colors.black222222 },
  chipLabel: { fontSize: 11, color: colors.grey888888, marginTop: 2 },
});
