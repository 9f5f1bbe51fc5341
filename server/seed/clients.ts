/**
 * Describes the organisations that users belong to and seeds two of them with different settings.
 * A user points to one by its _id, and the user routes send its names, picture and feature
 * switches to the app. The picture is stored as a path and becomes a full address when it is sent.
 */
export interface StandInClient {
  _id: string;
  userName: string;
  clientType: string;
  userProfile: string;
  renameModule: { stageOne: string; stageTwo: string; stageThree: string };
  functionSetting: Record<string, boolean>;
}

/**
 * Spread into each client and not shared, so changing a switch of one client leaves the other
 * alone.
 */
const allOn = {
  updateDialogueBox: true,
  leaderBoard: true,
  performanceReport: true,
  aboutUs: true,
  therapistView: true,
  aboutAlgo: true,
  faq: true,
  privacyPolicy: true,
};

/**
 * Builds new objects on each call, so a caller may change the result without affecting a later
 * seed.
 */
export function seedClients(): StandInClient[] {
  return [
    {
      _id: 'client-1',
      userName: 'Bright Steps Therapy',
      clientType: 'clinic',
      userProfile: '/media/client-bright-steps.png',
      renameModule: { stageOne: '', stageTwo: '', stageThree: '' },
      functionSetting: { ...allOn },
    },
    {
      _id: 'client-2',
      userName: 'Social Skills Lab',
      clientType: 'lab',
      userProfile: '/media/client-lab.png',
      renameModule: {
        stageOne: 'quests',
        stageTwo: 'worlds',
        stageThree: 'stops',
      },
      functionSetting: {
        ...allOn,
        leaderBoard: false,
        performanceReport: false,
      },
    },
  ];
}
