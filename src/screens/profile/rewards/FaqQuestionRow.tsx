/*
 * Draws one question with its answer and vote buttons, and keeps no state of its own. The parent
 * decides whether the row is open and which vote is highlighted; taps and votes only travel up
 * through the callbacks. The row changes when new props come back down.
 */
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Ionicons } from '../../../components/icons';
import type { FaqEntry } from '../../../records/rewards';
import { AppString } from '../AppString';
import { colors } from '../../../resources/colors';
import { styles as shared } from '../../../resources/styles';
import { IconWithText } from './IconWithText';

/** Which vote button shows highlighted. */
export type VoteHighlight = 'none' | 'helped' | 'notHelped';

type Props = {
  entry: FaqEntry;
  isOpen: boolean;
  /**
   * Not tied to this question: the wallet hands the same value to every row, so two open rows show
   * the same highlight.
   */
  highlight: VoteHighlight;
  /** The last question of its list has no line under it. */
  isLast: boolean;
  onPress: () => void;
  /**
   * `true` comes from the "helped" button, `false` from the other one.
   */
  onVote: (like: boolean) => void;
};

/** One question: a tap opens or closes it; open, it shows the answer and the two vote buttons. */
export function FaqQuestionRow({ entry, isOpen, highlight, isLast, onPress, onVote }: Props) {
  // The answer and the vote buttons are mounted only while `isOpen` holds, so a closed row leaves
  // neither of them in the tree. The label is the bare question text, and `aria-expanded` reports
  // the open state separately, which lets a query find the open rows by role and state.
  return (
    <View style={[styles.item, !isLast && styles.separated]} testID="faq.question">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={entry.question}
        aria-expanded={isOpen}
        onPress={onPress}
        style={styles.row}
      >
        <Text style={[shared.textStyle, styles.question]}>{entry.question}</Text>
        <Ionicons name={isOpen ? 'chevron-up' : 'chevron-down'} size={14} color={colors.grey707070} />
      </TouchableOpacity>
      {isOpen && (
        <View>
          <Text style={[shared.textStyle, styles.answer]}>{entry.answer}</Text>
          <View style={styles.votes}>
            <IconWithText
              title={AppString.helped}
              Icon="thumbs-up-outline"
              isHighlighted={highlight === 'helped'}
              onClick={() => onVote(true)}
            />
            <IconWithText
              title={AppString.not_helped}
              Icon="thumbs-down-outline"
              isHighlighted={highlight === 'notHelped'}
              onClick={() => onVote(false)}
            />
          </View>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { paddingVertical: 10 },
  separated: { borderBottomWidth: 1, borderBottomColor: colors.whiteF6F6F6 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  question: { flex: 1, marginEnd: 8, fontSize: 14, color: colors.grey313131 },
  answer: { marginTop: 8, fontSize: 13, color: colors.grey707070 },
  votes: { flexDirection: 'row', justifyContent: 'center', marginTop: 6 },
});
