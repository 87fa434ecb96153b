/*
 * Edits a note in a local copy and hands it over only on OK, so closing the sheet drops what was
 * typed.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { SheetFrame } from '../../../components/SheetFrame';
import { AppString } from '../AppString';
import { colors } from '../../../resources/colors';

/**
 * Counted as string length, in UTF-16 units, so one emoji can use up two of them.
 */
export const NOTE_LIMIT = 200;

type Props = {
  title?: string;
  placeholder?: string;
  text?: string;
  isShow?: boolean;
  onOKPress: (text: string) => void;
  onClose: () => void;
};

/** A bottom sheet with one note of at most 200 characters, its counter and "OK". */
export function DeliveryNotePopup({
  title = AppString.note,
  placeholder = AppString.notes_about_order,
  text = '',
  isShow = false,
  onOKPress,
  onClose,
}: Props) {
  // text is read only when the popup is mounted. The checkout mounts it anew for each opening, so
  // it starts from the saved note; a later change of the prop would not reach the field.
  const [value, setValue] = useState(text);
  // The text goes out untrimmed, and an empty one goes out too, which the caller has to deal with.
  return (
    <SheetFrame isShow={isShow} title={title} onDismiss={onClose} onOk={() => onOKPress(value)} corner={20} testID="notePopup">
      <View style={styles.field}>
        <TextInput
          accessibilityLabel={title}
          multiline
          textAlignVertical="top"
          maxLength={NOTE_LIMIT}
          placeholder={placeholder}
          placeholderTextColor={colors.grey979797}
          value={value}
          onChangeText={(typed) => setValue(typed.slice(0, NOTE_LIMIT))}
          style={styles.input}
        />
        <Text style={styles.counter}>
          {value.length}/{NOTE_LIMIT}
        </Text>
      </View>
    </SheetFrame>
  );
}

const styles = StyleSheet.create({
  field: { height: 144, backgroundColor: colors.whiteF2F2F2, borderRadius: 10, padding: 10, marginHorizontal: 16 },
  input: { flex: 1, fontSize: 14, color: colors.black, padding: 0 },
  // darker than the usual grey: 5.1:1 on the field's light grey
  counter: { alignSelf: 'flex-end', fontSize: 12, color: colors.black666666 },
});
