/*
 * Draws the app shell around the store and persistor created once in appStore.
 */
import { AppShell } from './AppShell';
import { persistor, store } from './appStore';

export function AppRoot() {
  return <AppShell store={store} persistor={persistor} />;
}
