/*
 * Collects one reason from a fixed list, with a free description for the "other" entry, and passes
 * the choice on as a route parameter. The selected index is the single source of truth: the
 * entries with their `isSelected` marks are derived from it at each render, so two cells cannot be
 * marked at once. Picking a cell goes through `choose`, and `onNext` checks the choice before it
 * navigates.
 */
import { useEffect, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { CustomHeader } from '../../components/CustomHeader';
import { showAlert } from '../../platform/alerts';
import { AppString } from './AppString';
import { colors } from '../../resources/colors';
import { RouteNames } from '../../resources/RouteNames';
import { AccountButton } from './AccountButton';
import type { AccountScreenProps } from './accountNavigation';
import { DELETION_REASONS, deletionTexts, OTHER_REASON, type ReasonEntry } from './deletionReasons';
import { ReasonCell } from './ReasonCell';

/** The first step of the deletion flow: the reason. Nothing is sent anywhere. */
export function DeleteAccount({ navigation }: AccountScreenProps<typeof RouteNames.deleteAccount>) {
  // `null` means nothing chosen yet. Index 0 is a real reason, so tests must compare with `null`
  // and not rely on truthiness.
  const [selected, setSelected] = useState<number | null>(null);
  const [description, setDescription] = useState('');
  // Rebuilt from the index: with `selected` at 2, the entry at index 2 gets `isSelected: true` and
  // the others `false`; with `null`, none is marked. The titles also serve as React keys below, so
  // they must be unique.
  const reasons: ReasonEntry[] = DELETION_REASONS.map((title, i) => ({ title, isSelected: i === selected }));

  useEffect(() => () => Keyboard.dismiss(), []);

  const choose = (index: number) => {
    // Moving to a listed reason drops the typed description, so returning to the "other" entry
    // starts with an empty field. Tapping that entry again while it is selected keeps the text.
    if (index !== OTHER_REASON) setDescription('');
    setSelected(index);
  };

  const onNext = () => {
    if (selected === null) {
      showAlert('', deletionTexts.chooseReason);
      return;
    }
    // Tests for an empty string without trimming, so a description made of spaces passes.
    if (selected === OTHER_REASON && description === '') {
      showAlert('', deletionTexts.describeReason);
      return;
    }
    // The parameter takes one of two shapes: the typed string for the "other" entry, or the whole
    // entry object, title and `isSelected` mark included, for a listed reason. A reader of the
    // parameter has to handle both.
    const deleteAccReason = selected === OTHER_REASON ? description : reasons[selected];
    navigation.navigate(RouteNames.confirmDeleteAccount, { deleteAccReason });
  };

  return (
    <View style={styles.screen}>
      <CustomHeader navigation={navigation} title={RouteNames.deleteAccount} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.header}>
          <Text style={styles.headerText}>{AppString.please_select_a_reason}</Text>
        </View>
        {reasons.map((reason, i) => (
          <ReasonCell
            key={reason.title}
            reason={reason}
            onPress={() => choose(i)}
            testID={`deleteAccount.reason.${i}`}
          />
        ))}
        <View style={styles.footer}>
          {selected === OTHER_REASON && (
            <TextInput
              value={description}
              onChangeText={setDescription}
              placeholder={AppString.please_provide_a_reason}
              placeholderTextColor={colors.grey}
              accessibilityLabel={AppString.please_provide_a_reason}
              multiline
              numberOfLines={5}
              textAlignVertical="top"
              style={styles.description}
              testID="deleteAccount.description"
            />
          )}
          <AccountButton text={AppString.next_step} onPress={onNext} testID="deleteAccount.next" />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The footer's large bottom padding gives the list room to scroll, so the description field and
 * the button can be moved up above an open keyboard.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteF6F6F6 },
  header: { marginTop: 10, padding: 16, backgroundColor: colors.white },
  headerText: { fontSize: 15, fontWeight: 'bold', color: colors.black },
  footer: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 400 },
  description: {
    minHeight: 75,
    maxHeight: 120,
    padding: 10,
    borderWidth: 1,
    borderColor: colors.lightOrange,
    borderRadius: 8,
    backgroundColor: colors.white,
    fontSize: 14,
  },
});
