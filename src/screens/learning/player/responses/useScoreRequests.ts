import { useEffect, useEffectEvent } from 'react';
import { readText } from '#/lib/readers';
import type { PlayerContext } from '#/screens/learning/player/playerContext';

/** The score and mission status: when the player opens and whenever the score shows or hides. */
export function useScoreRequests(context: PlayerContext) {
  const { mode, view, items, item, token, dispatch } = context;
  const followed = mode.scoreFollowsMediaList ? items : undefined;
  const ask = useEffectEvent(() => {
    if (!token) {
      return;
    }
    const calls = mode.scoreRequests({
      token,
      missionId: readText(context.missionId),
      spaceId: readText(context.spaceId),
      propertyId: readText(context.propertyId),
      item: items && view.mediaIndex !== items.length ? item : undefined,
    });
    calls.forEach(call => dispatch(call));
  });
  // Asked again only on these changes.
  useEffect(() => ask(), [view.scoreVisible, followed]);
}
