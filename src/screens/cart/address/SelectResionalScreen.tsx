import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity } from 'react-native';

import { SheetFrame } from '../../../components/SheetFrame';
import { AppString } from '../../../resources/AppString';
import { colors } from '../../../resources/colors';

type Props = {
  cities: string[];
  /** The form's city when the sheet is first created: its first choice. */
  city: string;
  isShow: boolean;
  onClose: () => void;
  onConfirm: (city: string) => void;
};

/** The city sheet: the server's cities as chips; "OK" hands the marked one to the form. */
export function SelectResionalScreen({ cities, city, isShow, onClose, onConfirm }: Props) {
  // lives as long as the form: a chip marked and closed without "OK" stays marked
  const [choice, setChoice] = useState(city);
  return (
    <SheetFrame
      isShow={isShow}
      title={AppString.choose_your_city}
      onDismiss={onClose}
      onOk={() => onConfirm(choice)}
      height="79%"
      corner={26}
      titleSize={21}
      testID="citySheet"
    >
      <ScrollView style={styles.list} contentContainerStyle={styles.chips}>
        {cities.map((name) => {
          const isChosen = name === choice;
          return (
            <TouchableOpacity
              key={name}
              accessibilityRole="radio"
              accessibilityState={{ checked: isChosen }}
              onPress={() => setChoice(name)}
              style={[styles.chip, isChosen && styles.chipChosen]}
            >
              <Text style={[styles.chipText, isChosen && styles.chipTextChosen]}>{name}</Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16 },
  chip: {
    borderWidth: 1,
    borderColor: colors.greyCCCCCC,
    backgroundColor: colors.white,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginEnd: 8,
    marginBottom: 8,
  },
  chipChosen: { backgroundColor: colors.orangeFDF1EC, borderColor: colors.lightOrange },
  chipText: { fontSize: 13, color: colors.black333333 },
  chipTextChosen: { color: colors.lightOrange },
});
