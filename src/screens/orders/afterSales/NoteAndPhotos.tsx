/*
 * Lets the user type a note and manage the photos of an after-sales form. Both values belong to
 * the parent: the text and the list come in as props, and edits go back through callbacks, so
 * nothing changes on screen until the parent passes new values. The limit on the note is enforced
 * here, while the limit on the number of photos is left to the parent.
 */
import { Image, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import type { FileModal } from '../../../api/FileModal';
import { Ionicons } from '../../../components/icons';
import { AppString } from '../AppString';
import { colors } from '../../../resources/colors';
import { styles as shared } from '../../../resources/styles';
import { MAX_NOTE } from './returnForm';

type Props = {
  /**
   * The counter shows this string's `length`, which counts UTF-16 units, so an emoji can count as
   * two or more.
   */
  note: string;
  /**
   * Receives text already cut to `MAX_NOTE`. The cut repeats the input's own `maxLength`, so the
   * parent's value stays within the limit even if a longer text is reported.
   */
  onNote: (text: string) => void;
  /**
   * Drawn in list order. The React key joins address and position, so the same picture chosen
   * twice does not give two equal keys.
   */
  photos: readonly FileModal[];
  /**
   * The tile stays active however many photos there are; the parent has to ignore the tap when the
   * list is full.
   */
  onUpload: () => void;
  /**
   * The index counts from 0, while the spoken label counts from 1: removing "photo 1" calls this
   * with 0.
   */
  onRemove: (index: number) => void;
};

/** The form's description with its counter, the upload tile and the chosen photos. */
export function NoteAndPhotos({ note, onNote, photos, onUpload, onRemove }: Props) {
  return (
    <View style={styles.card}>
      <Text style={[shared.textStyle, styles.heading]}>{AppString.additional_description}</Text>
      <View style={styles.inputBox}>
        <TextInput
          value={note}
          onChangeText={(text) => onNote(text.slice(0, MAX_NOTE))}
          maxLength={MAX_NOTE}
          multiline
          placeholder={AppString.additional_description_hint}
          placeholderTextColor={colors.grey}
          accessibilityLabel={AppString.additional_description}
          style={[shared.textStyle, styles.input]}
        />
        <Text style={[shared.textStyle, styles.counter]}>
          {note.length}/{MAX_NOTE}
        </Text>
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.photos}>
        <TouchableOpacity accessibilityRole="button" onPress={onUpload} style={styles.tile}>
          <Ionicons name="camera-outline" size={24} color={colors.grey} />
          <Text style={[shared.textStyle, styles.tileText]}>{AppString.upload}</Text>
          <Text style={[shared.textStyle, styles.tileText]}>{AppString.max_three}</Text>
        </TouchableOpacity>
        {photos.map((photo, index) => (
          <View key={`${photo.uri}.${index}`} testID={`returnPhoto.${index}`}>
            <Image source={{ uri: photo.uri }} style={styles.photo} accessibilityIgnoresInvertColors />
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`${AppString.a11y_remove_photo} ${index + 1}`}
              onPress={() => onRemove(index)}
              style={styles.remove}
            >
              <Ionicons name="close-circle-outline" size={20} color={colors.white} />
            </TouchableOpacity>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The remove button is placed absolutely over its photo's corner; `end` instead of `right` lets it
 * change sides in right-to-left layouts.
 */
const styles = StyleSheet.create({
  card: { marginTop: 12, padding: 12, borderRadius: 13, backgroundColor: colors.white },
  heading: { fontSize: 15, fontWeight: 'bold' },
  inputBox: { marginTop: 10, padding: 8, borderRadius: 8, backgroundColor: colors.whiteF6F6F6 },
  input: { minHeight: 80, fontSize: 14, textAlignVertical: 'top' },
  counter: { alignSelf: 'flex-end', fontSize: 12, color: colors.grey },
  photos: { gap: 8, marginTop: 12 },
  tile: {
    width: 80,
    height: 80,
    borderRadius: 8,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.greyCCCCCC,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tileText: { fontSize: 11, color: colors.grey },
  photo: { width: 80, height: 80, borderRadius: 8 },
  remove: { position: 'absolute', top: 2, end: 2 },
});
