/*
 * Draws the basic rows of a body profile and reports edits to the parent, which owns the values.
 * The name of a row decides its control: a pair of radio buttons for gender, a button that opens
 * the year sheet for age, and a text input for the others. The one state held here is whether the
 * year sheet is open. A failed check can be tied to its row, so that its text appears beside the
 * control.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { getAge } from '../../../components/dates';
import { Ionicons } from '../../../components/icons';
import { AppString } from '../AppString';
import { colors } from '../../../resources/colors';
import { AgeBottomSheet } from './AgeBottomSheet';
import type { BasicField, BasicFieldName } from './bodyForm';
import type { ProblemTie } from './useProblemTie';

type Props = {
  /**
   * The name of a row is at once its visible label, its React key and what selects its control, so
   * names must be unique and match the literals compared below.
   */
  rows: BasicField[];
  /**
   * Values travel as text, numbers included; the parent gets what was typed, unchecked.
   */
  onChange: (name: BasicFieldName, value: string) => void;
  /**
   * Gets the label as shown, not a code, and the parent must store that label in the row for the
   * radio to show as chosen.
   */
  onGender: (label: string) => void;
  /** Ties the row of a failed check to its text. */
  tie?: ProblemTie;
};

/**
 * Both the texts of the options and the values that row.value is compared with.
 */
const GENDERS = [AppString.male, AppString.female];

/** The five basic rows: name, gender, age by birth year, height and weight. */
export function BasicDataFlatList({ rows, onChange, onGender, tie }: Props) {
  const [isAgeShown, setIsAgeShown] = useState(false);

  // Closes the sheet in either case, but changes the row only when a year was confirmed. The row
  // holds an age, so the year goes through getAge first and is not itself kept.
  const onAgeClosed = (year?: number) => {
    setIsAgeShown(false);
    if (year !== undefined) onChange('Возраст', String(getAge(year)));
  };

  // Picks the control by name; a row that is neither gender nor age falls through to the text
  // input.
  const control = (row: BasicField) => {
    if (row.name === 'Пол')
      return (
        <View style={styles.options}>
          {GENDERS.map((label) => (
            <TouchableOpacity
              key={label}
              accessibilityRole="radio"
              accessibilityLabel={label}
              aria-checked={row.value === label}
              onPress={() => onGender(label)}
              style={styles.option}
            >
              <Text style={styles.value}>{label}</Text>
              <Ionicons
                name={row.value === label ? 'radio-button-on' : 'radio-button-off'}
                size={18}
                color={row.value === label ? colors.lightOrange : colors.grey}
              />
            </TouchableOpacity>
          ))}
        </View>
      );
    // An empty value shows the hint in grey, and the spoken label uses the same fallback, so an
    // unfilled row is still announced with some content.
    if (row.name === 'Возраст')
      return (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${row.name}: ${row.value || row.hint}`}
          {...tie?.tieOf(row.name)}
          onPress={() => setIsAgeShown(true)}
        >
          <Text style={[styles.value, row.value === '' && styles.hint]}>{row.value || row.hint}</Text>
        </TouchableOpacity>
      );
    // Just the name row gets the full keyboard. The number pad merely suggests digits: pasted text
    // can still hold other characters, so the value needs a check before use.
    return (
      <View style={styles.inputLine}>
        <TextInput
          accessibilityLabel={row.name}
          {...tie?.tieOf(row.name)}
          value={row.value}
          onChangeText={(text) => onChange(row.name, text)}
          placeholder={row.hint}
          placeholderTextColor={colors.grey}
          keyboardType={row.name === 'Имя' ? 'default' : 'number-pad'}
          style={styles.input}
        />
        {row.unit ? <Text style={styles.value}>{row.unit}</Text> : null}
      </View>
    );
  };

  // The year sheet stands once, outside the rows, and stays mounted while hidden; mounting it on
  // demand would lose its highlight.
  return (
    <View style={styles.card}>
      {rows.map((row) => (
        <View key={row.name} style={styles.row}>
          <Text style={styles.label}>{row.name}</Text>
          {control(row)}
          {tie?.textOf(row.name)}
        </View>
      ))}
      <AgeBottomSheet isShow={isAgeShown} onClose={onAgeClosed} />
    </View>
  );
}

/**
 * The input stretches and aligns its text to the right, which keeps the value next to its unit.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 12, paddingHorizontal: 14 },
  row: {
    minHeight: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.darkWhite,
  },
  label: { fontSize: 15, color: colors.black },
  options: { flexDirection: 'row', gap: 16 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  value: { fontSize: 15, color: colors.black333333 },
  hint: { color: colors.grey },
  inputLine: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 4 },
  input: { flex: 1, textAlign: 'right', fontSize: 15, color: colors.black, paddingVertical: 8 },
});
