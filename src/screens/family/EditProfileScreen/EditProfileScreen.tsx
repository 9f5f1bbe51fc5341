/*
 * Lets the adult change the name and e-mail of the account and saves them to the server. The
 * fields start from the stored user and then live in local state. The save button, submitting the
 * e-mail field and moving from the e-mail field to the name field all lead to saveProfile, which
 * checks the input, sends it and handles the answer. An accepted answer is toasted, handed on as
 * the new session and followed by the home screen; a refusal shows its text and leaves the form as
 * typed.
 */
import { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { MainStackParamList } from '#/lib/navigation/routeParams';
import { FAMILY_IMAGES } from '#/assets/images/familyImages';
import { SETTINGS_IMAGES } from '#/assets/images/settingsImages';
import { ScreenFrame } from '#/components/ScreenFrame/ScreenFrame';
import { COLORS } from '#/components/theme/colors';
import { FONTS } from '#/components/theme/fonts';
import { errorMessage } from '#/components/toasts/toasts';
import { IconTextInput } from '#/components/widgets/IconTextInput/IconTextInput';
import { hp, wp } from '#/components/widgets/screenSize';
import { ShadowButton } from '#/components/widgets/ShadowButton/ShadowButton';
import { KeyboardAwareScroll } from '#/platform/keyboard/keyboard';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { readText } from '#/lib/readers';
import { selectToken } from '#/store/session/sessionCalls';
import { selectCurrentUser } from '#/store/shared/currentUserSlice';
import { isAccepted, refusalText } from '#/store/records/answerText';
import { adoptSession } from '#/screens/family/sessionAnswer';
import { successToast } from '#/screens/family/successToast';
import { useFocusedSave } from '#/screens/family/useFocusedSave';
import { profileProblem } from './profileChecks';
import {
  clearUserName,
  editUserName,
  selectUpdateUserLoading,
  selectUpdateUserValue,
} from './updateUserSlice';

type Props = StackScreenProps<MainStackParamList, 'EditProfileScreen'>;

/** Name and e-mail taken once, when the screen mounts. */
function useStartingProfile() {
  const user = useAppSelector(selectCurrentUser);
  // The initialiser runs at the first render only, so later changes of the stored user do not
  // reach the fields. A missing value becomes "", which keeps both inputs controlled.
  const [start] = useState(() => ({
    name: readText(user?.userName) ?? '',
    email: readText(user?.userEmail) ?? '',
  }));
  return start;
}

function Tagline() {
  return (
    <View style={styles.leftPanel}>
      <Text style={styles.tagline}>
        Bringing <Text style={styles.highlight}>therapists</Text>
      </Text>
      <Text style={styles.tagline}>
        and <Text style={styles.highlight}>learners</Text> together.
      </Text>
    </View>
  );
}

export function EditProfileScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectToken);
  const saving = useAppSelector(selectUpdateUserLoading);
  const start = useStartingProfile();
  const [name, setName] = useState(start.name);
  const [email, setEmail] = useState(start.email);
  // Resolves with the answer, or with undefined when there is nothing for this screen to handle.
  // It shares the loading selector with the button's spinner.
  const save = useFocusedSave({
    selectAnswer: selectUpdateUserValue,
    clearAnswer: clearUserName,
    selectSaving: selectUpdateUserLoading,
  });
  // Only moving on to the name field ends the e-mail field's editing: the
  // field is also left when the screen is (the header's home button).
  const lastField = useRef<'name' | 'email' | undefined>(undefined);

  // Checks, sends and reports. Each early return leaves the typed values in place, so the adult
  // can correct them and try again.
  const saveProfile = async () => {
    // Cleared before the checks, so even a failed check uses up the move from the e-mail field.
    // Without this, submitting the e-mail and then tapping the name field would save a second
    // time.
    lastField.current = undefined;
    const problem = profileProblem(name, email);
    if (problem) {
      errorMessage(problem);
      return;
    }
    // Without a session token nothing is sent and no message appears.
    if (!token) {
      return;
    }
    const answer = await save(editUserName(token, name, email));
    // No toast and no navigation here: moving to the home screen for such a result could pull the
    // adult away from wherever they are now.
    if (answer === undefined) {
      return;
    }
    if (isAccepted(answer)) {
      successToast(answer);
      adoptSession(dispatch, answer);
      navigation.navigate('HomeScreen');
    } else {
      errorMessage(refusalText(answer));
    }
  };

  // Saves only on the step from e-mail to name. With the focus order name, e-mail, name, the first
  // focus finds undefined and does nothing, and the last finds "email" and saves.
  const onNameFocus = () => {
    // Read before the next line overwrites it; the other way round the comparison would always be
    // false.
    const cameFromEmail = lastField.current === 'email';
    lastField.current = 'name';
    if (cameFromEmail) {
      saveProfile();
    }
  };

  return (
    <ScreenFrame isHomeForHeader settings noKids>
      <KeyboardAwareScroll contentContainerStyle={styles.body}>
        <View style={styles.row}>
          <Tagline />
          <View style={styles.rightPanel}>
            <IconTextInput
              image={SETTINGS_IMAGES.profile}
              placeholder="Name"
              textInputView={styles.field}
              value={name}
              onChangeText={setName}
              onFocus={onNameFocus}
            />
            <IconTextInput
              image={SETTINGS_IMAGES.email}
              imageStyles={styles.emailPicture}
              placeholder="Email Address"
              keyboardType="email-address"
              autoCapitalize="none"
              textInputView={styles.field}
              value={email}
              onChangeText={setEmail}
              onFocus={() => (lastField.current = 'email')}
              onSubmitEditing={saveProfile}
            />
            <ShadowButton
              title="save"
              image={FAMILY_IMAGES.save}
              loading={saving}
              shadowView={styles.save}
              onPress={saveProfile}
            />
          </View>
        </View>
        <View style={styles.sideLabel} pointerEvents="none">
          <Text style={styles.sideText}>my profile</Text>
        </View>
      </KeyboardAwareScroll>
    </ScreenFrame>
  );
}

/**
 * The panels take 29 and 54.5 % of the screen width with a gap of 2, 85.5 in all, which leaves a
 * margin for the title at the right. That title is turned about its centre while its layout box
 * keeps the unturned width, hence the negative right offset that pushes it towards the edge.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1, justifyContent: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: wp(2) },
  leftPanel: {
    width: wp(29),
    height: hp(60),
    backgroundColor: COLORS.APP_SECONDARY_COLOR,
    justifyContent: 'center',
    paddingHorizontal: wp(2),
  },
  tagline: { color: COLORS.WHITE, fontSize: hp(4), fontFamily: FONTS.RALEWAY.REGULAR },
  highlight: { fontFamily: FONTS.USERNAME },
  rightPanel: {
    width: wp(54.5),
    height: hp(60),
    backgroundColor: COLORS.APP_SECONDARY_COLOR,
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  field: { width: wp(40) },
  emailPicture: { height: wp(3.3) },
  save: { width: wp(21) },
  sideLabel: {
    position: 'absolute',
    top: hp(20),
    right: -wp(5),
  },
  sideText: {
    fontSize: wp(3),
    color: COLORS.APP_PRIMARY_COLOR,
    fontFamily: FONTS.RALEWAY.REGULAR,
    textTransform: 'uppercase',
    transform: [{ rotate: '90deg' }],
  },
});
