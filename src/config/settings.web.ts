import { buildSettings } from './settingsTypes';

// The stand-in server serves the web build, so its own origin is the default.
const env = import.meta.env;

export const settings = buildSettings(env.VITE_TULO_SERVER_URL || window.location.origin, {
  avatarServiceUrl: env.VITE_TULO_AVATAR_URL || `${window.location.origin}/avataaars/`,
  termsUrl: env.VITE_TULO_TERMS_URL,
  licenceUrl: env.VITE_TULO_LICENCE_URL,
  speedProbeUrl: env.VITE_TULO_SPEED_PROBE_URL,
});
