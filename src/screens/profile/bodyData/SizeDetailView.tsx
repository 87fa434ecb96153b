/*
 * Draws one profile card and passes taps back to its parent. It holds no state: the parent decides
 * whether the list is in delete mode and which profiles are ticked, and receives ticks and edit
 * requests through callbacks. The figures are left to the chip strip, which gets the same record.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { FocusRef } from '../../../components/focusOn';
import { Ionicons } from '../../../components/icons';
import type { BodyDataRecord } from '../../../records/bodyData';
import { AppString } from '../AppString';
import { colors } from '../../../resources/colors';
import { SizeDetailFlatList } from './SizeDetailFlatList';

/**
 * Neither callback receives the record, so the parent has to bind them to the right profile for
 * each card.
 */
type Props = {
  record: BodyDataRecord;
  isDeleteMode: boolean;
  isSelected: boolean;
  onTick: () => void;
  onEdit: () => void;
  /** Its "Изменить", where the focus lands when the profile before it is deleted. */
  focusRef?: FocusRef;
};

/** One profile: name, gender icon, "Изменить", and its figures as chips. */
export function SizeDetailView({ record, isDeleteMode, isSelected, onTick, onEdit, focusRef }: Props) {
  // An exact comparison with the male label; any other value, a missing one included, gets the
  // female icon and its spoken label.
  const isMale = record.gender === AppString.male;
  // The checkbox exists only in delete mode, but the orange name follows isSelected alone, so a
  // ticked profile would keep its colour outside that mode if the parent still passes it as
  // selected.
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
          ref={focusRef}
          accessibilityRole="button"
          accessibilityLabel={`${AppString.change} ${record.name}`}
          onPress={onEdit}
          style={styles.edit}
        >
          <Text style={styles.editText}>{AppString.change}</Text>
        </TouchableOpacity>
      </View>
      <SizeDetailFlatList record={record} />
    </View>
  );
}

/**
 * The name may shrink and is cut to one line, while the empty flexible view takes the spare width
 * and pushes the edit button to the right edge.
 */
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
});
