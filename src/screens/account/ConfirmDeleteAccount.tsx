/*
 * Leads the user from the terms to a verification dialog and then to the failure popup, with no
 * request made by this component. Three flags steer it: the agreement gates the dialog, confirming
 * the dialog swaps it for the popup, and cancelling either one returns to the terms. The agreement
 * survives both, so the dialog can be opened again without ticking the row a second time.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CustomHeader } from '../../components/CustomHeader';
import { FailAccDeletePopup } from '../../components/FailAccDeletePopup';
import { VerifyDeleteAccountDialog } from '../../components/VerifyDeleteAccountDialog';
import { AppString } from './AppString';
import { colors } from '../../resources/colors';
import type { RouteNames } from '../../resources/RouteNames';
import { AccountButton } from './AccountButton';
import type { AccountScreenProps } from './accountNavigation';
import { AgreeTermsVew } from './AgreeTermsVew';
import { TitleDesciptionView } from './TitleDesciptionView';

/**
 * The terms of deletion, the agreement and the phone-and-code dialog. The account
 * is never deleted from here: every confirmation ends in the failure popup.
 */
export function ConfirmDeleteAccount({
  navigation,
}: AccountScreenProps<typeof RouteNames.confirmDeleteAccount>) {
  // Starts unticked on each mount, so agreement has to be given again after the screen is left and
  // reopened.
  const [isAgreed, setAgreed] = useState(false);
  const [isDialogShown, setDialogShown] = useState(false);
  const [isFailureShown, setFailureShown] = useState(false);

  // A press without the agreement does nothing and shows no message. The button is not drawn as
  // disabled, so this test is the one thing that keeps the dialog closed.
  const onConfirmDelete = () => {
    if (isAgreed) setDialogShown(true);
  };

  // Both flags change in one handler, and React batches them into a single render, so the dialog
  // and the popup are not asked to show at the same time.
  const onConfirmDialog = () => {
    setDialogShown(false);
    setFailureShown(true);
  };

  return (
    <View style={styles.screen}>
      <CustomHeader navigation={navigation} title={AppString.deleting_an_account} />
      <ScrollView contentContainerStyle={styles.content}>
        <TitleDesciptionView
          title={AppString.by_deleting_you_waive_rights_Title}
          description={AppString.by_deleting_you_waive_rights_Desc}
          color={colors.grey6C6C6C}
        />
        <TitleDesciptionView
          title={AppString.the_following_conditions_must_be_met_Title}
          description={AppString.the_following_conditions_must_be_met_Desc}
          color={colors.balc111111}
        />
        <AgreeTermsVew isAgreed={isAgreed} onToggle={() => setAgreed((value) => !value)} />
        <AccountButton
          text={AppString.confirm_delete}
          onPress={onConfirmDelete}
          testID="confirmDelete.submit"
        />
      </ScrollView>
      <VerifyDeleteAccountDialog
        isShow={isDialogShown}
        onConfirm={onConfirmDialog}
        onCancel={() => setDialogShown(false)}
      />
      <FailAccDeletePopup isShow={isFailureShown} onCancel={() => setFailureShown(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteF6F6F6 },
  content: { paddingBottom: 40 },
});
