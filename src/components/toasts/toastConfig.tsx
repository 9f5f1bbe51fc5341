import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { BaseToast } from 'react-native-toast-message';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';
import { COLORS } from '#/components/theme/colors';
import { FONTS } from '#/components/theme/fonts';
import { TOAST_HEIGHT } from './toastHeight';

const styles = StyleSheet.create({
  box: { height: TOAST_HEIGHT },
  filled: { borderLeftWidth: 0 },
  wide: { width: '98%' },
  // Half the width, centred: the left edge sits at a quarter of the screen.
  narrow: { width: '50%' },
  amber: { backgroundColor: 'rgba(225,173,1,100)' },
  green: { backgroundColor: 'green' },
  content: { alignItems: 'center' },
  text: { textAlign: 'center' },
  // A weight on a named face makes Android fake a bolder one.
  boldText: { fontFamily: FONTS.RALEWAY.BOLD, fontWeight: 'normal', color: COLORS.WHITE },
});

interface Look {
  /** Left out: the library's own box. */
  box?: StyleProp<ViewStyle>;
  /** The library's own text look instead of the bold face. */
  plainText?: boolean;
}

function toastOf({ box, plainText = false }: Look) {
  return ({ text1 }: ToastConfigParams<unknown>) => (
    <BaseToast
      text1={text1}
      style={[styles.box, box]}
      contentContainerStyle={styles.content}
      text1Style={[styles.text, !plainText && styles.boldText]}
    />
  );
}

export const toastConfig = {
  message: toastOf({ plainText: true }),
  errorMessage: toastOf({ box: [styles.filled, styles.wide, styles.amber] }),
  successMessage: toastOf({ box: [styles.filled, styles.wide, styles.green] }),
  messageCoins: toastOf({ box: [styles.filled, styles.narrow, styles.green] }),
} satisfies ToastConfig;

export type ToastKind = keyof typeof toastConfig;
