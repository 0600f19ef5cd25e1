import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/design-system/button';
import { Text } from '@/design-system/text';

import { AppDialogHost } from '@/platform/appDialog';

import { CRASH_TITLE, handleJSException } from './handleJSException';

export type ErrorBoundaryProps = {
  children?: ReactNode;
};

type ErrorBoundaryState = { error: Error | null };

/**
 * Catches failures while screens are drawn: reports them once, as fatal, and shows a view the
 * seller can act on instead of a blank screen.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  static displayName = 'ErrorBoundary';

  state: ErrorBoundaryState = { error: null };

  static getDerivedStateFromError(error: Error): ErrorBoundaryState {
    return { error };
  }

  componentDidCatch(error: Error, _info: ErrorInfo): void {
    handleJSException(error, true);
  }

  private retry = () => {
    this.setState({ error: null });
  };

  render() {
    if (!this.state.error) return this.props.children;
    return (
      <View style={styles.container} testID="error_boundary">
        <Text size="large" weight="bold" accessibilityRole="header" style={styles.title}>
          {CRASH_TITLE}
        </Text>
        <Text style={styles.message}>Our engineers have been alerted.</Text>
        <Button testID="error_boundary.retry" label="Try again" stretch={false} onPress={this.retry}>
          Try again
        </Button>
        {/* Draws the restart dialog when the app's own host was inside the failed tree. */}
        <AppDialogHost />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { marginBottom: 8 },
  message: { marginBottom: 24, textAlign: 'center' },
});
