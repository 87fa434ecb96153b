/*
 * Lays out a modal sheet around whatever children it is given and reports presses through two
 * callbacks. It holds no state: cross, backdrop and back key all call onDismiss and the button
 * calls onOk, but the sheet stays until the caller turns isShow false.
 */
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Ionicons } from '../../../components/icons';
import { AppString } from '../../../resources/AppString';
import { colors } from '../../../resources/colors';
import { GradientPill } from '../../catalogue/product/GradientPill';

type Props = {
  isShow: boolean;
  title: string;
  /** The close cross, the dimmed backdrop and the back key. */
  onDismiss: () => void;
  onOk: () => void;
  /** The panel takes 70 % of the screen's height (its content scrolls). */
  tall?: boolean;
  /**
   * Drawn between the header and the OK button; with tall set the panel has a definite height, so
   * a child with flex: 1 can fill it.
   */
  children: ReactNode;
  /**
   * Also the stem for the parts: 'x' gives x.backdrop, x.close and x.ok.
   */
  testID: string;
};

/** The request form's bottom sheets: a titled white panel over a dimmed backdrop, with "OK" at the bottom. */
export function SheetFrame({ isShow, title, onDismiss, onOk, tall = false, children, testID }: Props) {
  // The backdrop's press area is kept out of the screen reader and the tab order, because the
  // labelled cross does the same job there.
  return (
    <Modal visible={isShow} transparent animationType="slide" onRequestClose={onDismiss}>
      <View style={styles.backdrop}>
        <Pressable style={styles.above} onPress={onDismiss} accessible={false} focusable={false} tabIndex={-1} testID={`${testID}.backdrop`} />
        <View style={[styles.panel, tall && styles.tall]} testID={testID}>
          <View style={styles.header}>
            <Text style={styles.title} accessibilityRole="header">
              {title}
            </Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={AppString.a11y_close}
              onPress={onDismiss}
              style={styles.close}
              testID={`${testID}.close`}
            >
              <Ionicons name="close" size={20} color={colors.black} />
            </TouchableOpacity>
          </View>
          {children}
          <View style={styles.ok}>
            <GradientPill text={AppString.ok} onPress={onOk} height={36} wide testID={`${testID}.ok`} />
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * above takes the height the panel leaves; close is positioned absolutely so the title stays
 * centred.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.7)' },
  above: { flex: 1 },
  panel: { maxHeight: '100%', borderTopLeftRadius: 13, borderTopRightRadius: 13, backgroundColor: colors.white },
  tall: { height: '70%' },
  header: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 14 },
  title: { fontSize: 17, fontWeight: 'bold', color: colors.black },
  close: { position: 'absolute', end: 14, padding: 4 },
  ok: { padding: 16 },
});
