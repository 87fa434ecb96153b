/*
 * Lets the user choose one pick-up slot from TIME_SLOTS and hands it back through onClose. A tap
 * only moves the highlight kept in local state; the caller hears nothing until OK passes the slot,
 * or a dismissal passes none. Whether the sheet is open belongs to the caller, so onClose has to
 * lead to isShow turning false.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { GRADIENT_END, GRADIENT_START } from '../../../components/GradientButton';
import { Ionicons } from '../../../components/icons';
import { AppString } from '../AppString';
import { colors } from '../../../resources/colors';
import { TIME_SLOTS } from './returnForm';
import { SheetFrame } from '../../../components/SheetFrame';

type Props = {
  isShow?: boolean;
  /** The highlighted slot after "OK"; nothing when dismissed. */
  onClose: (slot?: string) => void;
};

const ORANGE = '#FD6C0C';

/** The pick-up slot sheet; the highlight stays where the last tap left it for the sheet's life. */
export function ReturnTimeBottonSheet({ isShow = false, onClose }: Props) {
  // Starts on the first slot, so OK without a tap reports that one. The state outlives a
  // dismissal: tap the second slot, dismiss, and the caller gets undefined, yet the second is
  // still lit at the next opening.
  const [slot, setSlot] = useState<string>(TIME_SLOTS[0]);

  return (
    <SheetFrame
      isShow={isShow}
      title={AppString.select_return_time}
      onDismiss={() => onClose()}
      onOk={() => onClose(slot)}
      testID="timeSheet"
    >
      <View style={styles.content}>
        <LinearGradient colors={[colors.startOrange, colors.endOrange]} start={GRADIENT_START} end={GRADIENT_END} style={styles.band}>
          <Ionicons name="shield-checkmark-outline" size={20} color="#F6FFC5" />
          <Text style={styles.bandText}>{AppString.officeial_return_service}</Text>
        </LinearGradient>
        <View style={styles.box}>
          <Text style={styles.note}>{AppString.request_can_be_cancel_anytime}</Text>
          <View style={styles.slots}>
            {TIME_SLOTS.map((entry) => {
              // Slots are compared and keyed by their text, so two equal entries would light up
              // together and clash as keys.
              const isOn = entry === slot;
              return (
                <TouchableOpacity
                  key={entry}
                  accessibilityRole="radio"
                  accessibilityLabel={entry}
                  aria-checked={isOn}
                  onPress={() => setSlot(entry)}
                  style={[styles.slot, isOn ? styles.slotOn : styles.slotOff]}
                >
                  <Text style={[styles.slotText, isOn ? styles.slotTextOn : styles.slotTextOff]}>{entry}</Text>
                </TouchableOpacity>
              );
            })}
          </View>
        </View>
      </View>
    </SheetFrame>
  );
}

/**
 * The band rounds the top corners and the box the bottom ones, with no border between them, so the
 * two read as one panel; their radii of 12 belong together. slotOn and slotOff share the border
 * width set in slot, so a tap changes colours without moving the layout.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 16 },
  band: {
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  bandText: { fontSize: 17, fontWeight: 'bold', color: '#F6FFC5' },
  box: {
    alignItems: 'center',
    paddingVertical: 16,
    borderWidth: 1,
    borderTopWidth: 0,
    borderColor: ORANGE,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
  },
  note: { fontSize: 17, color: colors.black },
  slots: { flexDirection: 'row', gap: 20, marginTop: 16 },
  slot: { width: 154, maxWidth: '45%', height: 57, borderRadius: 5, borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
  slotOn: { borderColor: ORANGE, backgroundColor: '#FDF9FA' },
  slotOff: { borderColor: '#F6F7F9', backgroundColor: '#F6F7F9' },
  slotText: { fontSize: 17 },
  slotTextOn: { color: ORANGE, fontWeight: '500' },
  slotTextOff: { color: '#696A6C', fontWeight: '400' },
});
