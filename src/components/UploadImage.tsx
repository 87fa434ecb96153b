import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { AppString } from './AppString';
import { colors } from '../resources/colors';
import { IconWithText } from './IconWithText';

const NOT_A_CONTROL = { accessible: false, focusable: false, tabIndex: -1 } as const;

type Props = {
  isShow?: boolean;
  camera?: () => void;
  library?: () => void;
  onCancel?: () => void;
};

/**
 * The camera-or-album sheet. A tile calls only its action (the caller hides the
 * sheet and starts the picker); any other tap, or the back button, calls `onCancel`.
 * The backdrop and the sheet's body take taps but are not controls of their own:
 * keyboards and screen readers close the sheet with Escape or back.
 */
export function UploadImage({ isShow = false, camera, library, onCancel }: Props) {
  return (
    <Modal transparent visible={isShow} animationType="fade" onRequestClose={onCancel}>
      <Pressable style={styles.window} onPress={onCancel} {...NOT_A_CONTROL} testID="uploadImage.outside">
        <Pressable style={styles.sheet} onPress={onCancel} {...NOT_A_CONTROL} testID="uploadImage.sheet">
          <View style={styles.tiles}>
            <IconWithText
              title={AppString.camera}
              Icon="camera-outline"
              marginEnd={20}
              onClick={camera}
              testID="uploadImage.camera"
            />
            <IconWithText
              title={AppString.album}
              Icon="images-outline"
              marginEnd={0}
              onClick={library}
              testID="uploadImage.album"
            />
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    paddingVertical: 24,
    paddingHorizontal: 20,
    borderTopLeftRadius: 13,
    borderTopRightRadius: 13,
    backgroundColor: colors.white,
    boxShadow: '0px -2px 6px rgba(0, 0, 0, 0.12)',
  },
  tiles: { flexDirection: 'row' },
});
