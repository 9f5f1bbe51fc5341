/*
 * Wraps the app in its gesture, safe-area, keyboard and store providers, and starts the timer that
 * hides the boot splash. The persist gate holds back only the navigator; the toast host sits
 * beside it and is mounted while the stored tree is still being read.
 */
import { useEffect } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';
import type { Persistor } from 'redux-persist';
import { ToastHost } from '#/components/toasts/ToastHost';
import { KeyboardRoot } from '#/platform/keyboard/keyboard';
import { splash } from '#/platform/splash/splash';
import type { AppStore } from './createAppStore';
import { RootNavigator } from './RootNavigator';

/**
 * Milliseconds, counted from the shell's first mount and not from the launch of the process.
 */
export const SPLASH_DELAY_MS = 3000;

interface Props {
  store: AppStore;
  persistor: Persistor;
}

/** Provides the store; nothing below is drawn until the stored tree is read back. */
export function AppShell({ store, persistor }: Props) {
  // The empty dependency list runs this once per mount; without it, every redraw would start
  // another timer.
  useEffect(() => {
    StatusBar.setHidden(true);
    // Not tied to the stored tree, and never cancelled.
    setTimeout(() => splash.hide(), SPLASH_DELAY_MS);
  }, []);

  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <KeyboardRoot>
          <Provider store={store}>
            <PersistGate loading={null} persistor={persistor}>
              <RootNavigator />
            </PersistGate>
            <ToastHost />
          </Provider>
        </KeyboardRoot>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
