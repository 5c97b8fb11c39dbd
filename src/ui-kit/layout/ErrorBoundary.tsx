import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Registry } from '@/core/Registry';
import { crashReporter } from '@/platform/crashReporter';
import { Button } from '@/ui-kit/forms/Button';
import { Text } from '@/ui-kit/text/Text';
import { View } from './View';

export interface ErrorBoundaryProps {
  /** A whole page or the app ('page'), or one part of a page ('part'): it picks the failure text. */
  scope?: 'page' | 'part';
  /** Drawn above the failure text (a screen's header, with its way back). */
  header?: ReactNode;
  /** Called by the retry before the content is drawn again: it clears what made it fail. */
  onRetry?: () => void;
  children?: ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
  /** Bumped by a retry, so the content is drawn afresh rather than from its failed state. */
  attempt: number;
}

/**
 * Draws its content; when drawing it throws, reports the error to the crash reporter and says in
 * its place that it could not be shown, with a retry. What lies outside keeps drawing.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    crashReporter.withScope((scope) => {
      scope.setExtras({ componentStack: info.componentStack ?? '' });
      scope.captureException(error);
    });
  }

  private readonly retry = () => {
    this.props.onRetry?.();
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  override render() {
    if (!this.state.failed) return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
    const texts =
      Registry.get<Record<string, Record<string, unknown> | undefined>>('staticTextMaps', {}).network ?? {};
    const part = this.props.scope === 'part';
    const failure = (
      <View defaultStyle={part ? styles.part : styles.page} testID="error-boundary">
        <Text defaultStyle={styles.message} align="center">
          {part ? texts.CONTENT_NOT_LOADED : texts.PAGE_NOT_LOADED}
        </Text>
        <Button text={texts.BUTTON} onPress={this.retry} testID="error-boundary-retry" />
      </View>
    );
    if (!this.props.header) return failure;
    return (
      <View defaultStyle={styles.screen}>
        {this.props.header}
        {failure}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#ffffff' },
  page: { flex: 1, justifyContent: 'center', padding: 20, backgroundColor: '#ffffff' },
  part: { padding: 20 },
  message: { marginBottom: 20 },
});
