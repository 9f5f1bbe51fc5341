import { readNumber } from '#/lib/readers';
import type { Mission } from '#/lib/records/pathCards';

interface MissionCellState {
  opacity: number;
  pressable: boolean;
  levelText: string;
  /** The ring's value. */
  progress: number;
}

const DIMMED = 0.3;

/** How a mission cell is drawn: live missions open, dimmed until their how-to videos are watched. */
export function missionCellState(mission: Mission): MissionCellState {
  const live = Boolean(mission.isLive);
  return {
    opacity: live && mission.isGenericVideoCompleted ? 1 : DIMMED,
    pressable: live,
    levelText: live
      ? `${readNumber(mission.progressSpaceCount) ?? ''}/${readNumber(mission.spaceCount) ?? ''}`
      : 'coming soon',
    progress: mission.totalQuestion === 0 ? 0 : readNumber(mission.missionProgress) ?? 0,
  };
}
