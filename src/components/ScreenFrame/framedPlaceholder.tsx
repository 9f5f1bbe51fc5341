import { useRoute } from '@react-navigation/native';
import { RoutePlaceholder } from '../../app/navigation/RoutePlaceholder';
import type { PictureRecord } from '../HeaderBar/headerTypes';
import { ScreenFrame } from './ScreenFrame';
import type { ScreenFrameProps } from './ScreenFrame';

type FixedFlags = Omit<
  ScreenFrameProps,
  'children' | 'isMission' | 'isSpace' | 'toggle' | 'onTherapistSwitchPress'
>;

export interface PlaceholderFlags extends FixedFlags {
  /** The header shows the route's `currentMission` (and `currentSpace`). */
  routeRecords?: 'mission' | 'missionAndSpace';
}

interface RecordParams {
  currentMission?: PictureRecord;
  currentSpace?: PictureRecord;
}

/** A route's placeholder inside the frame its screen will have. */
export function framedPlaceholder({ routeRecords, ...flags }: PlaceholderFlags) {
  return function FramedPlaceholder() {
    const params = (useRoute().params ?? {}) as RecordParams;
    return (
      <ScreenFrame
        {...flags}
        isMission={routeRecords ? params.currentMission : undefined}
        isSpace={routeRecords === 'missionAndSpace' ? params.currentSpace : undefined}
      >
        <RoutePlaceholder />
      </ScreenFrame>
    );
  };
}
