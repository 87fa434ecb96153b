/*
 * Draws the message field, one round button and, while it is open, a panel of three attachment
 * tiles. It keeps no state: the text and the panel's state come in as props, and typing and
 * presses go back to the parent through callbacks. The button's label and its icon are derived
 * from the same two props.
 */
import { Ionicons } from '../../../components/icons';
import { memo } from 'react';
import { Image, StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { IconWithText } from '../../../components/IconWithText';
import { AppString } from '../AppString';
import { colors } from '../../../resources/colors';
import { appIcons } from '../../../resources/images';

export type AttachmentTile = 'camera' | 'album' | 'video';

type Props = {
  /**
   * The field shows exactly this value, so the parent empties it by passing an empty string.
   */
  text: string;
  onChangeText: (text: string) => void;
  panelOpen: boolean;
  /**
   * Called on a press whatever the button shows, so the parent has to tell closing the panel,
   * opening it and sending apart.
   */
  onSend: () => void;
  onTile: (tile: AttachmentTile) => void;
};

/** The text field with its send button, and the attachment panel below it while open. */
export const ChatInputBar = memo(function ChatInputBar({ text, onChangeText, panelOpen, onSend, onTile }: Props) {
  const blank = text.trim() === '';
  // An open panel wins over the text: with "hi" typed and the panel open, the label is still the
  // closing one. The icon below tests in the same order; if the two differed, a screen reader
  // would announce another action than the one drawn.
  const label = panelOpen ? AppString.chat_close_panel : blank ? AppString.chat_attach : AppString.chat_send;
  return (
    <View style={styles.bar}>
      <View style={styles.row}>
        <TextInput
          accessibilityLabel={AppString.chat_message_field}
          value={text}
          onChangeText={onChangeText}
          multiline
          autoFocus
          style={styles.field}
        />
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={label} onPress={onSend} style={styles.send}>
          {panelOpen ? (
            <Ionicons name="close" size={22} color={colors.white} />
          ) : blank ? (
            <Ionicons name="add" size={24} color={colors.white} />
          ) : (
            <Image source={appIcons.send} style={styles.sendIcon} />
          )}
        </TouchableOpacity>
      </View>
      {panelOpen && (
        <View style={styles.panel}>
          <IconWithText title={AppString.image} Icon="camera-outline" onClick={() => onTile('camera')} />
          <IconWithText title={AppString.album} Icon="image-outline" onClick={() => onTile('album')} />
          <IconWithText title={AppString.video} Icon="videocam-outline" onClick={() => onTile('video')} />
        </View>
      )}
    </View>
  );
});

/**
 * The field grows from 37 to 120 with its lines, and flex-end keeps the button beside the last
 * one.
 */
const styles = StyleSheet.create({
  bar: { backgroundColor: colors.whiteF6F6F6, paddingHorizontal: 12, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  field: {
    flex: 1,
    maxHeight: 120,
    minHeight: 37,
    borderRadius: 18,
    backgroundColor: colors.white,
    paddingHorizontal: 14,
    paddingVertical: 8,
    fontSize: 16,
    color: colors.black,
  },
  send: {
    width: 37,
    height: 37,
    borderRadius: 19,
    backgroundColor: colors.lightOrange,
    justifyContent: 'center',
    alignItems: 'center',
  },
  sendIcon: { width: 20, height: 20 },
  panel: { flexDirection: 'row', paddingTop: 14, paddingBottom: 6, paddingHorizontal: 8 },
});
