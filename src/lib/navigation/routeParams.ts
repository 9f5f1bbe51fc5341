/*
 * Ties route names to the parameters their screens receive, so the compiler can check navigation
 * calls; none of it exists at run time. The navigation type at the end is built from the main
 * stack's map and so follows any change to it.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import type { HowToTile, Mission, Property, Space } from '#/lib/records/pathCards';
import type { Kid } from '#/lib/records/kid';

/**
 * Kept a type alias: an interface lacks the implicit index signature that the navigator's
 * parameter-list constraint needs.
 */
export type MainStackParamList = {
  HomeScreen: undefined;
  DetailHowToScreen: { item: HowToTile };
  SpaceScreen: { currentMission: Mission };
  /**
   * Every field may be absent, so an empty object is valid here.
   */
  PropertyScreen: { currentMission?: Mission; currentSpace?: Space; isCompleted?: boolean };
  AvatarScreen: { AvatarID: Kid };
  EditProfileScreen: undefined;
  ContinueScreen: undefined;
  QuestionScreen: { currentMission: Mission; currentSpace: Space; currentProperty: Property };
  QuestionScreenPreTest: {
    currentMission: Mission;
    currentSpace: Space;
    currentProperty: Property;
  };
  StudentScreen: undefined;
  /**
   * The key is required, so a caller without a kid must pass null explicitly.
   */
  AddStudent: { currentStudent: Kid | null };
  LeaderboardScreen: undefined;
  SettingScreen: undefined;
  AboutApp: undefined;
  AboutAlgo: undefined;
  PrivacyPolicy: undefined;
  FAQ: undefined;
  Notification: undefined;
  Graphs: undefined;
};

export type AuthStackParamList = {
  LoginScreen: undefined;
  RegistrationScreen: undefined;
  OTPScreen: { number: string };
  IntroScreen: undefined;
};

export type MainNavigation = StackNavigationProp<MainStackParamList>;
