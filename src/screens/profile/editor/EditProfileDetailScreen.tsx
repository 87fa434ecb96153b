/*
 * Edits a copy of the profile handed over in the route and sends it in one request when the user
 * saves. Typing, the date dialog and the gender options all write to a single form state, and the
 * rules for reading, checking and sending it come from the form's helper functions. Saving checks
 * first: errors stay beside their fields and are announced, while a valid form goes to the server
 * behind a blocking cover. Success raises the shared refresh flag and goes back; failure leaves
 * the form as typed.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import type { RootScreenProps } from '../../../app/routeParams';
import { ProfileAPIs } from '../../../api/endpoints';
import { putAPICall } from '../../../api/request';
import { reloadData } from '../../../api/userData';
import { announceErrors, useFieldError } from '../../../components/fieldErrors';
import { CenterProgressView } from '../../../components/CenterProgressView';
import { CustomHeader } from '../../../components/CustomHeader';
import { GradientButton } from '../../../components/GradientButton';
import { Ionicons } from '../../../components/icons';
import { AppString } from '../AppString';
import { colors } from '../../../resources/colors';
import type { RouteNames } from '../../../resources/RouteNames';
import { DatePickerDialog } from './DatePickerDialog';
import { genderOptions } from './genders';
import {
  checkForm,
  chooseGender,
  dobText,
  hasErrors,
  initialForm,
  PICKER_START,
  readDob,
  updateBody,
  type FormErrors,
} from './profileForm';

/**
 * An empty string stands for "no error", both for the texts drawn below and for the fields' ties.
 */
const NO_ERRORS: FormErrors = { name: '', dob: '', gender: '' };

/** Edits the name, the date of birth and the gender, saved together. */
export function EditProfileDetailScreen({ navigation, route }: RootScreenProps<typeof RouteNames.editProfileDetailScreen>) {
  // The route's profile is read once, at mounting; later changes of the params don't overwrite
  // what the user has typed.
  const [form, setForm] = useState(() => initialForm(route.params?.profileData));
  // Where the dialog opens: the profile's own date if it can be read, otherwise a fixed start.
  // Kept apart from the form, whose date is text and may be blank.
  const [pickerDate, setPickerDate] = useState(() => readDob(form.dob) ?? PICKER_START);
  const [isPicker, setIsPicker] = useState(false);
  const [errors, setErrors] = useState(NO_ERRORS);
  const [isBlocking, setIsBlocking] = useState(false);
  // Each tie gives the props that link a field to its error and the id the error text must carry.
  // The date and the gender options are pressed, not typed into, hence 'button'.
  const nameTie = useFieldError(errors.name);
  const dobTie = useFieldError(errors.dob, 'button');
  const genderTie = useFieldError(errors.gender, 'button');

  // The effect does nothing on focus; the function it returns runs when the screen loses focus or
  // unmounts, so the keyboard doesn't stay up over the next screen.
  useFocusEffect(useCallback(() => () => Keyboard.dismiss(), []));

  // The date is stored twice: as a Date, so that the dialog reopens on it, and as text for the
  // form. Cancelling goes past this function and leaves both unchanged.
  const onPicked = (date: Date) => {
    setIsPicker(false);
    setPickerDate(date);
    setForm((soFar) => ({ ...soFar, dob: dobText(date) }));
  };

  const save = () => {
    const found = checkForm(form);
    // Set even when nothing was found, which clears the messages of an earlier attempt.
    setErrors(found);
    // Nothing is sent while an error stands. The errors are announced in the order of the fields
    // on screen.
    if (hasErrors(found)) return announceErrors([found.name, found.dob, found.gender]);
    setIsBlocking(true);
    putAPICall(updateBody(form), ProfileAPIs.updateProfile, true, (answer) => {
      // Lifted before the outcome is looked at, so a failed save leaves a usable form for another
      // try.
      setIsBlocking(false);
      if (!answer.isSuccess) return;
      // Raised before going back, so it is already set when the screen underneath gains focus.
      reloadData.profileRefresh = true;
      navigation.goBack();
    });
  };

  // Serves as both the visible text and the spoken label, so a blank date is read out as the
  // invitation to add one.
  const dateShown = form.dob.trim() ? form.dob : AppString.add_dob;
  // The id must be the one from the same field's tie, or the field's description would point at
  // nothing.
  const error = (text: string, id: string) =>
    text !== '' ? (
      <Text style={styles.error} nativeID={id}>
        {text}
      </Text>
    ) : null;

  return (
    <View style={styles.screen}>
      <CustomHeader navigation={navigation} title={AppString.settings} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={styles.card}>
          <TextInput
            value={form.name}
            onChangeText={(name) => setForm((soFar) => ({ ...soFar, name }))}
            placeholder={AppString.add_name}
            placeholderTextColor={colors.grey888888}
            accessibilityLabel={AppString.name}
            {...nameTie.field}
            style={styles.pill}
          />
          {error(errors.name, nameTie.errorId)}
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={`${AppString.age}: ${dateShown}`}
            {...dobTie.field}
            onPress={() => setIsPicker(true)}
            style={[styles.pill, styles.dateField]}
          >
            <Text style={form.dob.trim() ? styles.dateText : styles.placeholder}>{dateShown}</Text>
          </TouchableOpacity>
          {error(errors.dob, dobTie.errorId)}
          <Text style={styles.genderTitle}>{`${AppString.choose_gender_title} :`}</Text>
          {genderOptions.map((label, position) => {
            // The choice is compared by label while a press passes the position. If the form's
            // label matches none of the options, no option is marked.
            const isSelected = form.genderShown === label;
            return (
              <TouchableOpacity
                key={label}
                accessibilityRole="radio"
                accessibilityLabel={label}
                aria-checked={isSelected}
                {...genderTie.field}
                onPress={() => setForm((soFar) => chooseGender(soFar, position))}
                style={styles.option}
              >
                <Ionicons
                  name={isSelected ? 'radio-button-on' : 'radio-button-off'}
                  size={20}
                  color={isSelected ? colors.lightOrange : colors.greyCCCCCC}
                />
                <Text style={styles.optionText}>{label}</Text>
              </TouchableOpacity>
            );
          })}
          {error(errors.gender, genderTie.errorId)}
        </View>
        <GradientButton colors={['#ffc500', '#FC4A1A']} onPress={save} style={styles.saveTarget} faceStyle={styles.saveFace}>
          <Text style={styles.saveText}>{AppString.save}</Text>
        </GradientButton>
      </ScrollView>
      {isPicker && <DatePickerDialog date={pickerDate} onConfirm={onPicked} onCancel={() => setIsPicker(false)} />}
      <CenterProgressView isShow={isBlocking} />
    </View>
  );
}

/**
 * The pill and the save button have radii of half their heights, 18 of 36 and 22 of 44, which
 * rounds their ends fully; a change of height needs a matching radius.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteF6F6F6 },
  content: { padding: 12, gap: 20 },
  card: { padding: 15, borderRadius: 10, gap: 10, backgroundColor: colors.white },
  pill: { height: 36, borderRadius: 18, paddingHorizontal: 15, backgroundColor: '#f5f5f5', color: colors.black, fontSize: 14 },
  dateField: { justifyContent: 'center' },
  dateText: { fontSize: 14, color: colors.black },
  placeholder: { fontSize: 14, color: colors.grey888888 },
  error: { color: colors.lightRed, fontSize: 12, marginStart: 10 },
  genderTitle: { fontSize: 16, fontWeight: 'bold', color: colors.black, marginTop: 6 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingVertical: 4 },
  optionText: { fontSize: 14, color: colors.black },
  saveTarget: { alignSelf: 'stretch' },
  saveFace: { height: 44, borderRadius: 22, justifyContent: 'center', alignItems: 'center' },
  saveText: { color: colors.white, fontWeight: 'bold', fontSize: 16 },
});
