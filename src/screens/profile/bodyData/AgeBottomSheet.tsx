/*
 * Lets the user pick a birth year from a scrolling list in a bottom sheet. Pressing a row just
 * moves the highlight; the year reaches the parent when "OK" is pressed, through the same callback
 * that reports a dismissal without a year. The highlight is kept as a position in the list of
 * years, not as a year, and lives as long as the component stays mounted.
 */
import { useState } from 'react';
import {
  Dimensions,
  FlatList,
  Modal,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';

import { Ionicons } from '../../../components/icons';
import { Veil } from '../../../components/Veil';
import { AppString } from '../AppString';
import { colors } from '../../../resources/colors';
import { birthYears, FIRST_HIGHLIGHT } from './bodyForm';

type Props = {
  isShow: boolean;
  /** The chosen year on "OK"; nothing when closed otherwise. */
  onClose: (year?: number) => void;
};

/**
 * Height of one row, shared by the row style and getItemLayout. The two must agree, or the list
 * would scroll to wrong offsets: row 10 is expected at 10 * 44 = 440.
 */
const ROW = 44;

/** The birth-year sheet; it stays mounted with its row, so the highlight survives a reopening. */
export function AgeBottomSheet({ isShow, onClose }: Props) {
  // An index into years. Dismissing the sheet does not put it back, so a highlight moved but not
  // confirmed is still there at the next opening.
  const [highlighted, setHighlighted] = useState(FIRST_HIGHLIGHT);
  // Built anew on each render; the index is looked up in this list both for the highlight and for
  // the answer of "OK".
  const years = birthYears();

  // The list starts two rows above the highlight, so some earlier years are in view: highlight 30
  // starts at row 28, and highlight 1 is held at 0 by Math.max. getItemLayout lets it jump there
  // without measuring the rows before it, and extraData makes the rows redraw when the highlight
  // moves. The veil, the close button and the back request call onClose with no argument, which
  // the parent reads as "no change".
  return (
    <Modal
      transparent
      visible={isShow}
      animationType="slide"
      statusBarTranslucent
      onRequestClose={() => onClose()}
    >
      <View style={styles.frame}>
        <Veil style={styles.backdrop} onPress={() => onClose()} />
        <View style={styles.sheet} testID="ageSheet">
          <View style={styles.top}>
            <Text style={styles.title}>{AppString.birth_year}</Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={AppString.close}
              onPress={() => onClose()}
            >
              <Ionicons name="close" size={22} color={colors.black} />
            </TouchableOpacity>
          </View>
          <FlatList
            data={years}
            keyExtractor={(year) => String(year)}
            initialScrollIndex={Math.max(0, highlighted - 2)}
            getItemLayout={(_, index) => ({ length: ROW, offset: ROW * index, index })}
            extraData={highlighted}
            renderItem={({ item, index }) => (
              <TouchableOpacity
                accessibilityRole="radio"
                aria-checked={index === highlighted}
                onPress={() => setHighlighted(index)}
                style={styles.row}
              >
                <Text style={[styles.year, index === highlighted && styles.highlighted]}>{item}</Text>
              </TouchableOpacity>
            )}
          />
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => onClose(years[highlighted])}
            style={styles.ok}
          >
            <Text style={styles.okText}>{AppString.ok}</Text>
          </TouchableOpacity>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The half-window height is read once, when the module loads.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
  },
  sheet: {
    height: Dimensions.get('window').height / 2,
    backgroundColor: colors.white,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.black },
  row: { height: ROW, alignItems: 'center', justifyContent: 'center' },
  year: { fontSize: 16, color: colors.black121212 },
  highlighted: { color: colors.lightOrange, fontWeight: 'bold' },
  ok: {
    height: 42,
    marginTop: 10,
    borderRadius: 21,
    borderWidth: 1,
    borderColor: '#959595',
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  okText: { fontSize: 15, color: colors.black },
});
