/*
 * Shows a row of shortcuts in a modal that slides up from the bottom, driven wholly by props. A
 * press on a shortcut passes its route to `onNavigate`; the veil, the back button and the system's
 * close request go to `onClose`. MenuLogo is such an owner: it holds the flag, opens the route and
 * then hides the sheet.
 */
import { Modal, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors } from '../resources/colors';
import { Ionicons } from './icons';
import { MENU_ENTRIES, type MenuEntry } from './menuEntries';
import { OKButton } from './OKButton';
import { Veil } from './Veil';

type Props = {
  isShow?: boolean;
  /**
   * Must lead to `isShow` turning false, since the sheet keeps no state and stays up otherwise.
   */
  onClose?: () => void;
  /** Called with the route string of a pressed shortcut; the sheet neither navigates nor closes. */
  onNavigate?: (route: MenuEntry['route']) => void;
};

/** The quick-navigation sheet: six shortcuts in a row and "Назад", over a dark veil. */
export function MenuSheet({ isShow = false, onClose, onNavigate }: Props) {
  // `onRequestClose` is what Android's back button calls while the modal is open. The shortcuts
  // come from MENU_ENTRIES in its order; `entry.key` is both the React key and the end of the test
  // id, so it must be unique. The row scrolls sideways when the shortcuts are wider than the
  // panel.
  return (
    <Modal transparent visible={isShow} animationType="slide" onRequestClose={onClose}>
      <View style={styles.window} testID="menuSheet">
        <Veil style={styles.veil} onPress={onClose} testID="menuSheet.veil" />
        <View style={styles.panel} testID="menuSheet.panel">
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row}>
            {MENU_ENTRIES.map((entry) => (
              <TouchableOpacity
                key={entry.key}
                accessibilityRole="button"
                accessibilityLabel={entry.text}
                onPress={() => onNavigate?.(entry.route)}
                style={styles.entry}
                testID={`menuSheet.${entry.key}`}
              >
                <View style={styles.circle}>
                  <Ionicons name={entry.icon} size={24} color={colors.lightOrange} />
                </View>
                <Text style={styles.entryText}>{entry.text}</Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
          <View style={styles.back}>
            <OKButton onClick={onClose} testID="menuSheet.back" />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * `window` paints the dark background over the full screen, and `veil` with flex 1 takes the
 * height above the panel, which pushes the panel to the bottom edge. The circle's radius 27.5 is
 * half of its 55 side.
 */
const styles = StyleSheet.create({
  window: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.7)' },
  veil: { flex: 1 },
  panel: {
    width: '100%',
    paddingTop: 20,
    paddingHorizontal: 15,
    borderTopLeftRadius: 13,
    borderTopRightRadius: 13,
    backgroundColor: colors.whiteF2F2F2,
  },
  row: { gap: 15 },
  entry: { alignItems: 'center' },
  circle: {
    width: 55,
    height: 55,
    borderRadius: 27.5,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  entryText: { marginTop: 6, color: '#989898', fontSize: 12, fontWeight: '400' },
  back: { marginVertical: 25 },
});
