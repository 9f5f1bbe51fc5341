import type { ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { lazyComponent } from '#/components/lazy/lazyComponent';
import type { LazyComponent } from '#/components/lazy/lazyComponent';
import { LoadFailed } from '#/components/lazy/LoadFailed';
import type { LoadFailedProps } from '#/components/lazy/LoadFailed';
import { COLORS } from '#/components/theme/colors';

/** What a route shows while its screen's code loads: the frame's own background. */
function RouteFallback() {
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

/** What a route shows when its screen's code could not be had, on the same background. */
function RouteLoadFailed(props: LoadFailedProps) {
  return (
    <View style={styles.fill}>
      <LoadFailed {...props} />
    </View>
  );
}

/** A route's screen, loaded the first time the route is drawn. */
export function lazyScreen<K extends string, M extends Record<K, ComponentType<any>>>(
  load: () => Promise<M>,
  exportName: K,
): LazyComponent {
  return lazyComponent(load, exportName, <RouteFallback />, RouteLoadFailed);
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.APP_PRIMARY_COLOR,
  },
});
