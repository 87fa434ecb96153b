/*
 * Draws one address card that keeps no state of its own: what it shows comes from its props, and
 * each press goes back to the parent through a callback. Two independent flags shape it.
 * isFromCart decides whether the body of the card can be pressed, and isEdit adds the lower row
 * with the default choice and the delete control. The edit icon is there in both modes.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { FocusRef } from '../../../components/focusOn';
import { Ionicons } from '../../../components/icons';
import { RadioButtons } from '../../../components/RadioButtons';
import type { AddressRecord } from '../../../records/cart';
import { AppString } from '../AppString';
import { colors } from '../../../resources/colors';
import { fontFamily } from '../../../resources/fontFamily';
import { addressLine, capitalised } from './addressForm';

type Props = {
  address: AddressRecord;
  /**
   * When true, the name and address area becomes a button that calls onPick. When false, the same
   * content sits in a plain View and onPick is never called.
   */
  isFromCart: boolean;
  /**
   * Opens the lower row, the only place from which onChooseDefault and onDelete can be called.
   */
  isEdit: boolean;
  /**
   * Drives only the radio button. The tag and the avatar colours follow address.defaultAddress, so
   * a parent can move the tick to another card while the tag stays on the saved default.
   */
  isChosenDefault: boolean;
  onPick: () => void;
  onEdit: () => void;
  /**
   * Called by the radio button and by the text next to it. Neither looks at isChosenDefault first,
   * so the parent can also get this call for a card that is already ticked.
   */
  onChooseDefault: () => void;
  /**
   * Called directly on press, without a question to the user; any confirmation has to come from
   * the parent.
   */
  onDelete: () => void;
  /** The card's first control, where the focus lands when the address before it is deleted. */
  focusRef?: FocusRef;
};

/** One saved address: initial, name, phone, default tag and address; its default and delete controls in edit mode. */
export function AddressInflate({ address, isFromCart, isEdit, isChosenDefault, onPick, onEdit, onChooseDefault, onDelete, focusRef }: Props) {
  // The strict comparison makes an absent or null flag count as not default.
  const isDefault = address.defaultAddress === true;
  // Built once because both the pressable and the plain body show it. A fragment adds no view of
  // its own, so the avatar and the texts become direct children of the row in styles.top, which
  // lays them out side by side. An empty name gives an empty initial, since charAt(0) then returns
  // an empty string, but the name must be a string.
  const top: ReactNode = (
    <>
      {/* the initial repeats the name: not read */}
      <View
        style={[styles.avatar, isDefault ? styles.avatarDefault : styles.avatarOther]}
        aria-hidden
        importantForAccessibility="no-hide-descendants"
      >
        <Text style={[styles.initial, isDefault && styles.initialDefault]}>{address.name.charAt(0).toUpperCase()}</Text>
      </View>
      <View style={styles.texts}>
        <View style={styles.nameRow}>
          <Text style={styles.name}>{capitalised(address.name)}</Text>
          <Text style={styles.phone}>{address.phone}</Text>
          {isDefault && (
            <View style={styles.tag}>
              <Text style={styles.tagText}>{AppString.similar}</Text>
            </View>
          )}
        </View>
        <Text style={styles.line}>{addressLine(address)}</Text>
      </View>
    </>
  );
  // focusRef goes to exactly one control: the body button when isFromCart is true, otherwise the
  // edit icon, because the body can't take a press then. Keep the two conditions opposite, or the
  // ref ends up on both controls or on none. The labels of the edit, default and delete controls
  // include the name, so a screen reader can tell the same controls of different cards apart.
  return (
    <View style={styles.card} testID={`address.${address._id}`}>
      <View style={styles.topRow}>
        {isFromCart ? (
          // named by its texts as they are shown (the initial left out)
          <TouchableOpacity
            ref={focusRef}
            accessibilityRole="button"
            onPress={onPick}
            style={styles.top}
          >
            {top}
          </TouchableOpacity>
        ) : (
          <View style={styles.top}>{top}</View>
        )}
        <TouchableOpacity
          ref={isFromCart ? undefined : focusRef}
          accessibilityRole="button"
          accessibilityLabel={`${AppString.edit_address}: ${address.name}`}
          onPress={onEdit}
          hitSlop={10}
          style={styles.edit}
        >
          <Ionicons name="create-outline" size={18} color={colors.grey} />
        </TouchableOpacity>
      </View>
      {isEdit && (
        <View style={styles.editRow}>
          <View style={styles.defaultChoice}>
            <RadioButtons
              isCheck={isChosenDefault}
              onClick={onChooseDefault}
              size={17}
              accessibilityLabel={`${AppString.default}: ${address.name}`}
              testID={`address.${address._id}.default`}
            />
            {/* the text is a larger target for the same tick */}
            <Text style={styles.defaultText} onPress={onChooseDefault} importantForAccessibility="no">
              {AppString.default}
            </Text>
          </View>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`${AppString.delete_address}: ${address.name}`}
            onPress={onDelete}
          >
            <Text style={styles.delete}>{AppString.delete}</Text>
          </TouchableOpacity>
        </View>
      )}
    </View>
  );
}

/**
 * The avatar is a circle because its radius of 16 is half of its 32 px side. In the style arrays
 * the later entry wins, so initialDefault turns the orange letter white on the orange avatar. The
 * flex: 1 on top and texts leaves the edit icon its own width and lets a long address wrap instead
 * of pushing the icon out.
 */
const styles = StyleSheet.create({
  // an 18 px icon; the padding and its equal negative margin make a 26 px touch area on the web too
  edit: { padding: 4, margin: -4 },
  card: { backgroundColor: colors.white, borderRadius: 13, marginHorizontal: 12, marginTop: 10, padding: 12 },
  topRow: { flexDirection: 'row', alignItems: 'center' },
  top: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  avatar: { width: 32, height: 32, borderRadius: 16, justifyContent: 'center', alignItems: 'center' },
  avatarDefault: { backgroundColor: colors.lightOrange },
  avatarOther: { backgroundColor: colors.orangeFDF1EC },
  initial: { color: colors.lightOrange, fontFamily: fontFamily.bold, fontSize: 15 },
  initialDefault: { color: colors.white },
  texts: { flex: 1, marginStart: 10 },
  nameRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  name: { fontFamily: fontFamily.bold, fontSize: 17, color: colors.black, marginEnd: 8 },
  phone: { color: colors.grey8F8F8F, fontSize: 13, marginEnd: 8 },
  tag: {
    borderWidth: 0.5,
    borderColor: colors.lightOrange,
    backgroundColor: colors.orangeFDF1EC,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 1,
  },
  tagText: { color: colors.lightOrange, fontSize: 11 },
  line: { marginTop: 4, color: colors.black444444, fontSize: 14 },
  editRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 10,
    paddingTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.greyCCCCCC,
  },
  defaultChoice: { flexDirection: 'row', alignItems: 'center' },
  defaultText: { marginStart: 6, fontSize: 14, color: colors.black },
  delete: { color: colors.lightRed, fontSize: 14 },
});
