import circle from './circle.png';
import email from './email.png';
import faq from './faq.png';
import info from './info.png';
import key from './key.png';
import logout from './logout.png';
import notification from './notification.png';
import policy from './policy.png';
import profile from './profile.png';
import settings from './settings.png';

/** The settings, profile and therapist-view pictures, drawn by scripts/make-settings-images.mjs. */
export const SETTINGS_IMAGES = {
  circle,
  email,
  faq,
  info,
  key,
  logout,
  notification,
  policy,
  profile,
  settings,
};
