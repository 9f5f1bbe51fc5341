import { useEffect, useRef, useState } from 'react';
import { Alert, Platform } from 'react-native';
import type { AlertButton } from 'react-native';
import { deviceInfo } from '#/platform/deviceInfo/deviceInfo';
import { openUrl } from '#/platform/openUrl/openUrl';
import type { AppVersion, FeatureSwitches } from '#/store/records/records';
import type { ApiResponse } from '#/store/records/apiResponse';
import { useAppSelector } from '#/store/hooks';
import { readRecord, readText } from '#/lib/readers';
import { selectFeatureSwitches } from '#/store/shared/configListSlice';
import { selectVersionAnswer } from '#/store/shared/versionSlice';

type VersionAnswer = ApiResponse<AppVersion> | undefined;

const installedVersion = deviceInfo.getVersion();

const isIos = Platform.OS === 'ios';

/** A plain comparison of texts: any difference from the published title asks for an update. */
function isUpdateDue(answer: VersionAnswer, switches: FeatureSwitches | undefined) {
  const version = readRecord<AppVersion>(answer?.data);
  if (!version || !answer?.status || !switches?.updateDialogueBox) {
    return false;
  }
  // Without a published title there is nothing to compare with.
  const published = readText(isIos ? version.versionTitleIOS : version.versionTitleAndroid);
  return published !== undefined && published.trim() !== '' && published !== installedVersion;
}

/** Resolves true when the store's page for this platform could be opened. */
async function openStoreListing(answer: VersionAnswer) {
  const version = readRecord<AppVersion>(answer?.data);
  const link = readText(isIos ? version?.bundleID : version?.packageName);
  if (!link) {
    return false;
  }
  try {
    if (!(await openUrl.canOpen(link))) {
      return false;
    }
    await openUrl.open(link);
  } catch {
    return false;
  }
  return true;
}

function showUpdateAlert(version: AppVersion, onUpdate: () => void, onSkip: () => void) {
  const compulsory = Boolean(version.isCompulsory);
  const buttons: AlertButton[] = [{ text: 'Update Now', style: 'default', onPress: onUpdate }];
  if (!compulsory) {
    buttons.push({ text: 'Skip', style: 'cancel', onPress: onSkip });
  }
  Alert.alert(
    'A new version of the app is available, please update now.',
    readText(version.versionDescription) ?? '',
    buttons,
    { cancelable: !compulsory },
  );
}

/**
 * The update alert. An alert dismissed without a button leaves it due, so it
 * does not come back while the screen stays mounted.
 */
export function useUpdateCheck() {
  const answer = useAppSelector(selectVersionAnswer);
  const switches = useAppSelector(selectFeatureSwitches);
  const [updateVisible, setUpdateVisible] = useState(false);
  const latestAnswer = useRef(answer);

  useEffect(() => {
    latestAnswer.current = answer;
    if (isUpdateDue(answer, switches)) {
      setUpdateVisible(true);
    }
  }, [answer, switches]);

  useEffect(() => {
    const version = readRecord<AppVersion>(latestAnswer.current?.data);
    if (!updateVisible || !version) {
      return;
    }
    const lower = () => setUpdateVisible(false);
    const update = async () => {
      if (await openStoreListing(latestAnswer.current)) {
        lower();
      }
    };
    showUpdateAlert(version, update, lower);
  }, [updateVisible]);
}
