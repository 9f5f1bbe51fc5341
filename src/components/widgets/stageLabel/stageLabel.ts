import { useAppSelector } from '#/store/hooks';
import type { UserAccount, LevelNames } from '#/store/records/records';
import { selectCurrentUser } from '#/store/shared/currentUserSlice';

export type Level = 'missions' | 'spaces' | 'properties';

const ENTRIES: Record<Level, keyof LevelNames> = {
  missions: 'stageOne',
  spaces: 'stageTwo',
  properties: 'stageThree',
};

/** The client's own word for a level, or the level's default word. */
export function stageLabel(
  user: UserAccount | undefined,
  level: Level,
  defaultWord: string = level,
) {
  const word: unknown = user?.client?.renameModule?.[ENTRIES[level]];
  return typeof word === 'string' && word !== '' ? word : defaultWord;
}

/** `stageLabel` of the signed-in adult's client. */
export function useStageLabel(level: Level, defaultWord?: string) {
  return stageLabel(useAppSelector(selectCurrentUser), level, defaultWord);
}
