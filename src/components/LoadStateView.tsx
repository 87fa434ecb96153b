import type { ReactNode } from 'react';

import type { ApiResult } from '../api/result';
import { ProgressView } from './ProgressView';
import { RetryWhenErrorOccur } from './RetryWhenErrorOccur';

type Props = {
  /** Whether the last load gave what the screen draws. */
  loaded: boolean;
  loading: boolean;
  /** The last load's result, whose text the failure view shows. */
  result?: ApiResult;
  /** "Обновить": the screen clears its result and loads again. */
  onRetry: () => void;
  /** The content, drawn only once loaded. */
  children: () => ReactNode;
};

/**
 * A screen's data in its three states: the content once loaded; while a load runs, the empty
 * loading area; otherwise the failure text with "Обновить".
 */
export function LoadStateView({ loaded, loading, result, onRetry, children }: Props) {
  if (loaded) return children();
  if (loading) return <ProgressView />;
  return <RetryWhenErrorOccur data={result} onClick={onRetry} />;
}
