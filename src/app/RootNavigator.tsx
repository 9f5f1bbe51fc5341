import { NavigationContainer } from '@react-navigation/native';
import { ErrorBoundary } from 'react-error-boundary';
import { NoInternetScreen } from '../components/NoInternetScreen/NoInternetScreen';
import { useIsConnected } from '../platform/network/useIsConnected';
import { AuthStack } from '../screens/auth/AuthStack';
import { useAppSelector } from '../store/hooks';
import { ErrorFallback } from './ErrorFallback';
import { MainStack } from './MainStack';

/** Offline overlay, or the stack that fits the signed-in flag, each built anew on entry. */
export function RootNavigator() {
  const connected = useIsConnected();
  const isLoggedIn = useAppSelector(state => state.isLoggedIn.isLoggedIn);

  let content: React.ReactElement;
  if (!connected) {
    content = <NoInternetScreen />;
  } else if (isLoggedIn) {
    content = <MainStack />;
  } else {
    content = <AuthStack />;
  }
  return (
    <ErrorBoundary FallbackComponent={ErrorFallback}>
      <NavigationContainer>{content}</NavigationContainer>
    </ErrorBoundary>
  );
}
