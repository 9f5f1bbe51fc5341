/*
 * Takes a phone number, checks it on the device, sends it to the server and, once accepted, hands
 * it to the secure-code screen. The button and the end of editing share one submit path, so a
 * single entry can be sent twice if both fire. The loading flag in the store drives the button's
 * busy state.
 */
import { useEffect, useState } from 'react';
import type { StackScreenProps } from '@react-navigation/stack';
import type { AuthStackParamList } from '#/lib/navigation/routeParams';
import { errorMessage } from '#/components/toasts/toasts';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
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
import { phoneNumberPattern } from '#/lib/phoneNumberPattern';
import { registerUser } from './registerUserSlice';
import { LegalLinks } from './LegalLinks';

type Props = StackScreenProps<AuthStackParamList, 'LoginScreen'>;

export function LoginScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const report = useAnswerReport();
  const checking = useAppSelector(selectLoginLoading);
  const [number, setNumber] = useState('');

  useEffect(() => {
    dispatch(registerUser());
  }, [dispatch]);

  const submit = () => {
    // Tested before the pattern, so that an empty field gets its own text.
    if (number === '') {
      errorMessage('Please enter phone number');
      return;
    }
    if (!phoneNumberPattern.test(number)) {
      errorMessage('Please enter valid phone number');
      return;
    }
    // The number goes out as typed, with any spaces the pattern let through.
    return report(loginUser(number), selectLoginValue, {
      leaves: true,
      // Clearing comes first because a resend on the next screen uses the same stored answer.
      // replace takes this screen off the stack, so going back does not lead here. The number
      // handed over is the one submitted, even if the field has changed since.
      onAccepted: () => {
        dispatch(clearLoginResponse());
        navigation.replace('OTPScreen', { number });
      },
    });
  };

  return (
    <SignInLayout tagline={['Create,', 'connect, practice', 'master']}>
      <AuthTextInput
        image={AUTH_IMAGES.phone}
        placeholder="Phone Number"
        maxLength={10}
        keyboardType="numeric"
        value={number}
        onChangeText={setNumber}
        onEndEditing={submit}
      />
      <AuthButton title="login" image={AUTH_IMAGES.login} loading={checking} onPress={submit} />
      <LegalLinks />
    </SignInLayout>
  );
}
