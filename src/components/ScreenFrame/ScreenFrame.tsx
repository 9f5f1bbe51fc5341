/*
 * Frames a screen: a header, the content on a rounded panel and the tab bar, with the session
 * check run by the same component. The frame subscribes to the session, user and config slices so
 * that changes there redraw it, which gives useSessionExpiryCheck another turn. Header and tab bar
 * get the same clientType, remembered by useClientType across moments when the store has none.
 */
import type { ReactNode } from 'react';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useAppSelector } from '#/store/hooks';
import { readText } from '#/lib/readers';
import { selectSessionState } from '#/store/session/sessionSlice';
import { selectConfigListState, selectFeatureSwitches } from '#/store/shared/configListSlice';
import { selectClient, selectCurrentUserState } from '#/store/shared/currentUserSlice';
import { HeaderBar } from '#/components/HeaderBar/HeaderBar';
import type { PictureRecord } from '#/components/HeaderBar/headerTypes';
import { COLORS } from '#/components/theme/colors';
import { isNotch } from '#/components/widgets/notch';
import { useSessionExpiryCheck } from './sessionExpiryCheck';
import { TabBar } from './TabBar';

/**
 * Props that ScreenFrame does not pick out by name go to HeaderBar through the rest object, so a
 * new one reaches the header unless it is destructured.
 */
export interface ScreenFrameProps {
  children?: ReactNode;
  isProfile?: boolean;
  showCoins?: boolean;
  isMission?: PictureRecord;
  isSpace?: PictureRecord;
  isHomeForHeader?: boolean;
  goToStudentScreen?: boolean;
  isStudent?: boolean;
  isEditAvatar?: boolean;
  toggle?: boolean;
  settings?: boolean;
  noKids?: boolean;
  onTherapistSwitchPress?: () => void;
}

/** The client's type as the frame last saw it; "" until a client with a type is known. */
export function useClientType() {
  const client = useAppSelector(selectClient);
  const [clientType, setClientType] = useState('');
  // Only a readable type replaces the state: after "lab", a client that goes missing or has no
  // type leaves "lab" in place.
  useEffect(() => {
    const type = readText(client?.clientType);
    if (type !== undefined) {
      setClientType(type);
    }
  }, [client]);
  return clientType;
}

/** Header, the screen's content on a rounded panel, tab bar; and the session check. */
export function ScreenFrame({
  children,
  showCoins,
  settings,
  noKids,
  ...header
}: ScreenFrameProps) {
  // A change of any of these slices, `loading` included, draws the frame again.
  useAppSelector(selectSessionState);
  useAppSelector(selectCurrentUserState);
  useAppSelector(selectConfigListState);
  // Absent switches become false below, so the entries tied to them stay hidden until an answer
  // brings them.
  const switches = useAppSelector(selectFeatureSwitches);
  const clientType = useClientType();
  useSessionExpiryCheck();

  return (
    <View style={styles.frame}>
      <HeaderBar {...header} isCoins={showCoins} clientType={clientType} />
      <View style={[styles.body, isNotch && styles.notchClear]}>{children}</View>
      <TabBar
        settings={settings}
        noKids={noKids}
        clientType={clientType}
        showLeaderboard={Boolean(switches?.leaderBoard)}
        showGraph={Boolean(switches?.performanceReport)}
        showAboutUs={Boolean(switches?.aboutUs)}
      />
    </View>
  );
}

/**
 * The hidden overflow clips the content to the panel's rounded top corners.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: COLORS.APP_PRIMARY_COLOR },
  body: {
    flex: 1,
    backgroundColor: COLORS.APP_SECONDARY_COLOR,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  notchClear: { paddingLeft: 35 },
});
