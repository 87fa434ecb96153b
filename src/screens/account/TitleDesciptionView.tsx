/*
 * Shows a titled block of text for the account screens, with the text's colour chosen by the
 * caller.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../../resources/colors';

type Props = { title: string; description: string; color: string };

/** An orange title above a white card holding its text. */
export function TitleDesciptionView({ title, description, color }: Props) {
  // The caller's colour comes last in the style array, so it would win over a colour added to the
  // description style.
  return (
    <View style={styles.block}>
      <Text style={styles.title}>{title}</Text>
      <View style={styles.card}>
        <Text style={[styles.description, { color }]}>{description}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 16, marginHorizontal: 16 },
  title: { marginBottom: 8, fontSize: 15, fontWeight: 'bold', color: colors.lightOrange },
  card: { padding: 14, borderRadius: 13, backgroundColor: colors.white },
  description: { fontSize: 14, lineHeight: 21 },
});
