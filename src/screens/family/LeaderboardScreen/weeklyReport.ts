import { resultOf } from '#/store/records/apiResponse';
import { serverMessage } from '#/store/records/answerText';
import { readNumber, readRecord, readRecords, readText } from '#/lib/readers';
import type { KidAvatar } from '#/lib/records/kid';
import { AVATAR_OPTIONS } from '#/components/widgets/AvatarView/avatarPage';
import type { AvatarOptions } from '#/components/widgets/AvatarView/avatarPage';

/** One row of the week's ranking, as the screen draws it. */
export interface RankRow {
  rank?: string;
  /** Only the adult's own kid is named. */
  name?: string;
  active: boolean;
  avatar: AvatarOptions;
  total?: number;
  completed?: number;
}

// Rows draw the kid without the facial-hair colour.
const ROW_OPTIONS = AVATAR_OPTIONS.filter(name => name !== 'facialHairColor');

function avatarOf(kid: Record<string, unknown> | undefined): AvatarOptions {
  const avatar = readRecord<Record<string, unknown>>(kid?.kidAvatar);
  const options: AvatarOptions = {};
  for (const name of ROW_OPTIONS) {
    options[name as keyof KidAvatar & keyof AvatarOptions] = readText(avatar?.[name]);
  }
  return options;
}

const rankText = (value: unknown) => readText(value) ?? readNumber(value)?.toString();

function rowOf(row: Record<string, unknown>): RankRow {
  const kid = readRecord<Record<string, unknown>>(row.kid);
  const active = Boolean(row.isActiveStudent);
  return {
    rank: rankText(row.rank),
    // Another family's kid is never named, whatever the answer carries.
    name: active ? readText(kid?.kidName) : undefined,
    active,
    avatar: avatarOf(kid),
    total: readNumber(row.total),
    completed: readNumber(row.countOfCompletedQuestion),
  };
}

/** The rows of a stored weekly report, or, when it has none, the message to show. */
export function readWeeklyReport(stored: unknown): { rows: RankRow[]; message?: string } {
  const rows = readRecords(resultOf(stored)).map(rowOf);
  return rows.length > 0 ? { rows } : { rows, message: serverMessage(stored) };
}
