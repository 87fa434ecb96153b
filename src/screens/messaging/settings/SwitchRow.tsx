/*
 * Draws a titled row whose switch state lives in the row itself, and offers a hairline separator
 * beside it. The switch is controlled: it shows `on`, and a flip returns through setOn without
 * telling the parent.
 */
import { useState } from 'react';
import { StyleSheet, Switch, Text, View } from 'react-native';

import { colors } from '../../../resources/colors';

type Props = { title: string; description?: string };

/** A setting with a switch that starts off at every opening and is kept nowhere. */
export function SwitchRow({ title, description }: Props) {
  // Belongs to this one mounted row, so flipping one switch leaves its neighbours as they are.
  const [on, setOn] = useState(false);
  return (
    <View style={styles.row}>
      <View style={styles.text}>
        <Text style={styles.title}>{title}</Text>
        {description ? <Text style={styles.description}>{description}</Text> : null}
      </View>
      <Switch
        accessibilityLabel={title}
        value={on}
        onValueChange={setOn}
        trackColor={{ false: colors.greyCCCCCC, true: '#65C468' }}
        thumbColor={colors.white}
      />
    </View>
  );
}

export function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The text column takes the width left by the switch, so a long title wraps instead of pushing it
 * out.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, gap: 12 },
  text: { flex: 1 },
  title: { fontSize: 16, fontWeight: 'bold', color: colors.black },
  description: { fontSize: 14, color: '#9C9C9C', marginTop: 3 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.greyCCCCCC },
});
