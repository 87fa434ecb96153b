import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { crashLog } from '../platform/crashLog';
import { AppString } from '../resources/start/AppString';
import { colors } from '../resources/colors';
import { Ionicons } from './icons';
import { RetryWhenErrorOccur } from './RetryWhenErrorOccur';

/** What the fallback's "Назад" uses: the screen's navigation, or the root container. */
export type BackNavigation = { canGoBack: () => boolean; goBack: () => void };

type Props = {
  /** Where it stands (a route key, "navigator"): the crash log names it. */
  where: string;
  navigation?: BackNavigation;
  children: ReactNode;
};

type State = { failed: boolean; attempt: number };

const MAX_COMPONENTS = 5;

/**
 * The crash-log line of a render error: where, the error's kind and the components it
 * was thrown in. Never the message: it may quote the record that did not fit.
 */
export function renderErrorLine(where: string, error: unknown, componentStack?: string | null): string {
  const kind = error instanceof Error ? error.name : typeof error;
  const components = [...(componentStack ?? '').matchAll(/^\s*(?:at|in) ([\w$.()]+)/gm)]
    .map((match) => match[1])
    .slice(0, MAX_COMPONENTS);
  return `render error in ${where}: ${kind}${components.length > 0 ? ` at ${components.join(' < ')}` : ''}`;
}

const canGoBack = (navigation?: BackNavigation): boolean => {
  try {
    return navigation?.canGoBack() === true;
  } catch {
    return false;
  }
};

/**
 * Catches a render error below it: instead of a blank page, the general failure text
 * with "Обновить" (draws the part again, from fresh state) and, where there is one, the
 * way back. The error goes to the crash log.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    crashLog(renderErrorLine(this.props.where, error, info.componentStack));
  }

  private retry = () => this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));

  private back = () => this.props.navigation?.goBack();

  render() {
    if (!this.state.failed) return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
    return (
      <View style={styles.screen} testID="renderError">
        <RetryWhenErrorOccur message={AppString.something_is_wrong} onRetry={this.retry} />
        {canGoBack(this.props.navigation) && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={AppString.back}
            onPress={this.back}
            style={styles.back}
            testID="renderError.back"
          >
            <Ionicons name="arrow-back" size={15} color={colors.black} />
            <Text style={styles.backText}>{AppString.back}</Text>
          </Pressable>
        )}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.whiteF6F6F6 },
  back: {
    position: 'absolute',
    top: 12,
    start: 15,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 6,
    paddingEnd: 10,
  },
  backText: { fontSize: 15, color: colors.black },
});
