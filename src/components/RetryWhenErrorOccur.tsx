import { StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { messageOf, type ApiResult } from '../api/result';
import { colors } from '../resources/colors';
import { styles as shared } from '../resources/styles';
import { CommonButton } from './CommonButton';
import { Ionicons } from './icons';

export const RETRY_TEXT = 'Обновить';

type Props = {
  /** The failed result; its `data` is the text shown. */
  data?: ApiResult | null;
  /** A failure text, for callers that hold the text rather than the result. */
  message?: unknown;
  isRetry?: boolean;
  ht?: DimensionValue;
  onClick?: () => void;
  /** Same as `onClick`. */
  onRetry?: () => void;
};

/**
 * The failed load: the failure text with "Обновить". A failure without a text
 * shows the general failure text, so the screen always keeps a way on.
 */
export function RetryWhenErrorOccur({ data, message, isRetry = true, ht = '100%', onClick, onRetry }: Props) {
  const text = messageOf(message !== undefined ? message : data?.data);
  return (
    <View style={[shared.centerContent, styles.column, { height: ht }]} testID="retryView">
      {ht === '100%' && <Ionicons name="cloud-offline-outline" size={72} color={colors.greyCCCCCC} />}
      <Text style={styles.text} testID="retryView.text">
        {text}
      </Text>
      {isRetry && <CommonButton text={RETRY_TEXT} onClick={onClick ?? onRetry} testID="retryView.retry" />}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 10 },
  text: { color: colors.black, fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
});
