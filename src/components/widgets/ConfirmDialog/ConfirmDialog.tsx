/*
 * Puts a question, an optional second line and two buttons in a centred box over a dimmed screen.
 * It keeps no state: the caller decides when it is visible, and both answers go straight back
 * through callbacks. The modal's close request shares the "No" callback, so leaving by the back
 * key and pressing "No" have the same effect.
 */
import { StyleSheet, Text, View } from 'react-native';
import { COLORS } from '#/components/theme/colors';
import { FONTS } from '#/components/theme/fonts';
import { DialogModal } from '#/components/widgets/DialogModal/DialogModal';
import { lightBlueLook } from '#/components/widgets/looks';
import { ShadowButton } from '#/components/widgets/ShadowButton/ShadowButton';
import { hp, wp } from '#/components/widgets/screenSize';

interface ConfirmDialogProps {
  /**
   * Pressing a button doesn't hide the dialog; the caller has to set this to false in its answer.
   */
  visible: boolean;
  question: string;
  /** A second, smaller line under the question. */
  detail?: string;
  /**
   * Also runs on the back key, so it should do nothing that needs a deliberate press.
   */
  onNo: () => void;
  onYes: () => void;
  /** "yes" stands left of "No". */
  yesFirst?: boolean;
  /** The box's height, in % of the screen height; a longer question makes it taller. */
  heightPercent?: number;
  /** The question's size, in % of the screen width. */
  questionPercent?: number;
}

/** The app's yes/no question; the system back key answers "No". */
export function ConfirmDialog({
  visible,
  question,
  detail,
  onNo,
  onYes,
  yesFirst = false,
  heightPercent = 30,
  questionPercent = 2.5,
}: ConfirmDialogProps) {
  // Both buttons carry a key because they are rendered from an array, whose order depends on
  // yesFirst.
  const no = <ShadowButton key="no" title="No" onPress={onNo} shadowView={styles.button} />;
  // lightBlueLook comes after the button's size so that its look wins over the default card of
  // ShadowButton.
  const yes = (
    <ShadowButton
      key="yes"
      title="yes"
      onPress={onYes}
      shadowView={[styles.button, lightBlueLook]}
    />
  );
  return (
    <DialogModal visible={visible} onRequestClose={onNo}>
      <View style={styles.field}>
        <View style={[styles.box, { minHeight: hp(heightPercent) }]} testID="dialog box">
          <Text style={[styles.question, { fontSize: wp(questionPercent) }]}>{question}</Text>
          {detail !== undefined && <Text style={[styles.question, styles.detail]}>{detail}</Text>}
          <View style={styles.buttons}>{yesFirst ? [yes, no] : [no, yes]}</View>
        </View>
      </View>
    </DialogModal>
  );
}

/**
 * detail is laid over question: it keeps the font and side margins, but its size stays 13 whatever
 * questionPercent is, and its zero top margin closes the gap to the question above.
 */
const styles = StyleSheet.create({
  field: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    width: wp(50),
    backgroundColor: COLORS.APP_SECONDARY_COLOR,
    borderRadius: 16,
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.6)',
    justifyContent: 'space-between',
  },
  question: {
    color: COLORS.APP_PRIMARY_COLOR,
    fontFamily: FONTS.RALEWAY.BOLD,
    letterSpacing: wp(0.1),
    margin: wp(2),
  },
  detail: { fontSize: 13, marginTop: 0 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginBottom: wp(2) },
  button: { width: wp(10), height: hp(9), marginRight: wp(2) },
});
