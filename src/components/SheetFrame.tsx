import type { ReactNode } from 'react';
import { Modal, StyleSheet, Text, TouchableOpacity, View, type DimensionValue } from 'react-native';

import { AppString } from './AppString';
import { colors } from '../resources/colors';
import { fontFamily } from '../resources/fontFamily';
import { GradientPill } from './GradientPill';
import { Ionicons } from './icons';
import { Veil } from './Veil';

type Props = {
  isShow: boolean;
  title: string;
  /** The close cross, the dimmed backdrop and the back key. */
  onDismiss: () => void;
  onOk: () => void;
  /** The panel's height (its content scrolls); absent: as tall as its content. */
  height?: DimensionValue;
  /** The radius of the panel's upper corners. */
  corner?: number;
  titleSize?: number;
  children: ReactNode;
  /** The panel's id; the backdrop, the cross and "OK" get it followed by ".backdrop", ".close", ".ok". */
  testID: string;
};

/** The app's bottom sheets: a titled white panel sliding up over a dimmed backdrop, with "OK" at the bottom. */
export function SheetFrame({ isShow, title, onDismiss, onOk, height, corner = 13, titleSize = 17, children, testID }: Props) {
  const panel = { height, borderTopLeftRadius: corner, borderTopRightRadius: corner };
  return (
    <Modal visible={isShow} transparent animationType="slide" onRequestClose={onDismiss}>
      <View style={styles.backdrop}>
        <Veil style={styles.above} onPress={onDismiss} testID={`${testID}.backdrop`} />
        <View style={[styles.panel, panel]} testID={testID}>
          <View style={styles.header}>
            <Text style={[styles.title, { fontSize: titleSize }]} accessibilityRole="header">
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

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.7)' },
  above: { flex: 1 },
  panel: { maxHeight: '100%', backgroundColor: colors.white },
  header: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 14 },
  title: { fontFamily: fontFamily.bold, color: colors.black },
  close: { position: 'absolute', end: 14, padding: 4 },
  ok: { padding: 16 },
});
