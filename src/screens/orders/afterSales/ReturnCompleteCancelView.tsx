import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text } from 'react-native';

import { AppString } from '../AppString';
import { colors } from '../../../resources/colors';

type Props = {
  /** True: the completed banner; false: the cancelled one. */
  returnCanceled: boolean;
  /** When the request was closed; the date line is left out without one. */
  date: string;
};

/** The banner of a finished request. */
export function ReturnCompleteCancelView({ returnCanceled, date }: Props) {
  const look = returnCanceled
    ? { colours: [colors.startOrange, colors.endOrange] as const, title: AppString.exchange_completed, text: AppString.exchange_completed_text }
    : { colours: ['#A4A4A4', '#C2C2C2'] as const, title: AppString.exchange_cancelled, text: AppString.exchange_cancelled_text };
  return (
    <LinearGradient colors={look.colours} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.banner} testID="returnBanner">
      <Text style={styles.title} accessibilityRole="header">
        {look.title}
      </Text>
      {date !== '' && <Text style={styles.date}>{date}</Text>}
      <Text style={styles.text}>{look.text}</Text>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  banner: { marginTop: 12, padding: 16, gap: 6, borderRadius: 13 },
  title: { fontSize: 18, fontWeight: 'bold', color: colors.white },
  date: { fontSize: 13, color: colors.white },
  text: { fontSize: 16, color: colors.white },
});
