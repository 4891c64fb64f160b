import { useNavigation } from '@react-navigation/native';
import { Component, ComponentType, ReactNode, useCallback, useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { themedStyles, useTheme } from './theme';
import { lazyModule } from '../core/lazyModule';
import { checkServedBuild, reloadApp } from '../platform/servedBuild';
import { FailureButton, LoadFailure } from './LoadFailure';
import * as strings from './strings';
import { useStrings } from './useStrings';

function Loading() {
  const styles = useStyles();
  const { colors } = useTheme();
  const t = useStrings(strings);
  return (
    <View style={styles.centre}>
      <ActivityIndicator color={colors.text} size="large" accessibilityLabel={t.loading} />
    </View>
  );
}

/**
 * Shown instead of a screen whose code could not be fetched (on the web a screen's code loads when first
 * opened), or that failed while showing: only the first is blamed on the connection.
 */
function LoadFailed({ onRetry, codeLoaded }: { onRetry: () => void; codeLoaded: () => boolean }) {
  const styles = useStyles();
  const navigation = useNavigation();
  const messages = useStrings(strings);
  // After a deploy the old build's screen code is gone from the server: no retry can fetch it, a reload can.
  const [newBuild, setNewBuild] = useState(false);
  useEffect(() => {
    let live = true;
    void checkServedBuild().then((served) => live && setNewBuild(served === 'other'));
    return () => {
      live = false;
    };
  }, []);
  if (newBuild) {
    return (
      <LoadFailure
        message={messages.newBuildOut}
        testID="screen-load-error"
        retryLabel={messages.reloadNewBuild}
        retryTestID="screen-load-reload"
        onRetry={reloadApp}
        style={styles.screen}
      />
    );
  }
  return (
    <LoadFailure
      message={codeLoaded() ? messages.screenShowFailed : messages.screenLoadFailed}
      testID="screen-load-error"
      retryLabel={messages.retry}
      retryTestID="screen-load-retry"
      onRetry={onRetry}
      style={styles.screen}
    >
      {navigation.canGoBack() && (
        <FailureButton label={messages.back} onPress={() => navigation.goBack()} testID="screen-load-back" />
      )}
    </LoadFailure>
  );
}

type BoundaryProps = { children: ReactNode; onRetry: () => void; codeLoaded: () => boolean };

// A screen that fails to load (or to render) must not take the whole app down with it.
class LoadBoundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  render() {
    return this.state.failed ? <LoadFailed onRetry={this.props.onRetry} codeLoaded={this.props.codeLoaded} /> : this.props.children;
  }
}

export type LazyScreen<P> = ComponentType<P> & {
  /** Fetches the screen's code ahead of its first opening (e.g. on the tap that opens it). */
  preload: () => Promise<void>;
};

/** A screen whose code (and built-in texts) load only when it is first opened; a failed load can be retried. */
export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): LazyScreen<P> {
  // Fetched once and kept; a failed fetch is tried again on the next call.
  const code = lazyModule(load);
  function LazyScreen(props: P) {
    // Once the code is here the screen renders directly. Until then the loading indicator shows, and the
    // screen replaces it as soon as its code has come: through Suspense React would hold that back for
    // a while after the fallback (its reveal throttle), on the way to every screen opened for the first time.
    const [Screen, setScreen] = useState(() => code.peek()?.default);
    const [attempt, setAttempt] = useState(0);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (Screen) return;
      let live = true;
      code.get().then(
        (m) => live && setScreen(() => m.default),
        () => live && setFailed(true),
      );
      return () => {
        live = false;
      };
    }, [Screen, attempt]);
    const retry = useCallback(() => {
      setFailed(false);
      setAttempt((n) => n + 1);
    }, []);
    // The code could not be fetched: that one is the connection's (or a new build's) doing.
    if (failed) return <LoadFailed onRetry={retry} codeLoaded={() => false} />;
    return (
      <LoadBoundary key={attempt} onRetry={retry} codeLoaded={() => code.peek() !== undefined}>
        {Screen ? <Screen {...props} /> : <Loading />}
      </LoadBoundary>
    );
  }
  LazyScreen.preload = () => code.get().then(() => undefined);
  return LazyScreen;
}

const useStyles = themedStyles(({ colors }) =>
  StyleSheet.create({
    centre: { flex: 1, backgroundColor: colors.surface, alignItems: 'center', justifyContent: 'center', padding: 24 },
    screen: { backgroundColor: colors.surface },
  }),
);
