/*
 * Loads the signed-in user's profile whenever the screen gains focus and shows it as touchable
 * rows that lead to the editor, the phone number, the password and the account's deletion. Two
 * states decide what is drawn: the last answer and the last profile read from it; unless the
 * answer is a success and a profile exists, progress or a retry view takes the rows' place.
 * Changing the picture runs from the sheet through the picker to an upload, and a successful
 * upload loads the profile again. The blocking cover spans both requests.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { RootScreenProps } from '../../../app/routeParams';
import { ProfileAPIs } from '../../../api/endpoints';
import { getAPICall } from '../../../api/request';
import type { ApiResult } from '../../../api/result';
import { postMultipartData } from '../../../api/uploads';
import { reloadData } from '../../../api/userData';
import { CenterProgressView } from '../../../components/CenterProgressView';
import { CustomHeader } from '../../../components/CustomHeader';
import { cameraLaunch, fileModalsOf, selectFile, type PickHandler } from '../../../components/picker';
import { ProgressView } from '../../../components/ProgressView';
import { RetryWhenErrorOccur } from '../../../components/RetryWhenErrorOccur';
import { formatPhoneNumber } from '../../../components/texts';
import { UploadImage } from '../../../components/UploadImage';
import type { ProfileRecord } from '../../../records/profile';
import { AppString } from '../AppString';
import { colors } from '../../../resources/colors';
import { RouteNames } from '../../../resources/RouteNames';
import { withGenderLabel } from '../editor/genders';
import { profileOf } from '../profileAnswer';
import { UserProfile } from '../tab/UserProfile';
import { TextWithIcon } from './TextWithIcon';

/**
 * Text made of spaces counts as missing, so '  ' gives the placeholder; a real value is returned
 * as it is, untrimmed.
 */
const orAdd = (value: string | undefined, placeholder: string) => (value?.trim() ? value : placeholder);

/** The profile as rows, and where the picture is changed. */
export function ProfileDetailScreen({ navigation }: RootScreenProps<typeof RouteNames.profileDetail>) {
  // Undefined means that no answer has come yet, or that a retry has cleared it; both show
  // progress, not an error.
  const [result, setResult] = useState<ApiResult>();
  const [profile, setProfile] = useState<ProfileRecord>();
  const [isLoading, setIsLoading] = useState(false);
  const [isSheet, setIsSheet] = useState(false);
  // Covers the screen from the start of an upload until the upload is refused or the load after it
  // has been answered.
  const [isBlocking, setIsBlocking] = useState(false);

  // Used on focus, on retry and after an upload.
  const load = () => {
    setIsLoading(true);
    getAPICall(ProfileAPIs.getprofile, (answer) => {
      setIsLoading(false);
      // Lifted here because after an upload the cover must last until the new profile has arrived;
      // on an ordinary load it is already down.
      setIsBlocking(false);
      const loaded = profileOf(answer);
      // A failed load leaves the earlier profile in the state, but the result set below keeps it
      // off the screen. The gender is swapped for its label here, once, so the row and the editor
      // get the same text.
      if (loaded) setProfile(withGenderLabel(loaded));
      // An answer that succeeds but holds no profile is turned into a failure, so the user gets
      // the retry view. Kept as a success, it would leave the screen on progress or on old data
      // with no hint of trouble.
      setResult(loaded || !answer.isSuccess ? answer : { isSuccess: false, data: AppString.something_is_wrong });
    });
  };

  // Runs on each focus, so coming back from the editor shows what was saved. The empty dependency
  // list keeps the first render's `load`, which is fine as long as `load` uses nothing from a
  // render but state setters; reading state or props in it would give stale values.
  useFocusEffect(useCallback(() => load(), []));

  // Data given as a string holds no file to send, so it is ignored just as a failed pick is.
  const onPicked: PickHandler = (isSuccess, data) => {
    if (!isSuccess || typeof data === 'string') return;
    setIsBlocking(true);
    postMultipartData(fileModalsOf(data)[0], {}, ProfileAPIs.uploadProfilePic, true, (answer) => {
      // A refused upload lifts the cover and ends there: no refresh flag, no new load, and the old
      // picture stays.
      if (!answer.isSuccess) {
        setIsBlocking(false);
        return;
      }
      // The flag lives outside this screen, so it outlasts it; it is raised only once the server
      // has accepted the picture.
      reloadData.profileRefresh = true;
      load();
    });
  };

  // Both choices close the sheet before the picker starts, so it is not still open when the picker
  // returns.
  const camera = () => {
    setIsSheet(false);
    cameraLaunch(true, onPicked);
  };
  const library = () => {
    setIsSheet(false);
    selectFile(true, onPicked, 1);
  };

  // Clearing the result first replaces the error with progress at once.
  const retry = () => {
    setResult(undefined);
    load();
  };

  const header = <CustomHeader navigation={navigation} title={AppString.profile} />;
  // `isLoading` counts only inside this branch. A reload over a good result therefore keeps the
  // rows on screen instead of flashing progress on each focus.
  if (!result?.isSuccess || !profile) {
    return (
      <View style={styles.screen}>
        {header}
        {isLoading || !result ? <ProgressView /> : <RetryWhenErrorOccur data={result} onClick={retry} />}
        <CenterProgressView isShow={isBlocking} />
      </View>
    );
  }

  // The editor gets the profile held here, with the gender as its label and not as the server's
  // code.
  const edit = () => navigation.navigate(RouteNames.editProfileDetailScreen, { profileData: profile });

  return (
    <View style={styles.screen} testID="profileDetail.screen">
      {header}
      <ScrollView contentContainerStyle={styles.content}>
        <View style={[styles.card, styles.avatarCard]}>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel={AppString.a11y_change_picture}
            onPress={() => setIsSheet(true)}
            style={styles.avatarButton}
          >
            <UserProfile profileImage={profile.profileImage} style={styles.avatar} />
            <Text style={styles.change}>{AppString.change}</Text>
          </TouchableOpacity>
        </View>
        <View style={styles.card}>
          <TextWithIcon title={AppString.name} value={orAdd(profile.userName, AppString.add_name)} onClick={edit} />
          <View style={styles.line} />
          <TextWithIcon title={AppString.gender} value={orAdd(profile.gender, AppString.add_gender)} onClick={edit} />
          <View style={styles.line} />
          <TextWithIcon title={AppString.age} value={orAdd(profile.dob, AppString.add_dob)} onClick={edit} />
        </View>
        <View style={styles.card}>
          <TextWithIcon
            title={AppString.number}
            value={formatPhoneNumber(profile.phone)}
            onClick={() => navigation.navigate(RouteNames.viewPhoneNumber, { isMobile: true, data: profile.phone })}
          />
          <View style={styles.line} />
          <TextWithIcon
            title={AppString.change_password}
            value=""
            onClick={() => navigation.navigate(RouteNames.changePassword)}
          />
        </View>
        <View style={styles.card}>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => navigation.navigate(RouteNames.deleteAccount)}
            style={styles.delete}
          >
            <Text style={styles.deleteText}>{AppString.delete_account}</Text>
          </TouchableOpacity>
        </View>
      </ScrollView>
      <UploadImage isShow={isSheet} camera={camera} library={library} onCancel={() => setIsSheet(false)} />
      <CenterProgressView isShow={isBlocking} />
    </View>
  );
}

/**
 * The picture's radius of 56 is just over half its side of 111, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteF6F6F6 },
  content: { paddingBottom: 24 },
  card: { marginHorizontal: 12, marginTop: 12, borderRadius: 10, backgroundColor: colors.white, overflow: 'hidden' },
  avatarCard: { alignItems: 'center', paddingVertical: 16 },
  avatarButton: { alignItems: 'center', gap: 8 },
  avatar: { width: 111, height: 111, borderRadius: 56, marginStart: 0 },
  change: { fontSize: 15, color: colors.lightOrange },
  line: { height: 1, marginHorizontal: 15, backgroundColor: colors.darkWhite },
  delete: { paddingVertical: 14, alignItems: 'center' },
  deleteText: { fontSize: 16, color: colors.black },
});
