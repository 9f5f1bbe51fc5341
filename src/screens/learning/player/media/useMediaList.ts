import { useEffect, useEffectEvent, useMemo, useRef } from 'react';
import { useAppSelector } from '#/store/hooks';
import { resultRecords } from '#/store/records/apiResponse';
import { useTokenDispatch } from '#/store/session/useTokenDispatch';
import {
  getMedia,
  selectMediaListLoading,
  selectMediaListValue,
} from '#/screens/learning/slices/mediaListSlice';
import type { MediaItem } from '#/store/records/learningPath';

/**
 * Asks for the property's media when the player opens. A list stored by an
 * earlier visit (the request keeps it while loading) is never played: only
 * an answer that arrived during this visit counts.
 */
export function useMediaList(property: unknown) {
  const withToken = useTokenDispatch();
  const stored = useAppSelector(selectMediaListValue);
  const loading = useAppSelector(selectMediaListLoading);
  const earlier = useRef(stored);

  const ask = useEffectEvent(() => {
    const media = (property as { media?: unknown } | undefined)?.media;
    withToken(token => getMedia(token, { media }));
  });
  // Once per visit.
  useEffect(() => ask(), []);

  const items = useMemo(() => {
    return stored === earlier.current ? undefined : resultRecords<MediaItem>(stored);
  }, [stored]);
  return { items, loading };
}
