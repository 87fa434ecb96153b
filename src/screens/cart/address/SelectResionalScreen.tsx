import { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Ionicons } from '../../../components/icons';
import { GradientButton } from '../../../components/GradientButton';
import { AppString } from '../../../resources/AppString';
import { colors } from '../../../resources/colors';
import { fontFamily } from '../../../resources/fontFamily';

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
    <Modal transparent visible={isShow} animationType="slide" onRequestClose={onClose}>
      <Pressable style={styles.backdrop} onPress={onClose} accessible={false} testID="citySheet.backdrop" />
      <View style={styles.panel} testID="citySheet">
        <View style={styles.titleRow}>
          <Text style={styles.title} accessibilityRole="header">
            {AppString.choose_your_city}
          </Text>
          <TouchableOpacity accessibilityRole="button" accessibilityLabel={AppString.close} onPress={onClose} style={styles.close}>
            <Ionicons name="close" size={22} color={colors.black} />
          </TouchableOpacity>
        </View>
        <ScrollView contentContainerStyle={styles.chips}>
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
        <GradientButton colors={[colors.startOrange, colors.endOrange]} onPress={() => onConfirm(choice)} style={styles.ok} faceStyle={styles.okFace}>
          <Text style={styles.okText}>{AppString.ok}</Text>
        </GradientButton>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  panel: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '79%',
    backgroundColor: colors.white,
    borderTopLeftRadius: 26,
    borderTopRightRadius: 26,
    padding: 16,
  },
  titleRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginBottom: 16 },
  title: { fontFamily: fontFamily.bold, fontSize: 21, color: colors.black },
  close: { position: 'absolute', right: 0 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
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
  ok: { marginTop: 10 },
  okFace: { height: 36, borderRadius: 18, justifyContent: 'center', alignItems: 'center' },
  okText: { color: colors.white, fontFamily: fontFamily.bold, fontSize: 15 },
});
