import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, type ImageSourcePropType } from 'react-native';

import { AppString } from './AppString';
import { colors } from '../resources/colors';
import type { MenuEntry } from './menuEntries';
import { MenuSheet } from './MenuSheet';
import { Ionicons } from './icons';
import { openShortcut, type ShortcutNavigator } from './openShortcut';

type IconName = keyof typeof Ionicons.glyphMap;

type Props = {
  /** True: a press opens this button's own menu sheet; false: a press calls `onClick`. */
  isMenu?: boolean;
  onClick?: () => void;
  /** An icon name of the app's icon font, or a picture. */
  Icon?: IconName | ImageSourcePropType;
  testID?: string;
  /** The name screen readers give the button ("Меню" for the menu). */
  label?: string;
};

/** The header's menu button; each one owns its own sheet. */
export function MenuLogo({ isMenu = true, onClick, Icon = 'menu', testID = 'header.menu', label = AppString.a11y_menu }: Props) {
  const navigation = useNavigation<ShortcutNavigator>();
  const [isShow, setIsShow] = useState(false);

  const onPress = () => {
    if (isMenu) setIsShow(true);
    else onClick?.();
  };

  const onNavigate = (route: MenuEntry['route']) => {
    openShortcut(navigation, route);
    setIsShow(false);
  };

  return (
    <>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={onPress}
        style={styles.target}
        testID={testID}
      >
        {typeof Icon === 'string' ? (
          <Ionicons name={Icon} size={24} color={colors.black} />
        ) : (
          <Image source={Icon} style={styles.picture} />
        )}
      </TouchableOpacity>
      <MenuSheet isShow={isShow} onClose={() => setIsShow(false)} onNavigate={onNavigate} />
    </>
  );
}

const styles = StyleSheet.create({
  target: { justifyContent: 'center', alignItems: 'center' },
  picture: { width: 24, height: 24 },
});
