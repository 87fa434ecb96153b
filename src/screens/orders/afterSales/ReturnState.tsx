/*
 * Draws a vertical timeline from the steps it is given, without state or requests of its own. Two
 * separate tests shape each entry: a time decides the colour of its dot and line, and a non-empty
 * extraInfo decides whether it gets the highlighted text with a description below.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ReturnTrackingEvent } from '../../../records/afterSales';
import { AppString } from '../AppString';
import { colors } from '../../../resources/colors';
import { styles as shared } from '../../../resources/styles';

type Props = { steps: ReturnTrackingEvent[] };

const REACHED = colors.lightOrange;
const PENDING = colors.greyCCCCCC;

/**
 * Lists are joined with a bare comma, so ['a', 'b'] gives 'a,b'; an empty list, null or a missing
 * value gives '', which the timeline reads as no description.
 */
const infoOf = (step: ReturnTrackingEvent): string =>
  Array.isArray(step.extraInfo) ? step.extraInfo.join(',') : (step.extraInfo ?? '');

/** The request's steps in order: reached ones marked in orange, the current one with its description. */
export function ReturnState({ steps }: Props) {
  return (
    <View style={styles.card} testID="returnTimeline">
      {steps.map((step, index) => {
        // null, undefined and an empty time all mean not reached yet.
        const reached = Boolean(step.time);
        const info = infoOf(step);
        // The line below a dot takes its own step's colour: between a reached and a pending step
        // it is orange.
        const mark = reached ? REACHED : PENDING;
        // The index keeps keys apart when two steps carry the same status text.
        return (
          <View key={`${step.deliveryStatus}.${index}`} style={styles.entry} testID={`returnStep.${index}${reached ? '.reached' : ''}`}>
            <View style={styles.side}>
              <View style={[styles.dot, { backgroundColor: mark, borderColor: mark }]} />
              {index < steps.length - 1 && <View style={[styles.line, { backgroundColor: mark }]} testID={`returnStep.${index}.line`} />}
            </View>
            <View style={styles.texts}>
              {info !== '' ? (
                <>
                  <Text style={[shared.textStyle, styles.current]}>
                    {step.deliveryStatus} <Text style={styles.left}>{AppString.days_left_8}</Text>
                  </Text>
                  <Text style={[shared.textStyle, styles.info]}>{info}</Text>
                </>
              ) : (
                <Text style={[shared.textStyle, styles.other]}>{step.deliveryStatus}</Text>
              )}
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 12, padding: 12, borderRadius: 13, backgroundColor: colors.white },
  entry: { flexDirection: 'row', gap: 10 },
  side: { width: 10, alignItems: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5, borderWidth: 1, marginTop: 6 },
  line: { flex: 1, width: 1, minHeight: 21 },
  texts: { flex: 1, paddingBottom: 14 },
  current: { fontSize: 17, fontWeight: 'bold', color: colors.lightOrange },
  left: { fontWeight: 'normal', color: colors.black222222 },
  info: { fontSize: 17, color: colors.lightOrange },
  other: { fontSize: 17, color: colors.grey },
});
