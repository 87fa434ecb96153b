/*
 * Fetches the signed-in user's profile when the screen gains focus and draws a profile card and
 * menu rows that navigate onward. The focus handler and the retry button both go through one
 * loader, which stores the answer and a loading flag. The body is then derived on each render from
 * those two values: a usable profile wins, then progress, then the retry view. A shared refresh
 * flag, read here but not changed, decides whether coming back to the screen fetches again.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import type { RootScreenProps } from '../../../app/routeParams';
import { ProfileAPIs } from '../../../api/endpoints';
import { getAPICall } from '../../../api/request';
import type { ApiResult } from '../../../api/result';
import { reloadData } from '../../../api/userData';
import { CustomHeader } from '../../../components/CustomHeader';
import { Ionicons } from '../../../components/icons';
import { ProgressView } from '../../../components/ProgressView';
import { RetryWhenErrorOccur } from '../../../components/RetryWhenErrorOccur';
import { AppString } from '../AppString';
import { colors } from '../../../resources/colors';
import { RouteNames } from '../../../resources/RouteNames';
import { TextWithIcon } from '../detail/TextWithIcon';
import { profileOf } from '../profileAnswer';
import { UserProfile } from '../tab/UserProfile';
import { logout } from './logout';

/** Settings: the profile card, the menu rows and "Выйти". */
export function SettingScreen({ navigation }: RootScreenProps<typeof RouteNames.setting>) {
  const [result, setResult] = useState<ApiResult>();
  const [isLoading, setIsLoading] = useState(false);
  // A ref, not state: it must outlive blur and focus, and changing it needs no render.
  const shown = useRef(false);

  // Touches nothing but state setters and imports, so the copy captured by the focus callback on
  // the first render stays valid.
  const load = () => {
    setIsLoading(true);
    getAPICall(ProfileAPIs.getprofile, (answer) => {
      setIsLoading(false);
      setResult(answer);
    });
  };

  // The empty dependency list keeps the callback's identity stable. With a new callback per render
  // the focus effect would rerun after each state change, and a raised flag would then start one
  // request after another.
  useFocusEffect(
    useCallback(() => {
      if (!shown.current) {
        shown.current = true;
        load();
      } else if (reloadData.profileRefresh) {
        // the profile tab lowers the flag when it shows again
        setResult(undefined);
        // The old result has to be dropped first, since a held profile is drawn ahead of the
        // progress view and the stale card would stay up during the reload.
        load();
      }
    }, []),
  );

  const retry = () => {
    setResult(undefined);
    load();
  };

  // Built once because two branches of the body use it: under the menu and under the retry view.
  // It is absent while progress shows.
  const logoutCard = (
    <View style={styles.card}>
      <TouchableOpacity accessibilityRole="button" onPress={() => logout(navigation)} style={styles.logout}>
        <Text style={styles.logoutText}>{AppString.go_out}</Text>
      </TouchableOpacity>
    </View>
  );

  // Tested before the loading flag, so whatever yields a profile is shown even if a request is
  // running.
  const profile = profileOf(result);
  let body;
  if (profile) {
    body = (
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => navigation.navigate(RouteNames.profileDetail)}
            style={styles.profileRow}
          >
            <UserProfile profileImage={profile.profileImage} style={styles.avatar} />
            <View style={styles.texts}>
              <Text style={styles.name}>{profile.userName || AppString.user_name_placeholder}</Text>
              <Text style={styles.code} numberOfLines={1}>
                {profile.referralCode || AppString.nickname_placeholder}
              </Text>
            </View>
            <Ionicons name="chevron-forward" size={16} color="#9F9F9F" />
          </TouchableOpacity>
          <View style={styles.line} />
          <TextWithIcon title={AppString.my_addresses} onClick={() => navigation.navigate(RouteNames.myAddress)} />
        </View>
        <View style={styles.card}>
          <TextWithIcon title={AppString.notifications} onClick={() => navigation.navigate(RouteNames.notificationSetting)} />
          <TextWithIcon title={AppString.feedback_and_help} onClick={() => navigation.navigate(RouteNames.help_and_feedback)} />
        </View>
        <View style={styles.card}>
          <TextWithIcon title={AppString.trem_and_privacy} onClick={() => navigation.navigate(RouteNames.conditions)} />
          <TextWithIcon title={AppString.about_us} onClick={() => navigation.navigate(RouteNames.aboutUs)} />
        </View>
        {logoutCard}
      </ScrollView>
    );
  } else if (isLoading || !result) {
    // The missing-result test covers the first render, when the loading flag is still false
    // because the focus effect has not run yet.
    body = <ProgressView />;
  } else {
    // a user whose profile cannot be had (a rejected sign-in) can still log out
    body = (
      <View style={styles.failed}>
        <RetryWhenErrorOccur
          data={result}
          message={result.isSuccess ? AppString.something_is_wrong : undefined}
          onClick={retry}
          ht="auto"
        />
        {logoutCard}
      </View>
    );
  }

  return (
    <View style={styles.screen} testID="settings.screen">
      <CustomHeader navigation={navigation} title={AppString.settings} />
      {body}
    </View>
  );
}

/**
 * The card clips its overflow so that rows keep to its rounded corners. The avatar's radius of 35
 * exceeds half its 60-point side, which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteF6F6F6 },
  content: { paddingBottom: 24 },
  failed: { flex: 1, justifyContent: 'center', gap: 24 },
  card: { marginHorizontal: 12, marginTop: 12, borderRadius: 10, backgroundColor: colors.white, overflow: 'hidden' },
  profileRow: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  avatar: { width: 60, height: 60, borderRadius: 35, marginStart: 0 },
  texts: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 16, fontWeight: 'bold', color: '#111111' },
  code: { marginTop: 4, fontSize: 12, fontWeight: '500', color: colors.black666666 },
  line: { height: 1, marginHorizontal: 12, backgroundColor: colors.darkWhite },
  logout: { paddingVertical: 14, alignItems: 'center' },
  logoutText: { fontSize: 16, color: colors.black },
});
