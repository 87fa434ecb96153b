/*
 * Draws the cart's title row with its entry count, an optional back arrow and an optional edit
 * toggle. The edit state belongs to the parent: the icon and its spoken label follow `isEdit`, and
 * a tap only reports back. The title can also take the focus from code, through the ref passed in.
 */
import type { ComponentRef, Ref } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BackLogo } from '../../components/BackLogo';
import { Ionicons } from '../../components/icons';
import { FOCUSABLE_FROM_CODE } from '../../components/useFocusAfterDelete';
import { AppString } from './AppString';
import { colors } from '../../resources/colors';
import { fontFamily } from '../../resources/fontFamily';

type Props = {
  navigation: { goBack: () => void };
  withBack: boolean;
  /**
   * Shown in brackets after the title, zero included.
   */
  count: number;
  /** Undefined: no edit icon (an empty cart). */
  isEdit?: boolean;
  /**
   * Carries no value, so the parent works out the new state itself.
   */
  onToggleEdit: () => void;
  /** The title, where the focus lands when the last entry is deleted. */
  titleRef?: Ref<ComponentRef<typeof Text>>;
};

/** "Корзина (n)", the back arrow on the stacked cart only, and the edit toggle. */
export function CartHeader({ navigation, withBack, count, isEdit, onToggleEdit, titleRef }: Props) {
  // The toggle is tested against undefined and not for truth: false must still draw the icon that
  // starts editing.
  return (
    <View style={styles.header}>
      {withBack && <BackLogo navigation={navigation} me={10} />}
      <Text ref={titleRef} accessibilityRole="header" {...FOCUSABLE_FROM_CODE} style={styles.title}>
        {AppString.baseKate} ({count})
      </Text>
      {isEdit !== undefined && (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={isEdit ? AppString.cart_edit_done : AppString.cart_edit}
          onPress={onToggleEdit}
          hitSlop={10}
        >
          <Ionicons name={isEdit ? 'checkmark-done' : 'create-outline'} size={22} color={colors.black} />
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * `flex: 1` lets the title take the free width, which pushes the edit icon to the right edge.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 54,
    paddingHorizontal: 14,
    backgroundColor: colors.white,
  },
  title: { flex: 1, fontFamily: fontFamily.bold, fontSize: 20, color: colors.black },
});
