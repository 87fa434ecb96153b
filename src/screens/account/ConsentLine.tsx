/*
 * Builds one sentence out of five text pieces, two of which act as links and call back to the
 * parent, which decides where they lead. The links are `Text` nested in `Text`, so the sentence
 * wraps as a single centred paragraph instead of as separate boxes.
 */
import { StyleSheet, Text } from 'react-native';

import { colors } from '../../resources/colors';
import { accountTexts } from './accountTexts';

type Props = { onTerms: () => void; onPrivacy: () => void };

/** "Согласен(а) с «Условиями использования» и «Конфиденциальностью» нажимая Зарегистрироваться". */
export function ConsentLine({ onTerms, onPrivacy }: Props) {
  // The explicit `{' '}` pieces are needed because JSX drops whitespace that contains a line
  // break; without them the words would run together.
  return (
    <Text style={styles.line}>
      {accountTexts.consentStart}{' '}
      <Text style={styles.link} onPress={onTerms} accessibilityRole="link" testID="signUp.terms">
        {accountTexts.consentTerms}
      </Text>{' '}
      {accountTexts.consentAnd}{' '}
      <Text style={styles.link} onPress={onPrivacy} accessibilityRole="link" testID="signUp.privacy">
        {accountTexts.consentPrivacy}
      </Text>{' '}
      {accountTexts.consentEnd}
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: 20, fontSize: 13, color: colors.black333333, textAlign: 'center' },
  link: { color: '#131E78' },
});
