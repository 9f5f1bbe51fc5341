import { useState } from 'react';
import { useStore } from 'react-redux';
import { StyleSheet } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { AuthStackParamList } from '#/lib/navigation/routeParams';
import { wp } from '#/components/widgets/screenSize';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { otpVerification } from '#/store/session/sessionCalls';
import { selectSessionLoading, selectSessionValue } from '#/store/session/sessionSlice';
import { AUTH_IMAGES } from '#/assets/images/authImages';
import {
  clearLoginResponse,
  loginUser,
  selectLoginLoading,
  selectLoginValue,
} from '#/screens/auth/slices/loginSlice';
import { useAnswerReport } from '#/screens/auth/useAnswerReport';
import { AuthButton } from '#/screens/auth/widgets/AuthButton';
import { AuthTextInput } from '#/screens/auth/widgets/AuthTextInput';
import { SignInLayout } from '#/screens/auth/widgets/SignInLayout';
import type { RootState } from '#/app/rootReducer';
import { ResendRow } from './ResendRow';

type Props = StackScreenProps<AuthStackParamList, 'OTPScreen'>;

export function OTPScreen({ navigation, route }: Props) {
  const { number } = route.params;
  const dispatch = useAppDispatch();
  const report = useAnswerReport();
  const verifying = useAppSelector(selectSessionLoading);
  const resending = useAppSelector(selectLoginLoading);
  const [code, setCode] = useState('');
  // A session stored by an earlier sign-in that never reached the intro is not this one's.
  const store = useStore<RootState>();
  const [sessionBefore] = useState(() => selectSessionValue(store.getState()));

  // The code goes as typed: the server judges an empty or short one.
  const verify = () =>
    report(otpVerification(number, code, sessionBefore), selectSessionValue, {
      leaves: true,
      onAccepted: () => navigation.replace('IntroScreen'),
    });

  const resend = () =>
    report(loginUser(number), selectLoginValue, {
      onAccepted: () => dispatch(clearLoginResponse()),
    });

  return (
    <SignInLayout tagline={['Learn,', 'practice and master', 'social skills']}>
      <AuthTextInput
        image={AUTH_IMAGES.secureCode}
        imageStyles={styles.codePicture}
        placeholder="Enter Secure code"
        maxLength={4}
        keyboardType="numeric"
        value={code}
        onChangeText={setCode}
        onEndEditing={verify}
      />
      <AuthButton title="verify " image={AUTH_IMAGES.verify} loading={verifying} onPress={verify} />
      <ResendRow resending={resending} onResend={resend} />
    </SignInLayout>
  );
}

const styles = StyleSheet.create({
  codePicture: { width: wp(3), height: wp(3) },
});
