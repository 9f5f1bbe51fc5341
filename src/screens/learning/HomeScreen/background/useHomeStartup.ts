import { useEffect } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { useAppSelector } from '#/store/hooks';
import { selectSessionValue } from '#/store/session/sessionSlice';
import { getLatestToken } from '#/store/session/sessionCalls';
import { getConfigList } from '#/store/shared/configListSlice';
import { getCurrentUser } from '#/store/shared/currentUserSlice';
import { getCurrentVersion } from '#/store/shared/versionSlice';
import { getDefaultKid } from '#/store/shared/defaultKidSlice';
import { getDefaultKidPonts } from '#/store/shared/kidPointsSlice';
import { getGenericData } from '#/store/shared/genericDataSlice';
import { getMissionList } from '#/store/shared/missionListSlice';
import { getStudentList } from '#/store/shared/studentListSlice';
import { getTileList } from '#/store/shared/tileListSlice';
import { useTokenDispatch } from '#/store/session/useTokenDispatch';
import type { TokenCall } from '#/store/session/useTokenDispatch';
import { onNetworkChange } from './networkFeed';
import { usePushFlow } from './pushFlow';
import { useTopicSubscription } from './topicSubscription';
import { useUpdateCheck } from './updateCheck';
import { useDeviceReportFlow } from './useDeviceReportFlow';

const focusLoads: TokenCall[] = [
  getTileList,
  getMissionList,
  getCurrentVersion,
  getDefaultKidPonts,
  getDefaultKid,
];

const mountLoads: TokenCall[] = [
  getDefaultKid,
  getTileList,
  getMissionList,
  getStudentList,
  getGenericData,
  getCurrentUser,
];

/**
 * The home screen's loading and background work. Effects run in the order they
 * are declared, which is the order the requests must go out in.
 */
export function useHomeStartup() {
  const isFocused = useIsFocused();
  const credentials = useAppSelector(selectSessionValue);
  const dispatchWithToken = useTokenDispatch();

  // The switches and the session refresh: only when focus is gained.
  useEffect(() => {
    if (isFocused) {
      dispatchWithToken(getConfigList);
      dispatchWithToken(getLatestToken);
    }
  }, [isFocused, dispatchWithToken]);

  useDeviceReportFlow(isFocused, credentials);

  // The focus loads: again whenever the session is replaced while focused.
  useEffect(() => {
    if (isFocused) {
      focusLoads.forEach(dispatchWithToken);
    }
  }, [isFocused, credentials, dispatchWithToken]);

  useTopicSubscription();
  useUpdateCheck();
  usePushFlow();

  // The mount loads: again whenever the session is replaced, focused or not, and
  // for every network state reported.
  useEffect(() => {
    mountLoads.forEach(dispatchWithToken);
  }, [credentials, dispatchWithToken]);

  useEffect(
    () => onNetworkChange(() => mountLoads.forEach(dispatchWithToken)),
    [dispatchWithToken],
  );
}
