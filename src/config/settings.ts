import { Platform } from 'react-native';
import { buildSettings } from './settingsTypes';

// Release builds set these when bundling (Babel inlines them); without them a
// debug build talks to the stand-in server on the developer's machine.
const localServer = Platform.OS === 'android' ? 'http://10.0.2.2:4000' : 'http://localhost:4000';

export const settings = buildSettings(process.env.TULO_SERVER_URL || localServer, {
  avatarServiceUrl: process.env.TULO_AVATAR_URL,
  termsUrl: process.env.TULO_TERMS_URL,
  licenceUrl: process.env.TULO_LICENCE_URL,
  speedProbeUrl: process.env.TULO_SPEED_PROBE_URL,
});
