import { Component, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { LoadingDots } from './LoadingDots';
import { errorName, log } from './log';
import { Text } from './Text';
import { colors, textStyles } from './theme';

export const SCREEN_NOT_LOADED = 'No pudimos abrir esta pantalla. Revisa tu conexión e inténtalo de nuevo.';

type Loader<P> = () => Promise<ComponentType<P>>;

/** The screen's code could not be fetched (no connection, most likely). */
class ScreenLoadError extends Error {
  name = 'ScreenLoadError';
}

/**
 * A screen whose code is fetched the first time it is shown (on the web, a chunk of its own;
 * on the phone, the code is already in the one bundle and this costs a tick). The dots show
 * while it loads; a failed fetch says so and offers to try again.
 */
export function lazyScreen<P extends object>(load: Loader<P>, name: string): ComponentType<P> {
  const make = () =>
    lazy(() =>
      load().then(
        (screen) => ({ default: screen }),
        (error: unknown) => {
          log(`${name} not loaded (${errorName(error)})`);
          throw new ScreenLoadError(name);
        },
      ),
    );
  // A rejected lazy component stays rejected; a retry needs a fresh one.
  let Screen = make();

  function LazyScreen(props: P) {
    const [, setAttempt] = useState(0);
    const retry = () => {
      Screen = make();
      setAttempt((n) => n + 1);
    };
    return (
      <LoadFailureBoundary onRetry={retry}>
        <Suspense fallback={<ScreenLoading />}>
          <Screen {...props} />
        </Suspense>
      </LoadFailureBoundary>
    );
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

function ScreenLoading() {
  return (
    <View style={styles.center} testID="screen-loading">
      <LoadingDots />
    </View>
  );
}

type BoundaryProps = { onRetry: () => void; children: ReactNode };

/** Catches a failed fetch of the screen's code; any other error goes on up as it would. */
class LoadFailureBoundary extends Component<BoundaryProps, { error: unknown }> {
  state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown): { error: unknown } {
    return { error };
  }

  private retry = () => {
    this.props.onRetry();
    this.setState({ error: null });
  };

  render() {
    const { error } = this.state;
    if (!error) return this.props.children;
    if (!(error instanceof ScreenLoadError)) throw error;
    return (
      <View style={styles.center} testID="screen-load-failed">
        <Text style={[textStyles.bodyLarge, styles.message]} role="alert">
          {SCREEN_NOT_LOADED}
        </Text>
        <Pressable onPress={this.retry} accessibilityRole="button" style={styles.button}>
          <Text style={textStyles.labelMedium}>Reintentar</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: colors.white },
  message: { textAlign: 'center', marginBottom: 20 },
  button: { backgroundColor: colors.primary, borderRadius: 30, paddingHorizontal: 32, paddingVertical: 12 },
});
