/*
 * Gathers the route parameters, navigation, store access, media list and current view into one
 * object for the player's parts to read. The mode, the view and the event sender come in from the
 * caller and pass through unchanged, while the item on screen is derived afresh at each render
 * from the media list and the view's index. Every route parameter is read as optional, so a visit
 * without them yields undefined ids.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { useStore } from 'react-redux';
import type { MainNavigation, MainStackParamList } from '#/lib/navigation/routeParams';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import type { RootState } from '#/app/rootReducer';
import { selectToken } from '#/store/session/sessionCalls';
import { selectCurrentUser } from '#/store/shared/currentUserSlice';
import { useTokenDispatch } from '#/store/session/useTokenDispatch';
import type { MediaItem } from '#/store/records/learningPath';
import type { PlayerMode } from './playerMode';
import type { SendEvent } from './playerView';
import type { PlayerView } from './viewState';
import { useMediaList } from './media/useMediaList';

/** What every concern of the player reads: the visit, its state and the store's. */
export interface PlayerContext {
  mode: PlayerMode;
  view: PlayerView;
  send: SendEvent;
  /** This visit's media list; absent until its answer came (or when it failed). */
  items: MediaItem[] | undefined;
  mediaListLoading: boolean;
  item: MediaItem | undefined;
  isLastItem: boolean;
  isTherapistView: unknown;
  missionId: unknown;
  spaceId: unknown;
  propertyId: unknown;
  dispatch: ReturnType<typeof useAppDispatch>;
  withToken: ReturnType<typeof useTokenDispatch>;
  token: string | undefined;
  /**
   * Reads the store at the moment of the call and causes no render, unlike the values here that
   * come from selectors.
   */
  getState: () => RootState;
  goBack: () => void;
  /** Back to the properties screen, which learns whether the property was completed. */
  leave: (isCompleted: boolean) => void;
}

type PlayerRoute = RouteProp<MainStackParamList, 'QuestionScreen'>;

/**
 * Route records are read loosely: a missing record or one without an id gives undefined. A null
 * record does too.
 */
const idOf = (record: unknown) => (record as { _id?: unknown } | undefined)?._id;

export function usePlayerContext(
  mode: PlayerMode,
  { view, send }: { view: PlayerView; send: SendEvent },
): PlayerContext {
  const { params } = useRoute<PlayerRoute>();
  const navigation = useNavigation<MainNavigation>();
  const dispatch = useAppDispatch();
  const withToken = useTokenDispatch();
  const token = useAppSelector(selectToken);
  const store = useStore<RootState>();
  const { items, loading } = useMediaList(params?.currentProperty);
  const isTherapistView = useAppSelector(state => selectCurrentUser(state)?.isTherapistView);
  const leave = useCallback(
    (isCompleted: boolean) => navigation.navigate('PropertyScreen', { isCompleted }),
    [navigation],
  );
  // This object is new at each render, so an effect should depend on its fields and not on the
  // whole. With three items, index 1 gives 2 >= 3 and is not the last, while index 2 gives 3 >= 3
  // and is. A missing or empty list counts as being at the last item, with no item on screen.
  return {
    mode,
    view,
    send,
    items,
    mediaListLoading: loading,
    item: items?.[view.mediaIndex],
    isLastItem: !items || view.mediaIndex + 1 >= items.length,
    isTherapistView,
    missionId: idOf(params?.currentMission),
    spaceId: idOf(params?.currentSpace),
    propertyId: idOf(params?.currentProperty),
    dispatch,
    withToken,
    token,
    getState: store.getState,
    goBack: navigation.goBack,
    leave,
  };
}
