/*
 * Draws a labelled single-date month calendar and reports the picked day through onChange; the
 * chosen date stays with the caller.
 */
import { StyleSheet, View } from 'react-native';
import { Calendar, registerTranslation, ru } from 'react-native-paper-dates';

import type { DateFieldProps } from './types';

export type { DateFieldProps };

registerTranslation('ru', ru);

// Phones: a month calendar in Russian inside the app's own date dialog.
export function DateField({ value, max, onChange, label }: DateFieldProps) {
  // A change without a date is dropped, so onChange receives only real dates.
  return (
    <View style={styles.calendar} accessibilityLabel={label}>
      <Calendar
        locale="ru"
        mode="single"
        date={value}
        validRange={{ endDate: max }}
        onChange={({ date }) => date && onChange(date)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ calendar: { height: 340 } });
