import type { ReactNode } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';
import { COLORS } from '#/components/theme/colors';
import { wp } from '#/components/widgets/screenSize';

interface RoundButtonProps {
  name: string;
  onPress: () => void;
  /** White with dark content, or dark with white content. */
  dark?: boolean;
  children: ReactNode;
}

/** The round buttons beside the question card and the response documents. */
export function RoundButton({ name, onPress, dark = false, children }: RoundButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={name}
      style={[styles.round, dark && styles.dark]}
      onPress={onPress}
    >
      {children}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  round: {
    width: wp(5),
    height: wp(5),
    borderRadius: wp(2.5),
    backgroundColor: COLORS.WHITE,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dark: { backgroundColor: COLORS.APP_SECONDARY_COLOR },
});
