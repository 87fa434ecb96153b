/*
 * Draws the measurement rows of a profile, each with a guide button, a number input and a choice
 * of pictures. Templates say what is measured and entries hold what the user gave; the two lists
 * are matched by position alone. Nothing is stored here: each edit goes up as a position and the
 * changed field, and comes back through the entries.
 */
import { StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import { Ionicons } from '../../../components/icons';
import type { MeasurementEntry, MeasurementTemplate } from '../../../records/bodyData';
import { AppString } from '../AppString';
import { colors } from '../../../resources/colors';
import { getHintMeasurmentText } from './bodyForm';
import { ImagesView } from './ImagesView';
import type { ProblemTie } from './useProblemTie';

type Props = {
  templates: MeasurementTemplate[];
  /**
   * Must keep the order of templates, since an entry is found by its index and not by its type.
   */
  entries: MeasurementEntry[];
  /**
   * The change holds either the value or the image, so the receiver has to merge it into the
   * entry; replacing the entry would lose the other field.
   */
  onEntry: (position: number, change: Partial<MeasurementEntry>) => void;
  onGuide: (key: string) => void;
  /** Ties the value or pictures of a failed check to its text. */
  tie?: ProblemTie;
};

/**
 * Raises the first character of each word and keeps the spacing: "chest girth" becomes "Chest
 * Girth". Words are found by whitespace because \b and \w know only ASCII letters and would miss
 * Cyrillic ones.
 */
const capitalised = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_, space: string, c: string) => space + c.toUpperCase());

/** One row per measurement: its label with the guide's icon, the value and the picture grid. */
export function BodyInforView({ templates, entries, onEntry, onGuide, tie }: Props) {
  return (
    <View style={styles.card}>
      {templates.map((template, position) => {
        // May be missing for a template not filled in yet; the fallbacks to an empty string keep
        // the input controlled.
        const entry = entries[position];
        // Also names the guide button, the input and the pictures for screen readers, which could
        // not tell the rows apart otherwise.
        const label = capitalised(template.bodyMeasurement);
        // The position in the key keeps two templates of the same type distinct. The tie names are
        // built from it too: the third row uses "value:2" and "picture:2", and a failed check must
        // report exactly these names for its text to appear here.
        return (
          <View key={`${template.type}-${position}`} style={styles.row}>
            <View style={styles.line}>
              <Text style={styles.label}>{label}</Text>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel={`${AppString.measurement_guide}: ${label}`}
                onPress={() => onGuide(template.type)}
                hitSlop={8}
              >
                <Ionicons name="information-circle-outline" size={16} color={colors.grey} />
              </TouchableOpacity>
              <TextInput
                accessibilityLabel={label}
                {...tie?.tieOf(`value:${position}`)}
                value={entry?.value ?? ''}
                onChangeText={(value) => onEntry(position, { value })}
                placeholder={`${getHintMeasurmentText(template.type)}${AppString.unit_cm}`}
                placeholderTextColor={colors.grey}
                keyboardType="number-pad"
                maxLength={4}
                style={styles.input}
              />
            </View>
            <ImagesView
              label={label}
              images={template.images ?? []}
              chosen={entry?.image ?? ''}
              onChoose={(image) => onEntry(position, { image })}
              tie={tie?.tieOf(`picture:${position}`)}
            />
            {tie?.textOf(`value:${position}`)}
            {tie?.textOf(`picture:${position}`)}
          </View>
        );
      })}
    </View>
  );
}

/**
 * The input takes the width left by the label and icon, which puts the values in a right-hand
 * column.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 12, paddingHorizontal: 14 },
  row: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.darkWhite,
  },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  label: { fontSize: 15, color: colors.black },
  input: { flex: 1, textAlign: 'right', fontSize: 15, color: colors.black, paddingVertical: 6 },
});
