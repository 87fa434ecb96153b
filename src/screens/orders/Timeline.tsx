/*
 * Draws one row per timeline entry in the order given, without sorting: an icon or a dot with a
 * connecting line on the left, and the status, time and description on the right. Colours and
 * spacing are worked out per row, mainly from whether the entry is the latest, is still pending,
 * or leads with an icon.
 */
import { StyleSheet, Text, View } from 'react-native';

import { stringToDate } from '../../components/dates';
import { Ionicons } from '../../components/icons';
import { styles as shared } from '../../resources/styles';
import type { TimelineEntry } from './trackingStages';
import { getIcon } from './trackingIcons';

type Props = { entries: TimelineEntry[]; latestId: string | undefined; byAir: boolean };

const ORANGE = '#FE8C00';
const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** The stages of the order's way, newest on top. */
export function Timeline({ entries, latestId, byAir }: Props) {
  return (
    <View testID="timeline">
      {entries.map(({ entry, stage, position, withIcon, pending }) => {
        // A pending entry is never drawn as the latest, even when its id matches, so its title
        // stays grey.
        const isLatest = entry._id === latestId && !pending;
        // The icon is chosen by the stage's first entry, so rows of one stage agree on it; a stage
        // without entries would throw here.
        const icon = getIcon(stage.entries[0].enumStatus, byAir, isLatest);
        const titleColor = isLatest ? ORANGE : pending ? '#CCCCCC' : '#3F3F3F';
        // A dot takes 13 with its top margin and an icon takes 24, so the lines bring a timed dot
        // row to 51 and an icon row to 49.
        const lineLength = !withIcon && entry.time ? 38 : 25;
        // Only an icon row at position 0 goes without a line; a dot at position 0 still has one.
        const withLine = !(withIcon && position === 0);
        return (
          <View key={entry._id} style={styles.entry} testID={`timeline.${entry._id}${pending ? '.pending' : ''}`}>
            <View style={styles.side}>
              {withIcon ? (
                <Ionicons name={icon.name} size={24} color={icon.color} />
              ) : (
                <View style={[styles.dot, { backgroundColor: isLatest ? ORANGE : '#E6E6E6' }]} />
              )}
              {withLine && <View style={[styles.line, { height: lineLength }]} />}
            </View>
            <View style={styles.texts}>
              <Text style={[shared.textStyle, styles.title, { color: titleColor }]}>
                {capitalised(entry.deliveryStatus)}
                {entry.time ? (
                  <Text style={[styles.time, { color: isLatest ? ORANGE : '#3F3F3F' }]}>
                    {' '}
                    {stringToDate(entry.time, 'DD-MM hh:mm')}
                  </Text>
                ) : null}
              </Text>
              {!pending && <Text style={[shared.textStyle, styles.description]}>{entry.description}</Text>}
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  entry: { flexDirection: 'row', gap: 10 },
  side: { width: 24, alignItems: 'center' },
  dot: { width: 5, height: 5, borderRadius: 2.5, marginTop: 8 },
  line: { width: 1, backgroundColor: '#E6E6E6' },
  texts: { flex: 1, paddingBottom: 10 },
  title: { fontSize: 15, fontWeight: 'bold' },
  time: { fontSize: 13, fontWeight: 'normal' },
  description: { fontSize: 13, color: '#3F3F3F' },
});
