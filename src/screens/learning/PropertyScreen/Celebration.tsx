/*
 * Renders the celebration animation centred in the room its parent gives it and passes the end of
 * the play on through onFinish. It holds no state and does not remove itself: taking it off the
 * screen is up to the caller.
 */
import { StyleSheet, View } from 'react-native';
import celebration from '#/assets/animations/celebration.json';
import { LottieAnimation } from '#/platform/animation/LottieAnimation';
import { hp } from '#/components/widgets/screenSize';

export interface CelebrationProps {
  onFinish: () => void;
}

/** Played once, at half speed, when the kid comes back from a completed property. */
export default function Celebration({ onFinish }: CelebrationProps) {
  return (
    <View style={styles.centre} testID="celebration">
      <LottieAnimation
        source={celebration}
        autoPlay
        loop={false}
        speed={0.5}
        onFinish={onFinish}
        style={styles.animation}
      />
    </View>
  );
}

/**
 * Both sides come from the screen height, so the animation's box stays square at any width.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  animation: { width: hp(70), height: hp(70) },
});
