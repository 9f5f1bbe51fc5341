import { RoutePlaceholder } from './RoutePlaceholder';
import { ScreenFrame } from '#/components/ScreenFrame/ScreenFrame';
import type { ScreenFrameProps } from '#/components/ScreenFrame/ScreenFrame';

export type PlaceholderFlags = Omit<
  ScreenFrameProps,
  'children' | 'isMission' | 'isSpace' | 'toggle' | 'onTherapistSwitchPress'
>;

/** A route's stand-in inside the frame, for tests of the frame itself. */
export function framedPlaceholder(flags: PlaceholderFlags) {
  return function FramedPlaceholder() {
    return (
      <ScreenFrame {...flags}>
        <RoutePlaceholder />
      </ScreenFrame>
    );
  };
}
