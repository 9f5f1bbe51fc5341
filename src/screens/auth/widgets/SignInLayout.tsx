import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { COLORS } from '#/components/theme/colors';
import { FONTS } from '#/components/theme/fonts';
import { hp, wp } from '#/components/widgets/screenSize';
import { LinearGradient } from '#/platform/linearGradient/linearGradient';
import { AUTH_IMAGES } from '#/assets/images/authImages';
import { AuthScreenFrame } from './AuthScreenFrame';

interface Props {
  /** Two lines in the regular face, then one in the handwriting face. */
  tagline: [string, string, string];
  /** The form under the heading and the logo. */
  children: ReactNode;
}

/**
 * Used for both outer stops of the gradient, with white between them, so the panel is tinted at
 * two opposite corners and lightest along the middle.
 */
const LIGHT_BLUE = '#CDE9F9';

/** The two panels of the login and secure-code screens. */
export function SignInLayout({ tagline: [first, second, third], children }: Props) {
  // With `keyboardShouldPersistTaps` set to "handled", a tap on a button works while the keyboard
  // is open; by default the first tap would only close the keyboard. The keyboard insets, an iOS
  // feature, let the form scroll clear of it.
  return (
    <AuthScreenFrame>
      <ScrollView
        bounces={false}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
        contentContainerStyle={styles.content}
      >
        <View style={styles.row}>
          <View style={styles.form}>
            <Text style={styles.heading}>Login</Text>
            <Image source={AUTH_IMAGES.tuloLogo} resizeMode="contain" style={styles.logo} />
            {children}
          </View>
          <LinearGradient
            colors={[LIGHT_BLUE, COLORS.WHITE, LIGHT_BLUE]}
            angle={135}
            style={styles.panel}
          >
            <Text style={styles.line}>{first}</Text>
            <Text style={styles.line}>{second}</Text>
            <Text style={[styles.line, styles.handwriting]}>{third}</Text>
          </LinearGradient>
        </View>
      </ScrollView>
    </AuthScreenFrame>
  );
}

/**
 * `flexGrow` makes the content fill the viewport when it is short yet lets it grow and scroll when
 * it is tall. The form's 60% and the panel's 40% use up the whole row, so a change to one width
 * needs the opposite change to the other.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  row: { flex: 1, flexDirection: 'row' },
  form: {
    width: '60%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: hp(4),
    backgroundColor: COLORS.WHITE,
  },
  heading: {
    fontFamily: FONTS.RALEWAY.BOLD,
    fontSize: wp(4),
    color: COLORS.BLACK,
    letterSpacing: wp(0.4),
    textTransform: 'uppercase',
  },
  logo: { width: wp(26), height: wp(14), marginVertical: hp(3) },
  panel: { width: '40%', alignItems: 'center', justifyContent: 'center', padding: wp(2) },
  line: { fontFamily: FONTS.REGULAR, fontSize: wp(4), color: COLORS.BLACK, textAlign: 'center' },
  handwriting: { fontFamily: FONTS.USERNAME, fontSize: wp(5), color: COLORS.DARK_BLUE },
});
