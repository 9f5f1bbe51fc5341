/*
 * Types the parameters that the routes of the main and the sign-in stack take, so a navigation
 * call with a wrong route name or wrong parameters fails to compile; undefined marks a route
 * opened without parameters.
 */
import type { StackNavigationProp } from '@react-navigation/stack';
import type { HowToTile, Kid, Mission } from '../../store/records/records';

// Spaces and properties get their own records with their screens.
type Record_ = Record<string, unknown>;

export type MainStackParamList = {
  HomeScreen: undefined;
  DetailHowToScreen: { item: HowToTile };
  SpaceScreen: { currentMission: Mission };
  /**
   * Every field is optional, so the screen must cope with each one missing.
   */
  PropertyScreen: { currentMission?: Mission; currentSpace?: Record_; isCompleted?: boolean };
  AvatarScreen: { AvatarID: Kid };
  EditProfileScreen: undefined;
  ContinueScreen: undefined;
  QuestionScreen: { currentMission: Mission; currentSpace: Record_; currentProperty: Record_ };
  QuestionScreenPreTest: {
    currentMission: Mission;
    currentSpace: Record_;
    currentProperty: Record_;
  };
  StudentScreen: undefined;
  /**
   * The key is required even for a new kid: the header's "Add Student" button passes null.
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
export type AuthNavigation = StackNavigationProp<AuthStackParamList>;
