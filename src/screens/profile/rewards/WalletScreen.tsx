/*
 * Shows the reward figures, the referral code and the questions with their votes. The profile
 * arrives as a route parameter, while the figures and questions come from one request on mount,
 * whose answer selects between the retry view and the content. One open position and one highlight
 * are kept here for all question groups, and taps and votes come up from the rows to change them.
 * Separately, the screen holds the status bar colour for as long as it is focused.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { otherModule, ReferralAPI } from '../../../api/endpoints';
import { getAPICall, postAPICall } from '../../../api/request';
import type { ApiResult } from '../../../api/result';
import { releaseStatusBarBackground, setStatusBarBackground } from '../../../app/statusBar';
import type { RootScreenProps } from '../../../app/routeParams';
import { BackLogo } from '../../../components/BackLogo';
import { CenterProgressView } from '../../../components/CenterProgressView';
import { showToast } from '../../../components/dialogs';
import { LogoTitle } from '../../../components/LogoTitle';
import { MenuLogo } from '../../../components/MenuLogo';
import { RetryWhenErrorOccur } from '../../../components/RetryWhenErrorOccur';
import { copyText } from '../../../platform/clipboard';
import type { FaqGroup, WalletRecord } from '../../../records/rewards';
import { AppString } from '../AppString';
import { colors } from '../../../resources/colors';
import { RouteNames } from '../../../resources/RouteNames';
import { styles as shared } from '../../../resources/styles';
import { ShareVelm } from '../../catalogue/product/ShareVelm';
import { Count } from './Count';
import { FaqQuestionRow, type VoteHighlight } from './FaqQuestionRow';
import { InviteFriend } from './InviteFriend';
import { WalletProfile } from './WalletProfile';
import { highlightOf, inviteText, toggledPosition, voteFailureText } from './walletRules';

const loadWallet = (onAnswer: (answer: ApiResult) => void) => getAPICall(ReferralAPI.getWallet, onAnswer);

/** The reward coins, the invited users, the referral code and the programme's questions. */
export function WalletScreen({ navigation, route }: RootScreenProps<typeof RouteNames.walletScreen>) {
  // Taken once at the first render; later changes to the route parameters do not reach this
  // screen.
  const [profile] = useState(route.params.profileData);
  const [answer, setAnswer] = useState<ApiResult>();
  // A position within a group, not a question's id. Every group compares against it, so 0 opens
  // the first question of each group at the start.
  const [expanded, setExpanded] = useState(0);
  // One value for all open questions, whichever of them was voted on.
  const [highlight, setHighlight] = useState<VoteHighlight>('none');
  const [isVoting, setIsVoting] = useState(false);
  const [isFocused, setIsFocused] = useState(false);
  // this screen's hold on the status bar
  const [bar] = useState(() => ({}));

  const load = () => loadWallet(setAnswer);

  useEffect(() => loadWallet(setAnswer), []);

  // `useCallback` keeps the function's identity stable. `useFocusEffect` runs again for each new
  // function, so an inline one would release and retake the focus after every render, and each of
  // those state changes would cause another render.
  useFocusEffect(
    useCallback(() => {
      setIsFocused(true);
      // Runs on blur as well as on unmount, so the bar is given back when another screen covers
      // this one.
      return () => {
        setIsFocused(false);
        releaseStatusBarBackground(bar);
      };
    }, [bar]),
  );

  // Kept apart from the focus effect so that the colour is also applied again when `answer`
  // changes, for example after a retry. The focus check stops a late answer from recolouring the
  // bar while another screen is in front.
  useEffect(() => {
    if (isFocused) setStatusBarBackground(colors.whiteF6F6F6, bar);
  }, [isFocused, answer, bar]);

  // The promise is dropped on purpose with `void`: nothing here waits for the copy or announces
  // it.
  const onCopy = () => {
    void copyText(profile.referralCode);
  };

  const onInvite = () => ShareVelm(inviteText(profile.referralCode));

  // Any tap on a question clears the highlight, whether it opens or closes a row, so a vote is not
  // carried over to the next open question. The updater form works from the latest open position;
  // tapping the open one again leaves none open.
  const onTapQuestion = (position: number) => {
    setHighlight('none');
    setExpanded((open) => toggledPosition(open, position));
  };

  // The highlight is set before the server answers and stays even if the vote fails; a failure
  // only adds a toast. The progress view covers the time between the request and its callback.
  const onVote = (faqId: string, like: boolean) => {
    setHighlight(highlightOf(like));
    setIsVoting(true);
    postAPICall({ faqId, like }, otherModule.likeDislikeFaq, true, (result) => {
      // Comes before the success check, so the progress view goes away for either result.
      setIsVoting(false);
      if (!result.isSuccess) showToast(voteFailureText(result.data));
    });
  };

  // A success without data becomes an empty object, so the content still appears, with "0" for
  // both counters and no question cards.
  const wallet: WalletRecord | undefined = answer?.isSuccess ? ((answer.data?.data ?? {}) as WalletRecord) : undefined;

  // The header stays outside the conditions, so the user can go back while loading and after a
  // failure.
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <BackLogo navigation={navigation} />
        <LogoTitle title={AppString.wallet} />
        <MenuLogo />
      </View>
      {answer && !wallet && (
        <RetryWhenErrorOccur
          data={answer}
          onClick={() => {
            // Removes the retry view until the new answer arrives.
            setAnswer(undefined);
            load();
          }}
        />
      )}
      {wallet && (
        <ScrollView contentContainerStyle={styles.page} testID="wallet.content">
          <WalletProfile profile={profile} onCopy={onCopy} />
          <View style={styles.counters}>
            <Count value={wallet.totalRewardPoints} caption={AppString.balance} />
            <Count
              value={wallet.totalInvitedUsers}
              caption={AppString.my_team_counter}
              isDisabled={false}
              onPress={() => navigation.navigate(RouteNames.myTeam)}
            />
          </View>
          <InviteFriend onInvite={onInvite} isDisabled={!profile.referralCode} />
          {(wallet.faqData ?? []).map((group, index) => (
            <FaqCard
              key={`${index}.${group.title}`}
              group={group}
              expanded={expanded}
              highlight={highlight}
              onTap={onTapQuestion}
              onVote={onVote}
            />
          ))}
        </ScrollView>
      )}
      <CenterProgressView isShow={isVoting} />
    </View>
  );
}

type CardProps = {
  group: FaqGroup;
  /**
   * The screen-wide open position. A group with fewer questions than that shows none open.
   */
  expanded: number;
  highlight: VoteHighlight;
  onTap: (position: number) => void;
  onVote: (faqId: string, like: boolean) => void;
};

/** One group of questions in its white card. */
function FaqCard({ group, expanded, highlight, onTap, onVote }: CardProps) {
  // A group without questions still gets its card and title.
  const questions = group.data ?? [];
  // Rows open by position but vote by id. With `expanded` at 1, the second question of every card
  // is open, yet a vote in one card sends only that entry's id. The position stands in as key when
  // an id is empty.
  return (
    <View style={styles.card} testID="wallet.faqGroup">
      <Text accessibilityRole="header" style={[shared.textStyle, styles.groupTitle]}>
        {group.title}
      </Text>
      {questions.map((entry, position) => (
        <FaqQuestionRow
          key={entry.id || String(position)}
          entry={entry}
          isOpen={position === expanded}
          highlight={highlight}
          isLast={position === questions.length - 1}
          onPress={() => onTap(position)}
          onVote={(like) => onVote(entry.id, like)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteF6F6F6 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: colors.whiteF6F6F6,
  },
  page: { paddingHorizontal: 12, paddingBottom: 24 },
  counters: { flexDirection: 'row', marginTop: 8, borderRadius: 10, backgroundColor: colors.white },
  card: { marginTop: 12, paddingHorizontal: 14, paddingVertical: 10, borderRadius: 10, backgroundColor: colors.white },
  groupTitle: { fontSize: 15, fontWeight: 'bold', marginBottom: 2 },
});
