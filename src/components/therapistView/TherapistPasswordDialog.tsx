/*
 * Draws the password dialog as a controlled form: the masked text leaves through
 * `onChangePassword` and comes back as `password`. A check starts from the "verify" button or from
 * the keyboard, through an event that `checkOnDone` picks for the platform. Cancelling has two
 * sources as well, the "cancel" button and the modal's own close request. While `busy` is set, a
 * loading overlay is added as the modal's last child, above the form.
 */
import { Image, Platform, StyleSheet, Text, View } from 'react-native';
import MaskInput from 'react-native-mask-input';
import type { Mask } from 'react-native-mask-input';
import { SETTINGS_IMAGES } from '#/assets/images/settingsImages';
import { KeyboardAwareScroll } from '#/platform/keyboard/keyboard';
import { COLORS } from '#/components/theme/colors';
import { FONTS } from '#/components/theme/fonts';
import { DialogModal } from '#/components/widgets/DialogModal/DialogModal';
import { LoadingOverlay } from '#/components/widgets/LoadingOverlay/LoadingOverlay';
import { lightBlueLook } from '#/components/widgets/looks';
import { hp, wp } from '#/components/widgets/screenSize';
import { ShadowButton } from '#/components/widgets/ShadowButton/ShadowButton';

/** "[000]-[000]": three digits, a hyphen, three digits; the field reports "123-456". */
const PASSWORD_MASK: Mask = [/\d/, /\d/, /\d/, '-', /\d/, /\d/, /\d/];

/**
 * Black at 30% opacity, lighter than the 40% backdrop that the `field` style puts behind the box.
 */
export const BUSY_DIM = 'rgba(0,0,0,.3)';

/**
 * Shared by the placeholder, the typed text and the key icon's tint, so a change recolours all
 * three.
 */
const GREY = '#969494';

// A browser field is left when "cancel" is pressed, so there only "done" (Enter)
// checks; a phone keeps the field focused while a button is tapped.
const checkOnDone = (onVerify: () => void) =>
  Platform.OS === 'web' ? { onSubmitEditing: onVerify } : { onEndEditing: onVerify };

interface TherapistPasswordDialogProps {
  visible: boolean;
  /**
   * Must follow what `onChangePassword` reported, or the field falls back to the old text.
   */
  password: string;
  /**
   * Gets the text with its hyphen: typing 1234 reports "123-4".
   */
  onChangePassword: (masked: string) => void;
  /**
   * Carries no text and may come with an empty or half-filled password, so the parent must check
   * its own copy. On a phone it also fires whenever the field stops being edited, even as the
   * dialog closes.
   */
  onVerify: () => void;
  /**
   * Can be called while `busy` is set, since the close request is passed on without a test.
   */
  onCancel: () => void;
  /**
   * Only adds the overlay; the field and the buttons are not disabled by it.
   */
  busy: boolean;
}

/** Asks for the therapist password; the text lives in the screen's state only. */
export function TherapistPasswordDialog({
  visible,
  password,
  onChangePassword,
  onVerify,
  onCancel,
  busy,
}: TherapistPasswordDialogProps) {
  return (
    <DialogModal visible={visible} onRequestClose={onCancel}>
      <KeyboardAwareScroll contentContainerStyle={styles.field}>
        <View style={styles.box}>
          <Text style={styles.title}>Therapist View</Text>
          <View style={styles.card}>
            <Image source={SETTINGS_IMAGES.key} resizeMode="contain" style={styles.key} />
            <MaskInput
              mask={PASSWORD_MASK}
              value={password}
              onChangeText={masked => onChangePassword(masked)}
              placeholder="Password"
              placeholderTextColor={GREY}
              secureTextEntry
              keyboardType="phone-pad"
              autoComplete="off"
              autoCorrect={false}
              spellCheck={false}
              importantForAutofill="no"
              textContentType="none"
              returnKeyType="done"
              style={styles.input}
              {...checkOnDone(onVerify)}
            />
          </View>
          <View style={styles.buttons}>
            <ShadowButton
              title="cancel"
              onPress={onCancel}
              shadowView={styles.button}
              buttonTextStyles={styles.buttonText}
            />
            <ShadowButton
              title="verify"
              onPress={onVerify}
              shadowView={[styles.button, lightBlueLook]}
              buttonTextStyles={styles.buttonText}
            />
          </View>
        </View>
      </KeyboardAwareScroll>
      {busy && <LoadingOverlay dim={BUSY_DIM} />}
    </DialogModal>
  );
}

/**
 * `flexGrow` lets the scroll content fill the height, which the centring of the box relies on. The
 * two buttons, each wp(12) wide with a wp(2) margin, take wp(28) of the box's wp(50), so wider
 * ones soon run out of room.
 */
const styles = StyleSheet.create({
  field: {
    flexGrow: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: wp(50),
    height: hp(42),
    backgroundColor: COLORS.APP_SECONDARY_COLOR,
    borderRadius: 16,
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.6)',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  title: {
    alignSelf: 'flex-start',
    fontSize: wp(2.5),
    color: COLORS.APP_PRIMARY_COLOR,
    fontFamily: FONTS.RALEWAY.BOLD,
    letterSpacing: wp(0.1),
    margin: wp(2),
  },
  card: {
    ...lightBlueLook,
    width: wp(30.5),
    height: hp(10),
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(1),
  },
  key: { width: wp(2.5), height: wp(2.5), tintColor: GREY, marginRight: wp(1) },
  input: {
    flex: 1,
    color: GREY,
    fontFamily: FONTS.RALEWAY.REGULAR,
    fontSize: wp(2),
    padding: 0,
  },
  buttons: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    marginBottom: wp(2),
  },
  button: { width: wp(12), height: hp(9), marginRight: wp(2) },
  buttonText: { fontSize: wp(2) },
});
