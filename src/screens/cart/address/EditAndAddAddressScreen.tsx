/*
 * Renders the address form and sends its content to the server: a save passes validation first, a
 * delete passes a confirmation dialog. The route's `address` seeds the field state and decides
 * between adding and editing; from then on the inputs write to that state, and the requests are
 * built from it. The city list is fetched at a tap on the city and then kept for the sheet. A save
 * that brings back a usable record hands it to `onChangeAddress` and then leaves the screen, while
 * a successful delete leaves without a callback.
 */
import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { announceErrors, useFieldError } from '../../../components/fieldErrors';
import { Ionicons } from '../../../components/icons';
import { AddressAPIs } from '../../../api/endpoints';
import { getAPICall, postAPICall } from '../../../api/request';
import { messageOf } from '../../../api/result';
import { BackLogo } from '../../../components/BackLogo';
import { CenterProgressView } from '../../../components/CenterProgressView';
import { DeleteAddress } from '../../../components/DeleteAddress';
import { OkDialog } from '../../../components/dialogs';
import { GradientButton } from '../../../components/GradientButton';
import { LogoTitle } from '../../../components/LogoTitle';
import type { AddressRecord } from '../../../records/cart';
import { AppString } from '../AppString';
import { colors } from '../../../resources/colors';
import { fontFamily } from '../../../resources/fontFamily';
import type { AddressFormScreenProps } from '../routeParams';
import { fieldsOf, hasErrors, noErrors, phoneOf, saveAddressBody, validateAddress, type AddressFields } from './addressForm';
import { AddressInput } from './AddressInput';
import { SelectResionalScreen } from './SelectResionalScreen';

/** Adds an address, or edits or deletes the one handed over. */
export function EditAndAddAddressScreen({ navigation, route }: AddressFormScreenProps) {
  const handed = route.params?.address;
  const onChangeAddress = route.params?.onChangeAddress;
  // The address decides the mode, not the presence of params: an opener may pass the callback
  // alone, and that still adds a new address and shows no delete button.
  const isEdit = handed !== undefined;
  // True for any params object, so it can differ from `isEdit`: with `{ onChangeAddress }` the
  // form adds an address and has the prefix before the number, while a form opened without params
  // has it after the number.
  const prefixAtStart = route.params !== undefined;
  // The initialiser runs at the first render alone, so params that change later don't overwrite
  // what was typed.
  const [fields, setFields] = useState<AddressFields>(() => fieldsOf(handed));
  const [errors, setErrors] = useState(noErrors);
  // Undefined means "not loaded yet" and differs from an empty list: an empty array is truthy, so
  // it opens a sheet without chips and isn't requested again.
  const [cities, setCities] = useState<string[]>();
  // Separate from `cities` because the sheet stays mounted once the cities are there; hiding it by
  // this flag keeps the chip that was marked in it.
  const [isSheetShown, setIsSheetShown] = useState(false);
  const [isDeleteShown, setIsDeleteShown] = useState(false);
  const [isBusy, setIsBusy] = useState(false);
  // Links the city button to its error text: `field` is spread on the touchable and `errorId`
  // becomes the text's id. The text inputs get their message through the `error` prop instead.
  const cityTie = useFieldError(errors.city, 'button');

  // The effect has a cleanup alone, so the keyboard is dismissed when the screen unmounts,
  // whichever way it was left.
  useEffect(() => () => Keyboard.dismiss(), []);

  // Merges into the latest state, not into the `fields` of this render, so two changes made before
  // a re-render both survive.
  const set = (change: Partial<AddressFields>) => setFields((current) => ({ ...current, ...change }));

  const onCity = () => {
    if (cities) {
      setIsSheetShown(true);
      return;
    }
    getAPICall(AddressAPIs.getCities, (answer) => {
      const list = answer.data?.cities;
      // A failed or malformed answer leaves `cities` undefined and the sheet closed, so the next
      // tap sends the request again.
      if (!answer.isSuccess || !Array.isArray(list)) return;
      // Entries that aren't strings are dropped: ['Хорог', null, 7] becomes ['Хорог'].
      setCities(list.filter((name): name is string => typeof name === 'string'));
      setIsSheetShown(true);
    });
  };

  // Sends `fields` as they stand, without checking them; `onSave` is the way in that validates
  // first.
  const saveAddress = () => {
    setIsBusy(true);
    postAPICall(saveAddressBody(fields), AddressAPIs.addAddress, true, (answer) => {
      setIsBusy(false);
      const saved = answer.data?.data as AddressRecord | undefined;
      // The success flag alone isn't enough: an answer with `data: {}` counts as successful but
      // has no `addressDetail`, so the form stays open with its input and nothing is handed over.
      // The progress view is already down by then, so the user can save again.
      if (!answer.isSuccess || !saved || typeof saved.addressDetail !== 'string' || saved.addressDetail === '') return;
      // The opener gets the record before this screen closes, so it already holds the new address
      // when it shows again.
      onChangeAddress?.(saved);
      navigation.goBack();
    });
  };

  const onSave = () => {
    const found = validateAddress(fields);
    // Set even when no check failed, so messages from an earlier attempt disappear before the
    // request goes out.
    setErrors(found);
    // The messages are listed in the order of the fields on screen, so what is announced follows
    // what is seen.
    if (hasErrors(found)) announceErrors([found.name, found.phone, found.city, found.addressDetail]);
    else saveAddress();
  };

  // Runs from the dialog's confirmation. The dialog closes before the request starts, so while the
  // answer is awaited the progress view alone is shown.
  const deleteAddress = () => {
    setIsDeleteShown(false);
    setIsBusy(true);
    // The endpoint takes a list of ids; this form sends the one id its state was seeded with.
    postAPICall({ addressIds: [fields.addressId] }, AddressAPIs.deleteAddress, true, (answer) => {
      setIsBusy(false);
      if (answer.isSuccess) navigation.goBack();
      else OkDialog(messageOf(answer.data));
    });
  };

  // One element for both positions; the phone input receives it as `leading` or as `trailing`,
  // depending on `prefixAtStart`.
  const prefix = <Text style={styles.prefix}>{AppString.phone_prefix}</Text>;
  return (
    <View style={styles.screen} testID="addressForm.screen">
      <View style={styles.header}>
        <BackLogo navigation={navigation} me={10} />
        <View style={styles.title}>
          <LogoTitle title={isEdit ? AppString.changeAddress : AppString.add_address} />
        </View>
        {isEdit && (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={AppString.delete_address}
            onPress={() => setIsDeleteShown(true)}
            hitSlop={10}
          >
            <Ionicons name="trash-outline" size={20} color={colors.black} />
          </TouchableOpacity>
        )}
      </View>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <AddressInput
          accessibilityLabel={AppString.recipient_name}
          placeholder={AppString.recipient_name}
          value={fields.name}
          onChangeText={(name) => set({ name })}
          error={errors.name}
        />
        <AddressInput
          accessibilityLabel={AppString.phone_number}
          placeholder={AppString.phone_number}
          keyboardType="numeric"
          value={fields.phone}
          onChangeText={(typed) => set({ phone: phoneOf(typed) })}
          leading={prefixAtStart ? prefix : undefined}
          trailing={prefixAtStart ? undefined : prefix}
          error={errors.phone}
        />
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={`${AppString.city}: ${fields.city || AppString.choose_your_city}`}
          {...cityTie.field}
          onPress={onCity}
          style={styles.cityField}
        >
          <Text style={[styles.cityText, fields.city === '' && styles.cityPlaceholder]}>{fields.city || AppString.city}</Text>
          <Ionicons name="chevron-forward" size={16} color={colors.grey979797} />
        </TouchableOpacity>
        {errors.city !== '' && (
          <Text style={styles.error} nativeID={cityTie.errorId}>
            {errors.city}
          </Text>
        )}
        <AddressInput
          accessibilityLabel={AppString.address_detail}
          placeholder={AppString.address_placeholder}
          multiline
          height={200}
          value={fields.addressDetail}
          onChangeText={(addressDetail) => set({ addressDetail })}
          error={errors.addressDetail}
        />
        <View style={styles.defaultRow}>
          <Text style={styles.defaultText}>{AppString.default}</Text>
          <TouchableOpacity
            accessibilityRole="switch"
            accessibilityLabel={AppString.default}
            aria-checked={fields.isDefault}
            onPress={() => set({ isDefault: !fields.isDefault })}
          >
            <Ionicons
              name={fields.isDefault ? 'toggle' : 'toggle-outline'}
              size={36}
              color={fields.isDefault ? colors.lightOrange : colors.greyCCCCCC}
            />
          </TouchableOpacity>
        </View>
        <GradientButton colors={[colors.startOrange, colors.endOrange]} onPress={onSave} style={styles.save} faceStyle={styles.saveFace}>
          <Text style={styles.saveText}>{AppString.save}</Text>
        </GradientButton>
      </ScrollView>
      {cities && (
        <SelectResionalScreen
          cities={cities}
          city={fields.city}
          isShow={isSheetShown}
          onClose={() => setIsSheetShown(false)}
          onConfirm={(city) => {
            // A chip reaches the form here, on confirmation. Closing the sheet skips this line, so
            // the form keeps its former city.
            set({ city });
            setIsSheetShown(false);
          }}
        />
      )}
      <DeleteAddress isShow={isDeleteShown} onConfirm={deleteAddress} onCancel={() => setIsDeleteShown(false)} />
      <CenterProgressView isShow={isBusy} />
    </View>
  );
}

/**
 * The radius of 23 is more than half the height of the city field (40 / 2 = 20) and of the save
 * button (45 / 2 = 22.5), which makes their ends fully round. Raising a height above 46 would
 * leave a straight piece at the sides.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteF6F6F6 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 54,
    paddingHorizontal: 14,
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOpacity: 0.06,
    shadowRadius: 3,
    elevation: 2,
  },
  title: { flex: 1 },
  form: { padding: 16, paddingBottom: 40 },
  prefix: { color: colors.grey707070, fontSize: 16, marginHorizontal: 4 },
  cityField: {
    marginTop: 13,
    height: 40,
    borderRadius: 23,
    backgroundColor: colors.white,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  cityText: { fontSize: 15, color: colors.black },
  cityPlaceholder: { color: colors.grey979797 },
  error: { marginTop: 4, color: colors.lightRed, fontSize: 14 },
  defaultRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 20 },
  defaultText: { fontSize: 16, fontWeight: '500', color: colors.black },
  save: { marginTop: 24 },
  saveFace: { height: 45, borderRadius: 23, justifyContent: 'center', alignItems: 'center' },
  saveText: { color: colors.white, fontFamily: fontFamily.bold, fontSize: 16 },
});
