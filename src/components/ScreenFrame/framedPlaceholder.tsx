/*
 * Builds route components that show a placeholder within a ScreenFrame set up by the given flags.
 */
import { RoutePlaceholder } from '#/app/navigation/RoutePlaceholder';
import { ScreenFrame } from './ScreenFrame';
import type { ScreenFrameProps } from './ScreenFrame';

export type PlaceholderFlags = Omit<
  ScreenFrameProps,
  'children' | 'isMission' | 'isSpace' | 'toggle' | 'onTherapistSwitchPress'
>;

/** A route's placeholder inside the frame its screen will have. */
export function framedPlaceholder(flags: PlaceholderFlags) {
  // Each call makes a new component type, so call it outside rendering or React remounts the
  // frame.
  return function FramedPlaceholder() {
    return (
      <ScreenFrame {...flags}>
        <RoutePlaceholder />
      </ScreenFrame>
    );
  };
}
