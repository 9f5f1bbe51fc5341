/*
 * Renders a form for a kid's name, gender and age next to a sample avatar that follows the chosen
 * gender. The kid from the route parameters, if there is one, is read at mount and fills the
 * fields; from then on the fields live in local state. Pressing the button checks the kid's id,
 * then the fields, then the token, and sends the body through `save`. An accepted answer updates
 * the session, shows a toast and leaves the screen, while a refused one shows its reason and
 * leaves the fields as typed.
 */
import { useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { FAMILY_IMAGES } from '#/assets/images/familyImages';
import type { MainNavigation, MainStackParamList } from '#/lib/navigation/routeParams';
import { ScreenFrame } from '#/components/ScreenFrame/ScreenFrame';
import { COLORS } from '#/components/theme/colors';
import { FONTS } from '#/components/theme/fonts';
import { errorMessage } from '#/components/toasts/toasts';
import { AvatarView } from '#/components/widgets/AvatarView/AvatarView';
import { IconTextInput } from '#/components/widgets/IconTextInput/IconTextInput';
import { shadowOf } from '#/components/widgets/looks';
import { hp, wp } from '#/components/widgets/screenSize';
import { ShadowButton } from '#/components/widgets/ShadowButton/ShadowButton';
import { KeyboardAwareScroll } from '#/platform/keyboardAware/keyboardAware';
import { useAppDispatch, useAppSelector } from '#/store/hooks';
import { readNumber, readRecord, readText } from '#/lib/readers';
import { selectToken } from '#/store/session/sessionCalls';
import { selectGenericInfo } from '#/store/shared/genericDataSlice';
import { isAccepted, refusalText } from '#/store/records/answerText';
import { ClockwiseLabel } from '#/components/widgets/stageLabel/ClockwiseLabel';
import { adoptSession } from '#/screens/family/sessionAnswer';
import { successToast } from '#/screens/family/successToast';
import { NO_KID_ID_TEXT, kidIdOf } from '#/screens/family/kidId';
import { useFocusedSave } from '#/screens/family/useFocusedSave';
import {
  addStudent,
  clearAddStudentResponse,
  selectAddStudentLoading,
  selectAddStudentValue,
} from './addStudentSlice';
import { AgeStepper } from './AgeStepper';
import { kidFormProblem, kidUpdate } from './kidForm';
import type { Age, Gender } from './kidForm';

// The sample faces follow the gender choice; the two colours are left to the service.
const SAMPLE_FACE = {
  avatarStyle: 'Transparent',
  accessoriesType: 'Kurt',
  hairColor: 'BrownDark',
  facialHairType: 'Blank',
  clotheType: 'BlazerSweater',
  eyeType: 'Default',
  eyebrowType: 'Default',
  mouthType: 'Default',
  skinColor: 'Light',
};
/**
 * Keyed by `Gender`, so a further gender would not compile until it has a hair style here.
 */
const TOP_TYPE: Record<Gender, string> = { male: 'ShortHairDreads01', female: 'LongHairCurly' };

/** The form's starting values, taken once from the kid being updated. */
function startingValues(kid: Record<string, unknown> | undefined) {
  // `??` replaces null and undefined but keeps 0 and empty text, so a stored age of 0 stays 0 and
  // is caught at saving. With no kid the gender starts as male; with a kid, whatever is not
  // exactly 'male' becomes female, a missing gender included. A kid `{ kidName: 'Mira', kidAge: 7
  // }` thus starts as female.
  return {
    name: readText(kid?.kidName) ?? '',
    age: (readNumber(kid?.kidAge) ?? readText(kid?.kidAge) ?? 1) as Age,
    gender: (!kid || kid.kidGender === 'male' ? 'male' : 'female') as Gender,
  };
}

/**
 * Holds no state of its own: the tick follows `value`, and a press reports the gender upwards even
 * when it is already the chosen one.
 */
function GenderChoice({ value, onChange }: { value: Gender; onChange: (gender: Gender) => void }) {
  return (
    <View style={styles.genders}>
      {(['male', 'female'] as const).map(gender => (
        <TouchableOpacity
          key={gender}
          accessibilityRole="radio"
          accessibilityLabel={gender === 'male' ? 'Male' : 'Female'}
          accessibilityState={{ checked: value === gender }}
          onPress={() => onChange(gender)}
          style={styles.gender}
        >
          <View style={styles.circle}>
            {value === gender && <Text style={styles.tick}>✓</Text>}
          </View>
          <Text style={styles.genderText}>{gender === 'male' ? 'Male' : 'Female'}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/** Adds a kid, or updates the one given, and goes back once the server has it. */
export function AddStudentScreen() {
  const navigation = useNavigation<MainNavigation>();
  const { params } = useRoute<RouteProp<MainStackParamList, 'AddStudent'>>();
  const dispatch = useAppDispatch();
  const token = useAppSelector(selectToken);
  // `||` rather than `??`, so a limit of 0 also becomes 1. With a limit of 1 and an age of 1 the
  // plus button is disabled, yet a higher age can still be typed.
  const ageLimit = readNumber(useAppSelector(selectGenericInfo)?.ageLimit) || 1;
  // The initialiser runs at mount alone. New route parameters on a mounted screen change neither
  // the kid nor the fields, so the id that is sent stays with the kid whose values filled the
  // form.
  const [kid] = useState(() => readRecord(params?.currentStudent));
  const [start] = useState(() => startingValues(kid));
  const [name, setName] = useState(start.name);
  const [age, setAge] = useState<Age>(start.age);
  const [gender, setGender] = useState<Gender>(start.gender);
  const saving = useAppSelector(selectAddStudentLoading);
  const save = useFocusedSave({
    selectAnswer: selectAddStudentValue,
    clearAnswer: clearAddStudentResponse,
    selectSaving: selectAddStudentLoading,
  });
  // Decided by the record, not by its id: a kid that came without a usable id still counts as an
  // update, which lets `saveStudent` stop it instead of adding it.
  const updating = kid !== undefined;
  const kidId = kidIdOf(kid);

  // The checks run before the request, and the first one that fails ends the save. The missing id
  // comes first because no change to the fields could cure it.
  const saveStudent = async () => {
    // Saved without its id, the kid would be added a second time.
    if (updating && kidId === undefined) {
      errorMessage(NO_KID_ID_TEXT);
      return;
    }
    const problem = kidFormProblem(name, age);
    if (problem) {
      errorMessage(problem);
      return;
    }
    // Without a token the press ends silently. The check also narrows the type, since `addStudent`
    // takes a string.
    if (!token) {
      return;
    }
    // `kidUpdate` trims the name and turns the age into a number: ' Mira ' and '7' go out as
    // 'Mira' and 7. For a new kid `kidId` is undefined and the body has no `_id`.
    const answer = await save(addStudent(token, kidUpdate(name, age, gender, kidId)));
    // Undefined means there is no answer to handle here, so neither a toast nor navigation
    // follows.
    if (answer === undefined) {
      return;
    }
    // The session is adopted before `goBack`, so the new session is handed to the store before the
    // screen is left.
    if (isAccepted(answer)) {
      adoptSession(dispatch, answer);
      successToast(answer);
      navigation.goBack();
    } else {
      errorMessage(refusalText(answer));
    }
  };

  // `topType` stands after the spread and is the one part of the face that changes with the form;
  // name and age do not touch the preview.
  return (
    <ScreenFrame settings isHomeForHeader goToStudentScreen>
      <KeyboardAwareScroll contentContainerStyle={styles.content}>
        <View style={styles.formBox}>
          <View style={styles.panel}>
            <Text style={styles.label}>Name</Text>
            <IconTextInput
              image={FAMILY_IMAGES.username}
              placeholder="John Doe"
              accessibilityLabel="Name"
              value={name}
              onChangeText={setName}
              textInputView={styles.nameBox}
            />
            <Text style={styles.label}>Gender</Text>
            <GenderChoice value={gender} onChange={setGender} />
          </View>
          <View style={styles.panel}>
            <Text style={styles.label}>Age</Text>
            <AgeStepper age={age} ageLimit={ageLimit} onChange={setAge} />
            <ShadowButton
              title={updating ? 'update' : 'save'}
              image={FAMILY_IMAGES.save}
              loading={saving}
              onPress={saveStudent}
            />
          </View>
        </View>
        <View style={styles.previewBox}>
          <AvatarView
            {...SAMPLE_FACE}
            topType={TOP_TYPE[gender]}
            avatarSize={388}
            containerSize={150}
          />
        </View>
      </KeyboardAwareScroll>
      {updating ? (
        <ClockwiseLabel text="update student" size={2.5} top={26} right={8} />
      ) : (
        <ClockwiseLabel text="add student" size={3} top={25} right={7} />
      )}
    </ScreenFrame>
  );
}

/**
 * The row adds up to 3 + 62.5 + 2 + 24 + 7 = 98.5 in `wp` units, so widening one box means taking
 * the space from another. The gender circle has fixed sizes instead: its radius of 10 is half its
 * side of 20, which keeps it round.
 */
const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: wp(3),
    paddingRight: wp(7),
  },
  formBox: {
    width: wp(62.5),
    height: hp(60),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    borderRadius: 16,
    backgroundColor: COLORS.APP_SECONDARY_LITE_COLOR,
  },
  panel: {
    height: hp(52),
    paddingHorizontal: wp(1.5),
    justifyContent: 'center',
    borderRadius: 12,
    backgroundColor: COLORS.APP_SECONDARY_COLOR,
    ...shadowOf('rgba(0, 0, 0, 0.5)'),
  },
  label: {
    color: COLORS.APP_PRIMARY_COLOR,
    fontFamily: FONTS.RALEWAY.MEDIUM,
    fontSize: wp(1.8),
    marginVertical: hp(1.5),
  },
  nameBox: { width: wp(24) },
  genders: { flexDirection: 'row' },
  gender: { flexDirection: 'row', alignItems: 'center', marginRight: wp(2) },
  circle: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: '#B6D7FF',
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: wp(0.8),
  },
  tick: { color: COLORS.APP_SECONDARY_COLOR, fontWeight: 'bold', fontSize: 13 },
  genderText: { color: COLORS.WHITE, fontFamily: FONTS.RALEWAY.MEDIUM, fontSize: wp(1.6) },
  previewBox: {
    width: wp(24),
    height: hp(60),
    marginLeft: wp(2),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
