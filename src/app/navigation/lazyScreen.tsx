import { Suspense, lazy } from 'react';
import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { COLORS } from '../../components/theme/colors';

/** What a route shows while its screen's code loads: the frame's own background. */
export function RouteFallback() {
  return (
    <View style={styles.fill}>
      <ActivityIndicator
        accessibilityLabel="Loading"
        size="small"
        color={COLORS.APP_SECONDARY_COLOR}
      />
    </View>
  );
}

/**
 * A route's screen whose code is loaded the first time the route is drawn,
 * so the first screen's code holds none of the others.
 */
export function lazyScreen<K extends string, M extends Record<K, ComponentType<any>>>(
  load: () => Promise<M>,
  exportName: K,
): ComponentType<any> {
  const loadScreen = (): Promise<{ default: ComponentType<any> }> =>
    load().then(
      module => ({ default: module[exportName] }),
      error => {
        // A failed load is not kept: the error boundary's reset tries again.
        Screen = lazy(loadScreen);
        throw error;
      },
    );
  let Screen: ComponentType<any> = lazy(loadScreen);

  function LazyRoute(props: object) {
    return (
      <Suspense fallback={<RouteFallback />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyRoute.displayName = `Lazy(${exportName})`;
  return LazyRoute;
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.APP_PRIMARY_COLOR,
  },
});
