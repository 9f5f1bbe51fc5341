import type { StackNavigationProp } from '@react-navigation/stack';

type Record_ = Record<string, unknown>;

export type MainStackParamList = {
  HomeScreen: undefined;
  DetailHowToScreen: { item: Record_ };
  SpaceScreen: { currentMission: Record_ };
  PropertyScreen: { currentMission?: Record_; currentSpace?: Record_; isCompleted?: boolean };
  AvatarScreen: { AvatarID: Record_ };
  EditProfileScreen: undefined;
  ContinueScreen: undefined;
  QuestionScreen: { currentMission: Record_; currentSpace: Record_; currentProperty: Record_ };
  QuestionScreenPreTest: {
    currentMission: Record_;
    currentSpace: Record_;
    currentProperty: Record_;
  };
  StudentScreen: undefined;
  AddStudent: { currentStudent: Record_ | null };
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
