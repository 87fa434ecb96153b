/*
 * Loads the referral team once on mount and shows it as two counters above a list of masked phones
 * and registration days. A single state value, the last answer, drives the whole view: nothing
 * under the header while it is unset, the retry view after a failure, the list after a success.
 * The phone and date formatting is left to `teamRules`.
 */
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { ReferralAPI } from '../../../api/endpoints';
import { getAPICall } from '../../../api/request';
import type { ApiResult } from '../../../api/result';
import type { RootScreenProps } from '../../../app/routeParams';
import { CustomHeader } from '../../../components/CustomHeader';
import { Ionicons } from '../../../components/icons';
import { RetryWhenErrorOccur } from '../../../components/RetryWhenErrorOccur';
import type { TeamMember, TeamRecord } from '../../../records/rewards';
import { AppString } from '../AppString';
import { colors } from '../../../resources/colors';
import { RouteNames } from '../../../resources/RouteNames';
import { styles as shared } from '../../../resources/styles';
import { figureOf } from './walletRules';
import { getLastFourDigits, registeredOn } from './teamRules';

/**
 * Shared by the first load and the retry, so both send the same request.
 */
const loadTeam = (onAnswer: (answer: ApiResult) => void) => getAPICall(ReferralAPI.getMyTeam, onAnswer);

/** The users who registered with the user's referral code. */
export function MyTeamScreen({ navigation }: RootScreenProps<typeof RouteNames.myTeam>) {
  // Undefined means that no answer has arrived yet, which is different from a failed one.
  const [answer, setAnswer] = useState<ApiResult>();

  // The empty dependency list limits this to one request per mount.
  useEffect(() => loadTeam(setAnswer), []);

  // A successful answer without a payload becomes an empty object. That is still truthy, so the
  // list is drawn with a main counter of "0" and the empty view, and the retry view stays away.
  // Only a failed or pending answer leaves `team` undefined.
  const team: TeamRecord | undefined = answer?.isSuccess ? ((answer.data?.data ?? {}) as TeamRecord) : undefined;
  // A missing list counts as an empty one, which brings up `EmptyTeam`.
  const members = team?.invitedUsers ?? [];

  // The counters and column heads are the list's header, so they scroll along with the rows and
  // also show for an empty team. The head card has rounded top corners, the rows are plain white
  // and the footer is a strip with rounded bottom corners; together they look like one card of any
  // length. Rows are keyed by index because the list is only replaced as a whole.
  return (
    <View style={styles.screen}>
      <CustomHeader navigation={navigation} title={RouteNames.myTeam} />
      {answer && !team && (
        <RetryWhenErrorOccur
          data={answer}
          onClick={() => {
            // Clearing the answer first takes the retry view away while the new request runs.
            setAnswer(undefined);
            loadTeam(setAnswer);
          }}
        />
      )}
      {team && (
        <FlatList
          data={members}
          keyExtractor={(_, index) => String(index)}
          contentContainerStyle={styles.page}
          testID="team.list"
          ListHeaderComponent={
            <>
              <View style={[styles.card, styles.counters]}>
                <Counter value={figureOf(team.totalInvitedUsers)} caption={AppString.main_team} />
                <Counter value="0" caption={AppString.secondary_team} />
              </View>
              <View style={[styles.card, styles.listTop]}>
                <View style={styles.row}>
                  <Text style={[shared.textStyle, styles.column, styles.head]}>{AppString.team_id}</Text>
                  <Text style={[shared.textStyle, styles.column, styles.head]}>{AppString.team_time}</Text>
                </View>
              </View>
            </>
          }
          renderItem={({ item }) => <MemberRow member={item} />}
          ListEmptyComponent={<EmptyTeam />}
          ListFooterComponent={<View style={[styles.card, styles.listBottom]} />}
        />
      )}
    </View>
  );
}

/**
 * `accessible` merges the two texts into one element, read for example as "5 Основная команда".
 */
function Counter({ value, caption }: { value: string; caption: string }) {
  return (
    <View style={styles.counter} accessible accessibilityLabel={`${value} ${caption}`}>
      <Text style={[shared.textStyle, styles.figure]}>{value}</Text>
      <Text style={[shared.textStyle, styles.caption]}>{caption}</Text>
    </View>
  );
}

/**
 * Both cells use the `column` style of the header row, an equal share of the width each, and so
 * line up under their heads.
 */
function MemberRow({ member }: { member: TeamMember }) {
  return (
    <View style={[styles.row, styles.member]} testID="team.member">
      <Text style={[shared.textStyle, styles.column]}>{getLastFourDigits(member.phone)}</Text>
      <Text style={[shared.textStyle, styles.column]}>{registeredOn(member.createdAt)}</Text>
    </View>
  );
}

/**
 * Drawn between the header and the footer, so its white background and side padding have to
 * continue the card around it.
 */
function EmptyTeam() {
  return (
    <View style={styles.empty} testID="team.empty">
      <Ionicons name="people-outline" size={64} color={colors.greyCCCCCC} />
      <Text style={[shared.textStyle, styles.emptyTitle]}>{AppString.no_one_in_team}</Text>
      <Text style={[shared.textStyle, styles.emptyText]}>{AppString.invite_to_team}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteF6F6F6 },
  page: { padding: 12 },
  card: { backgroundColor: colors.white, paddingHorizontal: 14 },
  counters: { flexDirection: 'row', borderRadius: 10, paddingVertical: 14, marginBottom: 12 },
  counter: { flex: 1, alignItems: 'center' },
  figure: { fontSize: 24, fontWeight: 'bold' },
  caption: { marginTop: 4, fontSize: 12, color: colors.grey707070 },
  listTop: { borderTopLeftRadius: 10, borderTopRightRadius: 10, paddingTop: 12 },
  listBottom: { borderBottomLeftRadius: 10, borderBottomRightRadius: 10, height: 12 },
  row: { flexDirection: 'row' },
  member: { backgroundColor: colors.white, paddingHorizontal: 14, paddingVertical: 8 },
  column: { flex: 1, fontSize: 14 },
  head: { fontWeight: 'bold', paddingBottom: 6 },
  empty: { alignItems: 'center', backgroundColor: colors.white, paddingVertical: 24, paddingHorizontal: 20 },
  emptyTitle: { marginTop: 10, fontSize: 15, fontWeight: 'bold' },
  emptyText: { marginTop: 6, fontSize: 13, color: colors.grey707070, textAlign: 'center' },
});
