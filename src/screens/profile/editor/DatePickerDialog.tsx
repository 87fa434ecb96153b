/*
 * Shows a modal with a date field and holds the choice in its own state until it is confirmed, so
 * the caller hears of nothing while the user is still changing the date. It has no switch for
 * visibility: it is open for as long as it is mounted, and the caller must unmount it after either
 * callback.
 */
import { useState } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { DateField } from '../../../platform/datePicker';
import { AppString } from '../AppString';
import { colors } from '../../../resources/colors';
import { Veil } from '../../../components/Veil';

type Props = {
  /** Where the picker opens. */
  date: Date;
  /**
   * Gets the date last chosen, or the opening date if the user changed nothing.
   */
  onConfirm: (date: Date) => void;
  /**
   * Called by the cancel button, by a press on the veil and by the system's request to close, such
   * as Android's back button.
   */
  onCancel: () => void;
};

/**
 * Today at local midnight, with the time of day dropped.
 */
const startOfToday = () => {
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth(), now.getDate());
};

/** The date dialog: "Выбрать дату", a date no later than today, "Отменить" and "Ок". */
export function DatePickerDialog({ date, onConfirm, onCancel }: Props) {
  // `date` is read only at mounting; a later change of the prop does not move an open picker.
  const [chosen, setChosen] = useState(date);
  // Worked out once per opening, so the limit stays the same Date object through re-renders.
  const [max] = useState(startOfToday);
  return (
    <Modal transparent visible animationType="fade" onRequestClose={onCancel}>
      <View style={styles.window}>
        <Veil style={styles.veil} onPress={onCancel} />
        <View style={styles.dialog}>
          <Text style={styles.title} accessibilityRole="header">
            {AppString.choose_date}
          </Text>
          <DateField value={chosen} max={max} onChange={setChosen} label={AppString.a11y_date_of_birth} />
          <View style={styles.buttons}>
            <TouchableOpacity accessibilityRole="button" onPress={onCancel} style={styles.button}>
              <Text style={styles.buttonText}>{AppString.cancel}</Text>
            </TouchableOpacity>
            <TouchableOpacity accessibilityRole="button" onPress={() => onConfirm(chosen)} style={styles.button}>
              <Text style={styles.buttonText}>{AppString.ok_short}</Text>
            </TouchableOpacity>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The veil fills the window and is drawn before the dialog, so it lies behind it and catches only
 * presses outside.
 */
const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'center', padding: 24 },
  veil: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  dialog: { borderRadius: 12, paddingVertical: 16, backgroundColor: colors.white },
  title: { paddingHorizontal: 16, fontSize: 18, fontWeight: 'bold', color: colors.lightOrange },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 8, paddingHorizontal: 8 },
  button: { paddingHorizontal: 14, paddingVertical: 8 },
  buttonText: { fontSize: 15, fontWeight: '500', color: colors.lightOrange },
});
