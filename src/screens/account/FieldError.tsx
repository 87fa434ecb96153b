import { StyleSheet, Text } from 'react-native';

import { colors } from '../../resources/colors';

/** The red check text under a form field; nothing while it is empty. `id` ties it to its field (`useFieldError`). */
export function FieldError({ text, testID, id }: { text: string; testID?: string; id?: string }) {
  if (text === '') return null;
  return (
    <Text style={styles.error} testID={testID} nativeID={id}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  error: { marginTop: 4, color: colors.lightRed, fontSize: 14 },
});
