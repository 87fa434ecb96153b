import type { ComponentRef, Ref } from 'react';
import { StyleSheet, Text } from 'react-native';

import { styles as shared } from '../resources/styles';
import { FOCUSABLE_FROM_CODE } from './useFocusAfterDelete';

type Props = {
  title?: string;
  mb?: number;
  /** Where the focus lands when a list under this header loses its last entries. */
  titleRef?: Ref<ComponentRef<typeof Text>>;
};

/** The header title: bold, size 21, black; `mb` is its top margin. */
export function LogoTitle({ title, mb = 0, titleRef }: Props) {
  return (
    <Text
      ref={titleRef}
      accessibilityRole="header"
      {...(titleRef ? FOCUSABLE_FROM_CODE : undefined)}
      style={[shared.textStyle, styles.title, { marginTop: mb }]}
      numberOfLines={1}
      testID="header.title"
    >
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 21, fontWeight: 'bold' },
});
