/*
 * Loads the question groups, shows one group at a time with one question open, and sends votes on
 * the answers. Tabs, questions and highlights are all derived from the last stored answer, so a
 * vote becomes visible only after a reload brings it back from the server. Without a successful
 * answer the body is either progress or the retry view. The support button stands outside that
 * choice and stays reachable in all three states.
 */
import { useEffect, useState } from 'react';
import { FlatList, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { otherModule } from '../../../api/endpoints';
import { getAPICall, postAPICall } from '../../../api/request';
import type { ApiResult } from '../../../api/result';
import { userData } from '../../../api/userData';
import type { RootScreenProps } from '../../../app/routeParams';
import { CenterProgressView } from '../../../components/CenterProgressView';
import { CommonButtonss } from '../../../components/CommonButtonss';
import { CustomHeader } from '../../../components/CustomHeader';
import { showToast } from '../../../components/dialogs';
import { ProgressView } from '../../../components/ProgressView';
import { RetryWhenErrorOccur } from '../../../components/RetryWhenErrorOccur';
import type { FaqEntry, FaqGroup } from '../../../records/rewards';
import { AppString } from '../AppString';
import { colors } from '../../../resources/colors';
import { RouteNames } from '../../../resources/RouteNames';
import { styles as shared } from '../../../resources/styles';
import { FaqQuestionRow, type VoteHighlight } from '../rewards/FaqQuestionRow';
import { voteFailureText } from '../rewards/walletRules';

/** The highlight of a question: the user's own vote as the server holds it. */
const highlightOf = (entry: FaqEntry): VoteHighlight =>
  entry.like === true ? 'helped' : entry.dislike === true ? 'notHelped' : 'none';

/** The questions and answers by group, with votes, and the way to the support chat. */
export function HelpAndFeedbackScreen({ navigation }: RootScreenProps<typeof RouteNames.help_and_feedback>) {
  // Undefined until the first reply and again after a retry tap; a failed reply is kept too,
  // because the retry view is given it.
  const [answer, setAnswer] = useState<ApiResult>();
  const [selectedTab, setSelectedTab] = useState(0);
  // A position within the selected group, not a question id, so it has meaning only together with
  // selectedTab.
  const [expanded, setExpanded] = useState(0);
  const [isLoading, setIsLoading] = useState(true);

  // the first request goes out with the screen (the flag starts set); a retry sets it again
  const load = () => {
    // Leaves the selected tab and the open question alone, so a reload after a vote returns the
    // user to the same place. A reload that fails replaces the stored groups, and the retry view
    // takes over from the list.
    getAPICall(otherModule.getFaqs, (result) => {
      setIsLoading(false);
      setAnswer(result);
    });
  };

  // The empty dependency list limits this to the mount; later loads are started by a vote or a
  // retry.
  useEffect(load, []);

  // Nothing is marked in advance: the highlight keeps the server's old value until the reload
  // answers.
  const onVote = (faqId: string, like: boolean) => {
    postAPICall({ faqId, like }, otherModule.likeDislikeFaq, true, (result) => {
      // A refused vote ends here, with no reload, so the questions and highlights stay as they
      // were.
      if (!result.isSuccess) return showToast(voteFailureText(result.data));
      // The old answer is still stored at this point, so the list stays on screen with the centre
      // progress view shown in the card.
      setIsLoading(true);
      load();
    });
  };

  const onSelectTab = (position: number) => {
    setSelectedTab(position);
    // The old position belongs to the group just left. With position 4 kept, a group of two
    // questions would open with none expanded.
    setExpanded(0);
  };

  // A successful answer with an empty list gives [], which is truthy, so the card is shown without
  // tabs rather than the retry view.
  const groups: FaqGroup[] | undefined = answer?.isSuccess ? groupsOf(answer.data) : undefined;
  // A position with no group, such as 0 in an empty list, falls back to no questions.
  const questions = groups?.[selectedTab]?.data ?? [];

  let body;
  // Groups are tested before the loading flag; the other way round, a reload after a vote would
  // swap the whole list for the full progress view.
  if (groups)
    body = (
      <View style={styles.card}>
        <CenterProgressView isShow={isLoading} />
        <ScrollView horizontal showsHorizontalScrollIndicator={false} accessibilityRole="tablist" style={styles.tabs}>
          {groups.map((group, position) => (
            <TouchableOpacity
              key={`${position}.${group.title}`}
              accessibilityRole="tab"
              aria-selected={position === selectedTab}
              onPress={() => onSelectTab(position)}
              style={styles.tab}
            >
              <Text style={[shared.textStyle, position === selectedTab ? styles.tabChosen : styles.tabText]}>
                {group.title}
              </Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
        <FlatList
          data={questions}
          keyExtractor={(entry, position) => entry.id || String(position)}
          contentContainerStyle={styles.questions}
          testID="help.questions"
          renderItem={({ item, index }) => (
            <FaqQuestionRow
              entry={item}
              isOpen={index === expanded}
              highlight={highlightOf(item)}
              isLast={index === questions.length - 1}
              onPress={() => setExpanded(index)}
              onVote={(like) => onVote(item.id, like)}
            />
          )}
        />
      </View>
    );
  else if (isLoading) body = <ProgressView />;
  else
    body = (
      <RetryWhenErrorOccur
        data={answer}
        onClick={() => {
          setAnswer(undefined);
          // The loading branch is tested before the retry branch, so raising the flag is what
          // replaces the retry view with progress.
          setIsLoading(true);
          load();
        }}
      />
    );

  return (
    <View style={styles.screen}>
      <CustomHeader navigation={navigation} title={AppString.feedback_and_help} />
      <View style={styles.body}>{body}</View>
      <View style={styles.bottomBar}>
        <CommonButtonss
          text={AppString.support_service}
          isIocn={false}
          onClick={() => navigation.navigate(RouteNames.chat_screen, { id: userData.supportId })}
        />
      </View>
    </View>
  );
}

/** The answer's groups; an answer without a list counts as none. */
function groupsOf(body: unknown): FaqGroup[] {
  // Just the list itself is checked; the groups inside are taken as they come.
  const list = (body as { data?: unknown } | undefined)?.data;
  return Array.isArray(list) ? (list as FaqGroup[]) : [];
}

/**
 * The bottom bar is positioned absolutely over the body, and the 90 points of padding under the
 * questions let the last row scroll clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteF6F6F6 },
  body: { flex: 1 },
  card: { flex: 1, margin: 12, paddingHorizontal: 14, borderRadius: 10, backgroundColor: colors.white },
  tabs: { flexGrow: 0, paddingVertical: 10 },
  tab: { marginEnd: 18, justifyContent: 'flex-end' },
  tabChosen: { fontSize: 17, fontWeight: 'bold', color: colors.black },
  tabText: { fontSize: 14, color: colors.grey707070 },
  questions: { paddingBottom: 90 },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    padding: 16,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    backgroundColor: colors.white,
  },
});
