import type { ReactNode } from 'react';
import { Modal, View } from 'react-native';

import { styles as shared } from '../resources/styles';

type Props = {
  isShow?: boolean;
  onCancel?: () => void;
  /** Opacity of the black veil behind the card. */
  veil: 0.3 | 0.7;
  /** Puts the card at the bottom of the window instead of its centre. */
  atBottom?: boolean;
  children: ReactNode;
  testID: string;
};

/**
 * The frame of the centred popups: a modal that fades in over a black veil and
 * centres its card. The back button calls `onCancel`; the veil itself does nothing.
 */
export function PopupFrame({ isShow = false, onCancel, veil, atBottom = false, children, testID }: Props) {
  return (
    <Modal transparent visible={isShow} animationType="fade" onRequestClose={onCancel}>
      <View
        style={[
          shared.botton_view,
          { backgroundColor: `rgba(0, 0, 0, ${veil})` },
          atBottom && { justifyContent: 'flex-end' },
        ]}
        testID={testID}
      >
        {children}
      </View>
    </Modal>
  );
}
