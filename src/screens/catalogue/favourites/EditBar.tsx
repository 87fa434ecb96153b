/*
 * Draws the selection controls shown while a favourites-type list is being edited. It keeps no
 * state: the select-all mark comes from the parent, and each press only calls back, so nothing
 * changes here until the parent renders it again with new props.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { RadioButtons } from '../../../components/RadioButtons';
import { AppString } from '../AppString';
import { colors } from '../../../resources/colors';

type Props = {
  /**
   * Only the state of the mark. It says nothing about how many entries are selected, and the two
   * pills stay pressable whatever its value.
   */
  isSelectAll: boolean;
  onSelectAll: () => void;
  /**
   * Called without ids, as is `onDelete`; the parent knows the selection and deals with an empty
   * one.
   */
  onCart: () => void;
  onDelete: () => void;
  /**
   * A prefix for the test ids inside: 'favourites' gives 'favourites.editBar', 'favourites.toCart'
   * and so on.
   */
  testID: string;
};

/** The edit-mode bar: "Выбрать все", then "В корзину" and "Удалить" as outlined pills. */
export function EditBar({ isSelectAll, onSelectAll, onCart, onDelete, testID }: Props) {
  return (
    <View style={styles.bar} testID={`${testID}.editBar`}>
      <View style={styles.chooseAll}>
        <RadioButtons isCheck={isSelectAll} onClick={onSelectAll} testID={`${testID}.chooseAll`} />
        <Text style={styles.chooseAllText}>{AppString.choose_all}</Text>
      </View>
      <View style={styles.buttons}>
        <Pill text={AppString.add_to_cart} color={colors.orangeEC407AL} onPress={onCart} testID={`${testID}.toCart`} />
        <Pill text={AppString.delete} color={colors.lightOrange} onPress={onDelete} testID={`${testID}.delete`} />
      </View>
    </View>
  );
}

/**
 * One colour serves both the outline and the text, so the two can't drift apart.
 */
function Pill({ text, color, onPress, testID }: { text: string; color: string; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={[styles.pill, { borderColor: color }]} testID={testID}>
      <Text style={[styles.pillText, { color }]}>{text}</Text>
    </TouchableOpacity>
  );
}

/**
 * The negative shadow offset casts the shadow upwards, over the list above the bar. The shadow
 * properties and `elevation` are both given because Android takes its shadow from `elevation`.
 */
const styles = StyleSheet.create({
  bar: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    borderTopLeftRadius: 13,
    borderTopRightRadius: 13,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: -2 },
    elevation: 4,
  },
  chooseAll: { flexDirection: 'row', alignItems: 'center' },
  chooseAllText: { marginStart: 6, fontSize: 14, color: colors.black },
  buttons: { flexDirection: 'row', gap: 10 },
  pill: { paddingHorizontal: 16, height: 32, borderRadius: 16, borderWidth: 1, justifyContent: 'center' },
  pillText: { fontSize: 14 },
});
