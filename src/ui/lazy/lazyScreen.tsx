import { Component, ComponentType, lazy, ReactNode, Suspense, useState } from 'react';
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

/** Catches only the failed load of the code; a screen's own errors go on to the route's boundary. */
class LoadFailure extends Component<
  { fallback: (retry: () => void) => ReactNode; onRetry: () => void; children: ReactNode },
  { error: unknown }
> {
  state: { error: unknown } = { error: null };

  static getDerivedStateFromError(error: unknown): { error: unknown } {
    return { error };
  }

  private readonly retry = () => {
    this.props.onRetry();
    this.setState({ error: null });
  };

  render(): ReactNode {
    const { error } = this.state;
    if (error === null) return this.props.children;
    // Not ours: on to the boundary above, as if this one were not there.
    if (!(error instanceof CodeLoadError)) throw error;
    return this.props.fallback(this.retry);
  }
}

/** The load of a screen's code failed (the connection went before it arrived). */
class CodeLoadError extends Error {}

/**
 * A screen whose code is loaded the first time it is shown, so that the code of steps the user
 * has not opened stays out of the start-up bundle. `load` is an `import()` of the screen's module.
 * React keeps a failed load for good, so a failure is caught here and try again starts a new one
 * (the bundler forgets a failed file, so the browser asks for it again).
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  options: LazyScreenOptions<P> = {},
): ComponentType<P> {
  const loadOnce = () =>
    lazy(() =>
      load().catch((error: unknown) => {
        throw new CodeLoadError(error instanceof Error ? error.message : String(error));
      }),
    );
  let Screen = loadOnce();

  function LazyScreen(props: P) {
    // Drawn again (with the new load) after a retry.
    const [, setAttempt] = useState(0);
    const onRetry = () => {
      Screen = loadOnce();
      setAttempt((n) => n + 1);
    };
    const fallback = (retry: () => void) => (options.failed ? options.failed(props, retry) : <CodeUnavailable onRetry={retry} />);
    const Current = Screen;
    return (
      <LoadFailure fallback={fallback} onRetry={onRetry}>
        <Suspense fallback={<ScreenLoading />}>
          <Current {...props} />
        </Suspense>
      </LoadFailure>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
