/*
 * Draws one product's review card and reports edits upward as they happen. What the user edits
 * lives twice: local state drives the drawing, and onChange receives a patch holding the changed
 * field, so there is no save step. Stars, notes and photos each go through a handler that does
 * both. Photos take a longer path: tile, source chooser, short pause, camera or library, then
 * onPicked, which merges the result into the list. The bonus and visibility rows just open popups.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';

import type { FileModal } from '../../api/FileModal';
import type { ProductReviewEntry } from '../../api/forms';
import { HelpPopup } from '../../components/HelpPopup';
import { Ionicons } from '../../components/icons';
import { LeaveCommentPopup } from '../../components/LeaveCommentPopup';
import { cameraLaunch, fileModalsOf, selectFile, type PickHandler } from '../../components/picker';
import { UploadImage } from '../../components/UploadImage';
import type { OrderLine } from '../../records/orders';
import { AppString } from './AppString';
import { colors } from '../../resources/colors';
import { styles as shared } from '../../resources/styles';
import { RatingView } from '../catalogue/product/RatingView';
import { attributeText } from './orderCards';
import { MAX_PHOTOS, RATING_WORDS } from './reviewForm';
import { chosenState } from '../../components/a11yState';

/**
 * The names double as keys of ProductReviewEntry, so a note's key can serve directly as the
 * computed key of a patch.
 */
type NoteKey = 'qualityReview' | 'designReview' | 'priceReview';

/**
 * Fixes the order of the chips and also of the open text boxes, which are filtered from this list
 * and so do not follow the order of tapping.
 */
const NOTES: { key: NoteKey; word: string }[] = [
  { key: 'qualityReview', word: AppString.quality },
  { key: 'designReview', word: AppString.design },
  { key: 'priceReview', word: AppString.price },
];

/**
 * The pause between hiding the source chooser and launching the camera or library.
 */
const PICKER_DELAY_MS = 200;

/**
 * A patch carries only the changed fields, so the receiver has to merge it into the entry rather
 * than replace the entry.
 */
type Props = { line: OrderLine; onChange: (patch: Partial<ProductReviewEntry>) => void };

/** The review card of one product: stars, three notes, photos, the bonus banner and the visibility row. */
export function RatingWithDesign({ line, onChange }: Props) {
  const [rating, setRating] = useState(5);
  // A missing key means the note is closed; an empty string is still an open note, so erasing the
  // text does not close its box or unlight its chip.
  const [notes, setNotes] = useState<Partial<Record<NoteKey, string>>>({});
  const [photos, setPhotos] = useState<FileModal[]>([]);
  const [isPicker, setIsPicker] = useState(false);
  const [isBonus, setIsBonus] = useState(false);
  const [isHelp, setIsHelp] = useState(false);

  const onStar = (star: number) => {
    setRating(star);
    onChange({ rating: star });
  };

  const toggleNote = (key: NoteKey, word: string) => {
    const open = notes[key] !== undefined;
    if (open) {
      onChange({ [key]: notes[key] });
      setNotes(({ [key]: _closed, ...rest }) => rest);
    } else {
      onChange({ [key]: '' });
      // The box opens with the word, a colon and a space already in it. That prefix is display
      // text at first: the form gets an empty string until the user types, after which typeNote
      // sends the whole text of the box.
      setNotes((current) => ({ ...current, [key]: `${word}: ` }));
    }
  };

  const typeNote = (key: NoteKey, text: string) => {
    onChange({ [key]: text });
    setNotes((current) => ({ ...current, [key]: text }));
  };

  // Adding and removing both come through here with the complete new list, so the card and the
  // form hold the same photos.
  const setPhotoList = (list: FileModal[]) => {
    setPhotos(list);
    onChange({ reviewImages: list });
  };

  const onPicked: PickHandler = (isSuccess, data) => {
    // A failure leaves the photos as they are. The string check also narrows the type, so that
    // fileModalsOf is given only non-string results.
    if (!isSuccess || typeof data === 'string') return;
    // New photos go after the held ones and the cut drops the surplus from the end: with one place
    // left and three picked, only the first of the three is kept.
    setPhotoList([...photos, ...fileModalsOf(data)].slice(0, MAX_PHOTOS));
  };

  // Tells the chooser to hide first and runs the pick after PICKER_DELAY_MS, so the two do not
  // start on top of each other.
  const pickLater = (pick: () => void) => {
    setIsPicker(false);
    setTimeout(pick, PICKER_DELAY_MS);
  };

  // The photo tile stays visible at the limit but ignores presses once MAX_PHOTOS are held, which
  // also means selectFile is asked for at least one photo. Photo keys join the uri with the index,
  // because the same picture can be in the list twice. A text box mounts when its note opens, so
  // autoFocus puts the cursor into the newly opened one.
  return (
    <View style={styles.card} testID={`reviewCard.${line.productId}`}>
      <View style={styles.product}>
        <Image source={{ uri: line.productImage }} style={styles.picture} />
        <View style={styles.flex}>
          <Text style={[shared.textStyle, styles.name]} numberOfLines={1}>
            {line.productName}
          </Text>
          <Text style={[shared.textStyle, styles.grey]}>{attributeText(line)}</Text>
        </View>
      </View>
      <View style={styles.ratingRow}>
        <Text style={[shared.textStyle, styles.label]}>{AppString.rating}</Text>
        <RatingView rating={rating} size={18} disabled={false} onClick={onStar} testID={`reviewCard.${line.productId}.stars`} />
        <Text style={[shared.textStyle, styles.word]}>{RATING_WORDS[rating]}</Text>
      </View>
      <View style={styles.chips}>
        {NOTES.map(({ key, word }) => {
          const isOn = notes[key] !== undefined;
          return (
            <TouchableOpacity
              key={key}
              accessibilityRole="button"
              accessibilityLabel={word}
              {...chosenState(isOn)}
              onPress={() => toggleNote(key, word)}
              style={[styles.chip, { borderColor: isOn ? colors.lightOrange : colors.greyCCCCCC }]}
            >
              <Text style={[shared.textStyle, { color: isOn ? colors.lightOrange : colors.grey }]}>{word}</Text>
            </TouchableOpacity>
          );
        })}
      </View>
      {NOTES.filter(({ key }) => notes[key] !== undefined).map(({ key, word }) => (
        <TextInput
          key={key}
          value={notes[key]}
          onChangeText={(text) => typeNote(key, text)}
          placeholder={`${word}: `}
          accessibilityLabel={word}
          multiline
          autoFocus
          style={[shared.textStyle, styles.note]}
        />
      ))}
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.photos}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={AppString.photo}
          onPress={() => photos.length < MAX_PHOTOS && setIsPicker(true)}
          style={styles.tile}
        >
          <Ionicons name="camera-outline" size={26} color={colors.grey} />
          <Text style={[shared.textStyle, styles.grey]}>{AppString.photo}</Text>
        </TouchableOpacity>
        {photos.map((photo, index) => (
          <View key={`${photo.uri}.${index}`}>
            <Image source={{ uri: photo.uri }} style={styles.photo} />
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`Удалить фото ${index + 1}`}
              onPress={() => setPhotoList(photos.filter((_, i) => i !== index))}
              style={styles.remove}
            >
              <Ionicons name="close-circle-outline" size={20} color={colors.white} />
            </TouchableOpacity>
          </View>
        ))}
      </ScrollView>
      <TouchableOpacity accessibilityRole="button" onPress={() => setIsBonus(true)} style={styles.banner}>
        <Ionicons name="help-circle-outline" size={16} color="#E9472C" />
        <Text style={[shared.textStyle, styles.bannerText]}>{AppString.recieved_bonus_for_feedback}</Text>
        <Ionicons name="chevron-forward" size={14} color="#E9472C" />
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" onPress={() => setIsHelp(true)} style={styles.publicRow}>
        <Ionicons name="people-outline" size={14} color={colors.grey} />
        <Text style={[shared.textStyle, styles.grey]}>{AppString.publicly}</Text>
        <Ionicons name="chevron-forward" size={14} color={colors.grey} />
      </TouchableOpacity>
      <UploadImage
        isShow={isPicker}
        camera={() => pickLater(() => cameraLaunch(true, onPicked))}
        library={() => pickLater(() => selectFile(true, onPicked, MAX_PHOTOS - photos.length))}
        onCancel={() => setIsPicker(false)}
      />
      <LeaveCommentPopup isShow={isBonus} onCancel={() => setIsBonus(false)} />
      <HelpPopup isShow={isHelp} onCancel={() => setIsHelp(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 12, padding: 12, borderRadius: 13, backgroundColor: colors.white },
  flex: { flex: 1 },
  product: { flexDirection: 'row', gap: 10 },
  picture: { width: 51, height: 51, borderRadius: 6 },
  name: { fontSize: 15, fontWeight: '600' },
  grey: { fontSize: 13, color: colors.grey },
  ratingRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 12 },
  label: { fontSize: 14 },
  word: { fontSize: 14, color: colors.lightOrange },
  chips: { flexDirection: 'row', gap: 10, marginTop: 12 },
  chip: { paddingHorizontal: 12, paddingVertical: 5, borderRadius: 15, borderWidth: 1, borderStyle: 'dashed' },
  note: { maxHeight: 100, marginTop: 10, padding: 8, borderRadius: 8, fontSize: 14, backgroundColor: colors.whiteF6F6F6 },
  photos: { gap: 8, marginTop: 12 },
  tile: { width: 96, height: 96, borderRadius: 8, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.whiteF6F6F6 },
  photo: { width: 96, height: 96, borderRadius: 8 },
  remove: { position: 'absolute', top: 2, right: 2 },
  banner: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 12, padding: 8, borderRadius: 8, backgroundColor: '#FCF7F1' },
  bannerText: { flex: 1, fontSize: 13, color: '#E9472C' },
  publicRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 10 },
});
