import { ComponentType, lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import { PageLoadingIndicator } from '../indicators/PageLoadingIndicator';

/** What a screen shows while its code is still on the way (the browser loads it as a chunk). */
function ScreenLoading() {
  return (
    <View style={styles.screen}>
      <PageLoadingIndicator />
    </View>
  );
}

/**
 * A screen whose code is loaded the first time it is shown, so that the code of steps the user
 * has not opened stays out of the start-up bundle. `load` is an `import()` of the screen's module.
 */
export function lazyScreen<P extends object>(load: () => Promise<{ default: ComponentType<P> }>): ComponentType<P> {
  const Screen = lazy(load);
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<ScreenLoading />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
});
