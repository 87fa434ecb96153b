import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { GradientButton } from '../../../components/GradientButton';
import { Ionicons } from '../../../components/icons';
import { AppString } from '../../../resources/AppString';
import { colors } from '../../../resources/colors';
import { fontFamily } from '../../../resources/fontFamily';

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
  const [value, setValue] = useState(text);
  return (
    <Modal transparent visible={isShow} animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} accessible={false} testID="notePopup.backdrop" />
      <View style={styles.sheet} testID="notePopup">
        <View style={styles.titleRow}>
          <Text style={styles.title} accessibilityRole="header">
            {title}
          </Text>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel={AppString.close} onPress={onClose} style={styles.close}>
            <Ionicons name="close" size={18} color={colors.black} />
          </TouchableOpacity>
        </View>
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
        <GradientButton colors={[colors.startOrange, colors.endOrange]} onPress={() => onOKPress(value)} style={styles.ok} faceStyle={styles.okFace}>
          <Text style={styles.okText}>{AppString.ok}</Text>
        </GradientButton>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 16,
  },
  titleRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginBottom: 12 },
  title: { fontFamily: fontFamily.bold, fontSize: 17, color: colors.black },
  close: { position: 'absolute', right: 0 },
  field: { height: 144, backgroundColor: colors.whiteF2F2F2, borderRadius: 10, padding: 10 },
  input: { flex: 1, fontSize: 14, color: colors.black, padding: 0 },
  counter: { alignSelf: 'flex-end', fontSize: 12, color: colors.grey },
  ok: { marginTop: 16 },
  okFace: { height: 36, borderRadius: 18, justifyContent: 'center', alignItems: 'center' },
  okText: { color: colors.white, fontFamily: fontFamily.bold, fontSize: 15 },
});
