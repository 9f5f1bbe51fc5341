/*
 * Holds the fixed table of settings entries and filters it by the feature switches. The filter
 * keeps the table's order, so moving a row here moves it in the result.
 */
import type { ImageSourcePropType } from 'react-native';
import { SETTINGS_IMAGES } from '#/assets/images/settingsImages';
import type { FeatureSwitches } from '#/store/records/records';

type PlainRoute = 'EditProfileScreen' | 'FAQ' | 'Notification' | 'PrivacyPolicy' | 'AboutAlgo';

/**
 * A row for a new screen has to widen `PlainRoute` first, or its target does not compile.
 */
export type EntryTarget = PlainRoute | 'logout';

interface SettingsEntryRow {
  title: string;
  image: ImageSourcePropType;
  target: EntryTarget;
  /** The feature switch that shows the entry; always shown without one. */
  shownBy?: 'faq' | 'privacyPolicy' | 'aboutAlgo';
}

/**
 * With `{ faq: true }` alone the result is Profile, FAQ, Notifications, Logout; with `undefined`
 * it is Profile, Notifications, Logout.
 */
const ROWS: SettingsEntryRow[] = [
  { title: 'Profile', image: SETTINGS_IMAGES.profile, target: 'EditProfileScreen' },
  { title: 'FAQ', image: SETTINGS_IMAGES.faq, target: 'FAQ', shownBy: 'faq' },
  { title: 'Notifications', image: SETTINGS_IMAGES.notification, target: 'Notification' },
  {
    title: 'Privacy Policy',
    image: SETTINGS_IMAGES.policy,
    target: 'PrivacyPolicy',
    shownBy: 'privacyPolicy',
  },
  {
    title: 'About The Algorithm',
    image: SETTINGS_IMAGES.info,
    target: 'AboutAlgo',
    shownBy: 'aboutAlgo',
  },
  { title: 'Logout', image: SETTINGS_IMAGES.logout, target: 'logout' },
];

/** The grid's entries in their order; a missing switch counts as off. */
export const settingsEntries = (switches: FeatureSwitches | undefined) =>
  ROWS.filter(row => row.shownBy === undefined || Boolean(switches?.[row.shownBy]));
