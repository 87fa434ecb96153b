/*
 * Shows a question in a popup with two buttons and reports the answer through callbacks. It keeps
 * no state and never hides itself: the caller sets `isShow` and must change it after either
 * answer. The system back button takes the same path as "Нет", so leaving without a choice counts
 * as a refusal.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { AppString } from './AppString';
import { colors } from '../resources/colors';
import { styles as shared } from '../resources/styles';
import { GRADIENT_END, GRADIENT_START } from './GradientButton';
import { PopupFrame } from './PopupFrame';

/**
 * The props without the wording and the id, exported so that a component which fixes those two
 * itself can accept just these.
 */
export type YesNoProps = { isShow?: boolean; onConfirm?: () => void; onCancel?: () => void };

/**
 * `testID` is also the stem of the buttons' ids: "logout" would give "logout.yes", "logout.no" and
 * "logout.no.face".
 */
type Props = YesNoProps & { question: string; testID: string };

/** A question with the outlined "Да" and the filled "Нет". */
export function YesNoCard({ isShow = false, onConfirm, onCancel, question, testID }: Props) {
  return (
    <PopupFrame isShow={isShow} onCancel={onCancel} veil={0.3} testID={testID}>
      <View style={[shared.bottom_sheet, styles.card]}>
        <Text style={styles.question}>{question}</Text>
        <View style={styles.buttons}>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={onConfirm}
            style={[styles.button, styles.outlined]}
            testID={`${testID}.yes`}
          >
            <Text style={styles.yes}>{AppString.yes}</Text>
          </TouchableOpacity>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={onCancel}
            style={styles.button}
            testID={`${testID}.no`}
          >
            <LinearGradient
              colors={[colors.startOrange, colors.endOrange]}
              start={GRADIENT_START}
              end={GRADIENT_END}
              style={styles.face}
              testID={`${testID}.no.face`}
            >
              <Text style={styles.no}>{AppString.no}</Text>
            </LinearGradient>
          </TouchableOpacity>
        </View>
      </View>
    </PopupFrame>
  );
}

/**
 * The two buttons and their gap need 110 + 13 + 110 = 233 inside the card's padding. The gradient
 * face fills its button, which clips it to the rounded shape; the outlined button has no face and
 * draws its own border and white background.
 */
const styles = StyleSheet.create({
  card: { width: '82%', borderRadius: 15, padding: 20, alignItems: 'center' },
  question: { color: colors.black, fontSize: 21, textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 13, marginTop: 20 },
  button: {
    width: 110,
    height: 39,
    borderRadius: 20,
    overflow: 'hidden',
    justifyContent: 'center',
    alignItems: 'center',
  },
  outlined: { borderWidth: 1, borderColor: colors.lightOrange, backgroundColor: colors.white },
  face: { width: '100%', height: '100%', justifyContent: 'center', alignItems: 'center' },
  yes: { color: colors.lightOrange, fontSize: 18 },
  no: { color: colors.white, fontSize: 18 },
});
