import { ScreenFrame } from '#/components/ScreenFrame/ScreenFrame';
import type { ScreenFrameProps } from '#/components/ScreenFrame/ScreenFrame';
import { RoutePlaceholder } from './RoutePlaceholder';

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
