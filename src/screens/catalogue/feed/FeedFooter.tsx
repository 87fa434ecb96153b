import type { ApiResult } from '../../../api/result';
import { ProgressView } from '../../../components/ProgressView';
import { RetryWhenErrorOccur } from '../../../components/RetryWhenErrorOccur';

type Props = { loading: boolean; lastResult?: ApiResult; onRetry: () => void };

/** Below the last cards: the spinner while a page loads, the failure with "Обновить", else nothing. */
export function FeedFooter({ loading, lastResult, onRetry }: Props) {
  if (loading) return <ProgressView ht={120} isProgress />;
  if (!lastResult || !lastResult.isSuccess)
    return <RetryWhenErrorOccur ht={120} data={lastResult} onRetry={onRetry} />;
  return null;
}
