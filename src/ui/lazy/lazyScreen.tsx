import { ComponentType, ReactNode, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PageLoadingIndicator } from '../indicators/PageLoadingIndicator';
import { CodeUnavailable } from './CodeUnavailable';

/** What a screen shows while its code is still on the way (the browser loads it as a chunk). */
function ScreenLoading() {
  return (
    <View style={styles.screen}>
      <PageLoadingIndicator />
    </View>
  );
}

export interface LazyScreenOptions<P> {
  /** What the screen shows when its code cannot be had; `retry` asks for it again. */
  readonly failed?: (props: P, retry: () => void) => ReactNode;
}

type Phase = 'loading' | 'loaded' | 'failed';

/**
 * A screen whose code is loaded the first time it is shown, so that the code of steps the user
 * has not opened stays out of the start-up bundle. `load` is an `import()` of the screen's module.
 * A load that fails (the connection went before the code arrived) is not kept: the screen says
 * so, and its try again asks for the code afresh. (React's own `lazy` keeps a failed load for
 * good, so a retry could never succeed.)
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  options: LazyScreenOptions<P> = {},
): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<unknown> | null = null;
  const fetchScreen = () =>
    (pending ??= load().then(
      (module) => {
        loaded = module.default;
      },
      (error: unknown) => {
        pending = null;
        throw error;
      },
    ));

  function LazyScreen(props: P) {
    const [phase, setPhase] = useState<Phase>(() => (loaded ? 'loaded' : 'loading'));
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (loaded) return;
      let live = true;
      fetchScreen().then(
        () => live && setPhase('loaded'),
        () => live && setPhase('failed'),
      );
      return () => {
        live = false;
      };
    }, [attempt]);
    const retry = () => {
      setPhase('loading');
      setAttempt((n) => n + 1);
    };
    if (loaded) {
      const Screen = loaded;
      return <Screen {...props} />;
    }
    if (phase === 'failed') return <>{options.failed ? options.failed(props, retry) : <CodeUnavailable onRetry={retry} />}</>;
    return <ScreenLoading />;
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
