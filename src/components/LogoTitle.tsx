import { StyleSheet, Text } from 'react-native';

import { styles as shared } from '../resources/styles';

type Props = { title?: string; mb?: number };

/** The header title: bold, size 21, black; `mb` is its top margin. */
export function LogoTitle({ title, mb = 0 }: Props) {
  return (
    <Text accessibilityRole="header" style={[shared.textStyle, styles.title, { marginTop: mb }]} numberOfLines={1} testID="header.title">
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 21, fontWeight: 'bold' },
});
