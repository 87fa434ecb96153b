import type { ComponentRef, Ref } from 'react';
import { StyleSheet, type Text, View } from 'react-native';

import { colors } from '../resources/colors';
import { BackLogo } from './BackLogo';
import { LogoTitle } from './LogoTitle';
import { MenuLogo } from './MenuLogo';

type Props = {
  navigation: { goBack: () => void };
  title?: string;
  /** The title's ref: where the focus lands when the list below loses its last entries. */
  titleRef?: Ref<ComponentRef<typeof Text>>;
};

/** The standard header: back arrow, title and the menu button. */
export function CustomHeader({ navigation, title, titleRef }: Props) {
  return (
    <View style={styles.bar} testID="customHeader">
      <BackLogo navigation={navigation} />
      <LogoTitle title={title} titleRef={titleRef} />
      <MenuLogo />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    borderBottomLeftRadius: 13,
    borderBottomRightRadius: 13,
    backgroundColor: colors.white,
  },
});
