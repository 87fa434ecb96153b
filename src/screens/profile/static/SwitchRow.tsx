/*
 * Draws one settings row, a title and a description beside a switch, and the thin line set between
 * such rows. The switch is controlled: a flip goes through `setIsOn`, and the redraw hands the new
 * state back as its value.
 */
import { useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { colors } from '../../../resources/colors';
import { styles as shared } from '../../../resources/styles';

/**
 * No value or change handler comes in, so the parent can neither read a switch nor set it.
 */
type Props = { title: string; description: string };

/** A labelled switch, on when drawn; its value lives with the screen and is kept nowhere. */
export function SwitchRow({ title, description }: Props) {
  // Starts at true on every mount, so leaving the screen drops a switch-off.
  const [isOn, setIsOn] = useState(true);
  return (
    <View style={styles.row}>
      <View style={styles.texts}>
        <Text style={[shared.textStyle, styles.title]}>{title}</Text>
        <Text style={[shared.textStyle, styles.description]}>{description}</Text>
      </View>
      <Switch
        accessibilityLabel={title}
        value={isOn}
        onValueChange={setIsOn}
        trackColor={{ true: colors.green65C468, false: colors.greyD9D9D9 }}
        thumbColor={colors.white}
      />
    </View>
  );
}

/** The 1-point line between rows. */
export const RowLine = () => <View style={styles.line} />;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  texts: { width: '83%' },
  title: { fontSize: 16, fontWeight: 'bold' },
  description: { marginTop: 2, fontSize: 14, color: colors.grey707070 },
  line: { height: 1, marginVertical: 10, backgroundColor: colors.darkWhite },
});
