import type { ReactNode } from 'react';
import { Platform, Pressable, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

type Props = {
  /** What a tap on the veil itself does (not a tap on what it holds); absent: nothing. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

// `onClick` reaches the element through react-native-web; React Native's own types lack it.
type ClickEvent = { target: unknown; currentTarget: unknown };
const WebView = View as unknown as (props: ViewProps & { onClick?: (event: ClickEvent) => void }) => ReactNode;
const isWeb = Platform.OS === 'web';

/**
 * The dimmed part around a sheet or dialog that closes it on a tap. It is no control of its
 * own: the sheet has a named close button, and Escape or the back key close it too. On the web
 * it is a plain element that takes clicks, with no tabindex, so that a dialog's focus trap
 * never lands on it (a `Pressable` there is always focusable by script).
 */
export function Veil({ onPress, style, testID, children }: Props) {
  if (isWeb) {
    return (
      <WebView
        style={style}
        testID={testID}
        onClick={(event) => {
          if (event.target === event.currentTarget) onPress?.();
        }}
      >
        {children}
      </WebView>
    );
  }
  return (
    <Pressable style={style} onPress={onPress} accessible={false} focusable={false} testID={testID}>
      {children}
    </Pressable>
  );
}

/**
 * The card a veil holds: taps on it do not reach the veil. Phones need a pressable for that;
 * on the web the veil itself tells its own clicks apart.
 */
export function VeilCard({ style, testID, children, ...rest }: Omit<Props, 'onPress'> & Pick<ViewProps, 'accessibilityRole' | 'accessibilityLiveRegion'>) {
  if (isWeb) {
    return (
      <View style={style} testID={testID} {...rest}>
        {children}
      </View>
    );
  }
  return (
    <Pressable style={style} onPress={() => {}} accessible={false} focusable={false} testID={testID} {...rest}>
      {children}
    </Pressable>
  );
}
