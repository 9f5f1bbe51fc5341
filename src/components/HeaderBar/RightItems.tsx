/*
 * Draws the right group of the header: a greeting with the default kid's avatar, an invitation to
 * add a student, and the therapist switch. The props choose among them, but the greeting turns
 * into the invitation when the store holds no avatar. Presses on the avatar and the add button
 * navigate from here. A press on the switch is handed to the screen, and the switch's position
 * comes back from the store through `useSwitchPosition`.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { IMAGES } from '#/assets/images/images';
import type { MainNavigation } from '#/lib/navigation/routeParams';
import { useAppSelector } from '#/store/hooks';
import { isLabClient } from '#/store/records/clientType';
import { readRecord, readText } from '#/lib/readers';
import type { KidAvatar } from '#/lib/records/kid';
import { selectDefaultKid } from '#/store/shared/defaultKidSlice';
import { COLORS } from '#/components/theme/colors';
import { FONTS } from '#/components/theme/fonts';
import {
  avatarReach,
  KidAvatarPicture,
} from '#/components/widgets/KidAvatarPicture/KidAvatarPicture';
import { hp, wp } from '#/components/widgets/screenSize';
import { ToggleSwitch } from '#/components/widgets/ToggleSwitch/ToggleSwitch';
import { CircleButton, circlePicture } from './CircleButton';
import { useSwitchPosition } from './useSwitchPosition';

export interface RightItemsProps {
  isProfile?: boolean;
  isStudent?: boolean;
  toggle?: boolean;
  /**
   * Required because it can overrule `toggle`: for a lab client the switch is not drawn.
   */
  clientType: string;
  onTherapistSwitchPress?: () => void;
}

/** The name's first word: trimmed, then cut before its first blank. */
const firstWord = (name: string) => name.trim().split(' ')[0];

/**
 * The text style comes from the caller because the two uses differ in weight: bold in place of the
 * greeting, medium when asked for by `isStudent`.
 */
function AddStudent({ textStyle }: { textStyle: object }) {
  const navigation = useNavigation<MainNavigation>();
  return (
    <>
      <View style={styles.addText}>
        <Text style={[styles.welcome, textStyle]}>Add Student</Text>
      </View>
      <View style={styles.addButton}>
        <CircleButton
          label="add student"
          onPress={() => navigation.navigate('AddStudent', { currentStudent: null })}
        >
          <Image source={IMAGES.vector} resizeMode="contain" style={circlePicture} />
        </CircleButton>
      </View>
    </>
  );
}

function Welcome() {
  const navigation = useNavigation<MainNavigation>();
  const kid = useAppSelector(selectDefaultKid);
  const avatar = readRecord<KidAvatar>(kid?.kidAvatar);
  // The avatar decides here, not the kid: a default kid without an avatar record gets the
  // invitation too.
  if (!avatar) {
    return <AddStudent textStyle={styles.boldText} />;
  }
  // A stored name "Sky Blue" shows as "Sky"; with no name to read, just the leading blank is
  // drawn. The limit of one line shortens a long name instead of letting it wrap.
  return (
    <>
      <View style={styles.welcomeBlock}>
        <Text style={[styles.welcome, styles.boldText, styles.shifted]}>Welcome,</Text>
        <Text style={styles.name} numberOfLines={1}>
          {` ${firstWord(readText(kid?.kidName) ?? '')}`}
        </Text>
      </View>
      <View style={styles.avatarBlock}>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="student profile"
          activeOpacity={0.8}
          onPress={() => navigation.navigate('StudentScreen')}
        >
          <KidAvatarPicture avatar={avatar} place="header" />
        </TouchableOpacity>
      </View>
    </>
  );
}

function TherapistSwitch({ onPress }: { onPress?: () => void }) {
  // The press does not set this value. With a user in the store, a password check with a truthy
  // status turns it on, another one turns it off, and a null check leaves it; each time the screen
  // gains focus it returns to the user's stored view state.
  const switchOn = useSwitchPosition();
  return (
    <View style={styles.therapistRow}>
      <Text style={styles.therapistText}>Therapist View</Text>
      <ToggleSwitch
        accessibilityLabel="Therapist View"
        switchOn={switchOn}
        onPress={() => onPress?.()}
        duration={500}
        containerStyle={styles.track}
        circleStyle={styles.circle}
        backgroundColorOn="#CCCCCC"
        backgroundColorOff="#CCCCCC"
        circleColorOn={COLORS.APP_SECONDARY_LITE_COLOR}
        circleColorOff={COLORS.APP_PRIMARY_COLOR}
      />
    </View>
  );
}

/** The welcome with the default kid, "Add Student", and the therapist switch. */
export function RightItems({
  isProfile,
  isStudent,
  toggle,
  clientType,
  onTherapistSwitchPress,
}: RightItemsProps) {
  // The three conditions do not exclude each other, so a screen that sets several flags gets
  // several blocks sharing the row.
  return (
    <View style={styles.group}>
      {isProfile && <Welcome />}
      {isStudent && <AddStudent textStyle={styles.mediumText} />}
      {toggle && !isLabClient(clientType) && <TherapistSwitch onPress={onTherapistSwitchPress} />}
    </View>
  );
}

/**
 * In the add row, text and button share the width 8 to 2. The switch's radii are half its heights,
 * 3.5 of 7 and 2.5 of 5, for round ends and a round knob.
 */
const styles = StyleSheet.create({
  group: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  welcomeBlock: { flex: 4, alignItems: 'flex-end', justifyContent: 'center' },
  // Wide enough for the avatar and its background: the welcome stays clear.
  avatarBlock: {
    flex: 1.2,
    minWidth: avatarReach('header'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { flex: 8, alignItems: 'flex-end', justifyContent: 'center' },
  addButton: { flex: 2, alignItems: 'center', justifyContent: 'center' },
  welcome: { fontSize: hp(3.5), color: COLORS.APP_SECONDARY_COLOR },
  boldText: { fontFamily: FONTS.RALEWAY.BOLD },
  mediumText: { fontFamily: FONTS.RALEWAY.MEDIUM },
  shifted: { top: 5 },
  name: { fontFamily: FONTS.USERNAME_NEW, fontSize: hp(7), color: COLORS.APP_SECONDARY_COLOR },
  // As far from the right edge as the left group's first button is from the left one.
  therapistRow: {
    flex: 1,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    marginRight: wp(1),
  },
  therapistText: {
    fontFamily: FONTS.RALEWAY.MEDIUM,
    fontSize: hp(3.5),
    color: COLORS.APP_SECONDARY_COLOR,
    marginRight: hp(2.5),
  },
  track: {
    width: hp(13),
    height: hp(7),
    padding: hp(1.5),
    borderRadius: hp(3.5),
    boxShadow: '0px 2px 4px rgba(0, 0, 0, 0.3)',
  },
  circle: { width: hp(5), height: hp(5), borderRadius: hp(2.5) },
});
