import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLORS } from '#/components/theme/colors';

/** The plain frame of the sign-in screens: no header, no tab bar, no session check. */
export function AuthScreenFrame({ children }: { children: ReactNode }) {
  return <View style={styles.frame}>{children}</View>;
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: COLORS.WHITE },
});
