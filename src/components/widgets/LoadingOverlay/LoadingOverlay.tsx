import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { COLORS } from '#/components/theme/colors';

interface LoadingOverlayProps {
  /** The cover's colour, when a screen dims more than the default. */
  dim?: string;
}

/** Covers its parent while data loads and keeps touches from what lies under it. */
export function LoadingOverlay({ dim }: LoadingOverlayProps) {
  return (
    <View
      style={[styles.cover, dim !== undefined && { backgroundColor: dim }]}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
      onStartShouldSetResponder={() => true}
    >
      <ActivityIndicator size="large" color={COLORS.APP_PRIMARY_COLOR} />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
