import { Component, Fragment, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { AppText } from './AppText';
import { PrimaryButton } from './controls/PrimaryButton';
import { useActivePalette } from './palettes';

function ScreenFailed({ onRetry }: { onRetry: () => void }) {
  const { t } = useTranslation();
  const palette = useActivePalette();
  return (
    <View style={[styles.screen, { backgroundColor: palette.backgroundColor }]} testID="screen-error">
      <AppText category="h5" style={styles.message} accessibilityRole="alert">
        {t('screen_error.message')}
      </AppText>
      <PrimaryButton onPress={onRetry} testID="screen-error-retry">
        {t('screen_error.retry')}
      </PrimaryButton>
    </View>
  );
}

interface BoundaryState {
  failed: boolean;
  /** Raised on each retry, so that the screen is drawn afresh rather than from its broken state. */
  attempt: number;
}

/**
 * Holds a fault in drawing one screen to that screen: the rest of the app (the tab bar, the other
 * tabs) goes on working, and the screen offers to try again.
 */
export class ScreenErrorBoundary extends Component<{ children: ReactNode }, BoundaryState> {
  state: BoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<BoundaryState> {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo): void {
    console.error('a screen failed to draw:', error, info.componentStack);
  }

  private retry = () => this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));

  render(): ReactNode {
    if (this.state.failed) return <ScreenFailed onRetry={this.retry} />;
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

/** A screen component drawn inside its own error boundary. */
export function withScreenBoundary<P extends object>(Screen: ComponentType<P>): ComponentType<P> {
  function BoundedScreen(props: P) {
    return (
      <ScreenErrorBoundary>
        <Screen {...props} />
      </ScreenErrorBoundary>
    );
  }
  BoundedScreen.displayName = `Bounded(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
  return BoundedScreen;
}

/** For a navigator's `screenLayout`: every screen of it inside its own error boundary. */
export function screenBoundaryLayout({ children }: { children: ReactNode }) {
  return <ScreenErrorBoundary>{children}</ScreenErrorBoundary>;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { textAlign: 'center', padding: 24 },
});
