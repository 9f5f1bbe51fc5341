/*
 * Shows the settings entries, the version and contact line, and the dialogs for logging out and
 * for the therapist view. The feature switches from the config list decide which entries are drawn
 * and whether the frame offers the therapist switch. Pressing an entry either navigates to its
 * target or, for logout, opens a question first. The therapist flow lives in one hook, whose
 * handlers and dialog props are passed on to the frame and the two dialogs.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList } from '#/lib/navigation/routeParams';
import { SETTINGS_IMAGES } from '#/assets/images/settingsImages';
import { ScreenFrame } from '#/components/ScreenFrame/ScreenFrame';
import { TherapistOffDialog } from '#/components/therapistView/TherapistOffDialog';
import {
  BUSY_DIM,
  TherapistPasswordDialog,
} from '#/components/therapistView/TherapistPasswordDialog';
import { useTherapistViewFlow } from '#/components/therapistView/therapistViewFlow';
import { COLORS } from '#/components/theme/colors';
import { successMessage } from '#/components/toasts/toasts';
import { ConfirmDialog } from '#/components/widgets/ConfirmDialog/ConfirmDialog';
import { LoadingOverlay } from '#/components/widgets/LoadingOverlay/LoadingOverlay';
import { shadowOf } from '#/components/widgets/looks';
import { hp, wp } from '#/components/widgets/screenSize';
import { SideTitleImage } from '#/components/widgets/SideTitleImage/SideTitleImage';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { selectFeatureSwitches } from '#/store/shared/configListSlice';
import { logoutUser } from '#/store/session/sessionCalls';
import { settingsEntries } from './settingsEntries';
import type { EntryTarget } from './settingsEntries';
import { SettingsEntry } from './SettingsEntry';
import { VersionAndContact } from './VersionAndContact';

type Props = StackScreenProps<MainStackParamList, 'SettingScreen'>;

export function SettingScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  // Can be absent, when no config list is stored or the call failed. The therapist switch is then
  // hidden and only the entries that need no switch are listed.
  const switches = useAppSelector(selectFeatureSwitches);
  // Call the hook once and share its result: the switch handler, both dialogs and the busy flag
  // belong to the same run of the flow, and a second call would hold separate state.
  const therapist = useTherapistViewFlow();
  const [logoutDialogVisible, setLogoutDialogVisible] = useState(false);

  // Logout is the one target that is not a route, so it has to be caught before navigate. Any
  // other target must be the name of a screen in the main stack; the Profile entry, for instance,
  // carries EditProfileScreen.
  const open = (target: EntryTarget) => {
    if (target === 'logout') {
      setLogoutDialogVisible(true);
    } else {
      navigation.navigate(target);
    }
  };

  // The screen and its dialog go away with the main stack.
  const logout = async () => {
    // Awaited so that the success message appears after the logout has run, not while the session
    // is still being cleared.
    await dispatch(logoutUser());
    successMessage('You have successfully logged out');
  };

  // The dialogs and the busy overlay are siblings that follow the frame, so they are drawn over
  // its header as well as over the body. Entries are keyed by title, which therefore has to stay
  // unique. Answering "No" only hides the question; nothing has been dispatched by then.
  return (
    <View style={styles.screen}>
      <ScreenFrame
        settings
        noKids
        isHomeForHeader
        toggle={Boolean(switches?.therapistView)}
        onTherapistSwitchPress={therapist.onTherapistSwitchPress}
      >
        <View style={styles.body}>
          <SideTitleImage image={SETTINGS_IMAGES.settings} imageStyle={styles.title} />
          <View style={styles.column}>
            <View style={styles.entries}>
              {settingsEntries(switches).map(entry => (
                <SettingsEntry
                  key={entry.title}
                  title={entry.title}
                  imageLeft={entry.image}
                  onPress={() => open(entry.target)}
                />
              ))}
            </View>
            <VersionAndContact />
          </View>
        </View>
      </ScreenFrame>
      <ConfirmDialog
        visible={logoutDialogVisible}
        question="Are you sure you want to logout ?"
        onNo={() => setLogoutDialogVisible(false)}
        onYes={logout}
      />
      <TherapistOffDialog {...therapist.offDialog} />
      <TherapistPasswordDialog {...therapist.passwordDialog} />
      {therapist.busy && <LoadingOverlay dim={BUSY_DIM} />}
    </View>
  );
}

/**
 * The entries wrap inside a box of fixed size, and space-evenly spreads them again when switches
 * remove some, so the layout needs no case for each count.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.APP_PRIMARY_COLOR },
  body: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: wp(1) },
  title: { width: wp(2.5), height: hp(30) },
  column: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', height: '100%' },
  entries: {
    width: wp(90),
    height: hp(45),
    borderRadius: 16,
    backgroundColor: COLORS.APP_SECONDARY_LITE_COLOR,
    ...shadowOf('rgba(0, 0, 0, 0.5)'),
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    alignContent: 'space-evenly',
  },
});
