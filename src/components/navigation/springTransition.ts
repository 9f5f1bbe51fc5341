import { CardStyleInterpolators } from '@react-navigation/stack';
import type { StackNavigationOptions } from '@react-navigation/stack';
type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

const spring: TransitionSpec = {
  animation: 'spring',
  config: {
    stiffness: 1000,
    damping: 500,
    mass: 3,
    overshootClamping: true,
    restDisplacementThreshold: 0.01,
    restSpeedThreshold: 0.01,
  },
};

/** The card transition of both stacks: in from the right edge, back out to it. */
export const springTransition: StackNavigationOptions = {
  headerShown: false,
  // No header is drawn; "float" keeps each browser card as tall as the window, so a long
  // screen scrolls inside its panels instead of growing the page past the tab bar.
  headerMode: 'float',
  gestureDirection: 'horizontal',
  transitionSpec: { open: spring, close: spring },
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
};
