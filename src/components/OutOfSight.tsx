import { Platform, StyleSheet, Text } from 'react-native';

type Props = { text: string; id: string };

/**
 * A text for assistive technology only, found by its `id` (a field's description): in the page and
 * the accessibility tree, drawn out of sight. The web only: on phones a field's description is its
 * hint, which needs no text in the tree.
 */
export function OutOfSight({ text, id }: Props) {
  if (Platform.OS !== 'web') return null;
  return (
    <Text style={styles.hidden} nativeID={id}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  hidden: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
