import { useEffect, useMemo } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { ErrorBoundary } from 'react-error-boundary';
import { prefetchWhenIdle } from '#/components/lazy/prefetch';
import {
  NoInternetScreen,
  preloadNoInternetAnimation,
} from '#/components/NoInternetScreen/NoInternetScreen';
import { useIsConnected } from '#/platform/network/useIsConnected';
import { AuthStack } from '#/screens/auth/AuthStack';
import { selectUserAuthValue } from '#/screens/auth/IntroScreen/userAuthSlice';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { logoutUser, selectToken } from '#/store/session/sessionCalls';
import { clearServerAnswers } from './rootReducer';
import { APP_NAME } from './appName';
import { ErrorFallback } from './ErrorFallback';
import { MainStack } from './MainStack';

// The offline overlay is no route: the browser tab keeps the app's name then.
const documentTitle = {
  formatter: (options?: { title?: string }, route?: { name: string }) =>
    options?.title ?? route?.name ?? APP_NAME,
};

/** Offline overlay, or the stack that fits the signed-in flag, each built anew on entry. */
export function RootNavigator() {
  const connected = useIsConnected();
  const isLoggedIn = useAppSelector(selectUserAuthValue);
  const hasToken = useAppSelector(state => selectToken(state) !== undefined);
  const dispatch = useAppDispatch();
  // A tree restored without its token (a new device, a lost secure store) is no session.
  const signedIn = isLoggedIn && hasToken;
  // The overlay's animation is needed when the network is gone: fetched while it is here.
  useEffect(() => prefetchWhenIdle(preloadNoInternetAnimation), []);
  useEffect(() => {
    if (isLoggedIn && !hasToken) {
      dispatch(logoutUser());
    }
  }, [isLoggedIn, hasToken, dispatch]);

  // Kept while the choice stands: every network report draws this hook's owner again, and a
  // new tree here would draw every screen of the stack again with it.
  return useMemo(() => {
    let content: React.ReactElement;
    if (!connected) {
      content = <NoInternetScreen />;
    } else if (signedIn) {
      content = <MainStack />;
    } else {
      content = <AuthStack />;
    }
    return (
      // The answer that broke the screen is stored: "Reset" drops the stored answers with it.
      <ErrorBoundary
        FallbackComponent={ErrorFallback}
        onReset={() => dispatch(clearServerAnswers())}
      >
        <NavigationContainer documentTitle={documentTitle}>{content}</NavigationContainer>
      </ErrorBoundary>
    );
  }, [connected, signedIn, dispatch]);
}
