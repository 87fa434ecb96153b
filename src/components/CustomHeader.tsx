import { StyleSheet, View } from 'react-native';

import { colors } from '../resources/colors';
import { BackLogo } from './BackLogo';
import { LogoTitle } from './LogoTitle';
import { MenuLogo } from './MenuLogo';

type Props = {
  navigation: { goBack: () => void };
  title?: string;
};

/** The standard header: back arrow, title and the menu button. */
export function CustomHeader({ navigation, title }: Props) {
  return (
    <View style={styles.bar} testID="customHeader">
      <BackLogo navigation={navigation} />
      <LogoTitle title={title} />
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
