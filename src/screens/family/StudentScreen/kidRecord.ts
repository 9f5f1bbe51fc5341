/*
 * Turns a raw kid record into the values a card draws. `kidView` reads each field by its type and
 * hands the nested avatar to `avatarOf`.
 */
import { readNumber, readPictureAddress, readRecord, readText } from '#/lib/readers';
import type { Kid, KidAvatar } from '#/lib/records/kid';
import { AVATAR_OPTIONS } from '#/components/widgets/AvatarView/avatarPage';
import { kidIdOf } from '#/screens/family/kidId';

/** What a kid card draws, read defensively: a wrong type draws as absent. */
export interface KidView {
  kid: Kid;
  /**
   * Undefined when the record's id is missing, not a text or blank.
   */
  id: string | undefined;
  name: string;
  coins: number;
  /**
   * Strictly `true`: a 1 or the text 'true' does not mark a kid as default.
   */
  isDefault: boolean;
  avatar: KidAvatar | undefined;
}

function avatarOf(value: unknown): KidAvatar | undefined {
  const avatar = readRecord(value);
  if (!avatar) {
    return undefined;
  }
  // One entry for each avatar option, undefined where the record has no text for it. `background`
  // and `tag` are set after the spread, so their picture addresses win over an option of the same
  // name.
  const options = Object.fromEntries(AVATAR_OPTIONS.map(name => [name, readText(avatar[name])]));
  return {
    ...options,
    background: readPictureAddress(avatar.background),
    tag: readPictureAddress(avatar.tag),
  };
}

export function kidView(kid: Kid): KidView {
  const record = kid as Record<string, unknown>;
  return {
    kid,
    id: kidIdOf(kid),
    name: readText(record.kidName) ?? '',
    coins: readNumber(record.point) ?? 0,
    isDefault: record.isDefault === true,
    avatar: avatarOf(record.kidAvatar),
  };
}
