import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { shadowOf } from '#/components/widgets/looks';
import { hp, wp } from '#/components/widgets/screenSize';
import { COLORS } from '#/components/theme/colors';

interface InfoPanelProps {
  /** What stands at the left of the box: the screen's side title. */
  title: ReactNode;
  /** The box's width, % of the screen width. */
  boxWidth?: number;
  children?: ReactNode;
}

/** The body of the information screens: a side title beside one rounded box. */
export function InfoPanel({ title, boxWidth = 90, children }: InfoPanelProps) {
  return (
    <View style={styles.row}>
      <View style={styles.title}>{title}</View>
      <View style={[styles.box, { width: wp(boxWidth) }]} testID="info box">
        {children}
      </View>
    </View>
  );
}

/** A text of the server's, centred in the box. */
export function BoxMessage({ text }: { text: string | undefined }) {
  if (!text) {
    return null;
  }
  return (
    <View style={styles.centred}>
      <Text style={styles.message}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: wp(1),
  },
  title: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  box: {
    height: hp(62),
    borderRadius: 20,
    backgroundColor: COLORS.APP_SECONDARY_LITE_COLOR,
    ...shadowOf('rgba(0, 0, 0, 0.35)'),
    overflow: 'hidden',
  },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: wp(2) },
  message: { color: COLORS.APP_PRIMARY_COLOR, fontSize: wp(2), textAlign: 'center' },
});
