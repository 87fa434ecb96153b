/*
 * Shows two cards in one popup, the good example above the poor one, with a close mark below them.
 * PopupFrame and the close mark share `onCancel`, and the owner decides through `isShow` when the
 * popup goes. The one piece of state here is the radio mark on the second card.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '../resources/colors';
import { appIcons } from '../resources/images';
import { styles as shared } from '../resources/styles';
import { CloseIcon } from './CloseIcon';
import { PopupFrame } from './PopupFrame';
import { RadioButtons } from './RadioButtons';
import { TextWithColor } from './TextWithColor';
import { TitleWithImages } from './TitleWithImages';
import { ViewWithColor } from './ViewWithColor';

/**
 * The captions beside the coloured marks: the first for the upper card, the second for the lower
 * one.
 */
const GOOD_EXAMPLE = 'Изображения, детали и комментарии';
const POOR_EXAMPLE = 'Плохое изображение, отсутствует подробный текст';
const DONT_SHOW_AGAIN = 'Не показывать снова';

type Props = { isShow?: boolean; onCancel?: () => void };

/** The guide to a review that earns coins: a good and a poor example. */
export function LeaveCommentPopup({ isShow = false, onCancel }: Props) {
  // Flips on each press; nothing reads it yet.
  const [dontShow, setDontShow] = useState(false);
  // The radio flips through an updater function, so two quick presses flip it twice rather than
  // both starting from the same old value. The mark lives in this component's state: it is lost on
  // unmount, and `onCancel` does not report it. The lower card's ViewWithColor gets no icon or
  // colour, so a change to that component's defaults changes this card.
  return (
    <PopupFrame isShow={isShow} onCancel={onCancel} veil={0.7} testID="leaveComment">
      <View style={[shared.bottom_sheet, styles.card]}>
        <TitleWithImages data={[appIcons.right1, appIcons.right2, appIcons.right3]} />
        <View style={styles.line}>
          <ViewWithColor Icon="checkmark" color="#02AAB0" />
          <Text style={styles.goodText}>{GOOD_EXAMPLE}</Text>
        </View>
        <TextWithColor />
      </View>
      <View style={[shared.bottom_sheet, styles.card, styles.second]}>
        <TitleWithImages data={[appIcons.wrong1, appIcons.wrong2]} />
        <View style={styles.line}>
          <ViewWithColor />
          <Text style={styles.poorText}>{POOR_EXAMPLE}</Text>
        </View>
        <View style={styles.line}>
          <RadioButtons
            isCheck={dontShow}
            size={15}
            onClick={() => setDontShow((value) => !value)}
            testID="leaveComment.dontShow"
          />
          <Text style={styles.dontShow}>{DONT_SHOW_AGAIN}</Text>
        </View>
        <TextWithColor text="100" mt={-20} />
      </View>
      <CloseIcon onPress={onCancel} />
    </PopupFrame>
  );
}

/**
 * `card` follows the shared sheet style, so its width of 95% and its paddings win. `second` adds
 * the gap of 13 between the two cards.
 */
const styles = StyleSheet.create({
  card: { width: '95%', paddingTop: 12, paddingHorizontal: 12, overflow: 'hidden' },
  second: { marginTop: 13 },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 10 },
  goodText: { color: colors.black, fontSize: 13, fontWeight: '500' },
  poorText: { color: colors.black, fontSize: 13 },
  dontShow: { color: colors.black121212, fontSize: 13 },
});
