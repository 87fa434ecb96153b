import { StyleSheet, Text } from 'react-native';

import { colors } from '../../resources/colors';

/** The red check text under a form field; nothing while it is empty. */
export function FieldError({ text, testID }: { text: string; testID?: string }) {
  if (text === '') return null;
  return (
    <Text style={styles.error} testID={testID}>
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  error: { marginTop: 4, color: colors.lightRed, fontSize: 14 },
});
