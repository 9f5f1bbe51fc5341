import { AppRegistry } from 'react-native';
import { registerFonts } from '#/platform/fonts/fonts';
import { push } from '#/platform/push/push';
import { AppRoot } from './AppRoot';
import { APP_NAME } from './appName';

interface LaunchProps {
  isHeadless?: boolean;
}

// Background messages are left to the system; opening one is handled once the home screen listens.
push.setBackgroundMessageHandler(async () => {});
registerFonts();

function LaunchedApp({ isHeadless }: LaunchProps) {
  if (isHeadless) {
    return null;
  }
  return <AppRoot />;
}

export function appEntry() {
  AppRegistry.registerComponent(APP_NAME, () => LaunchedApp);
}
