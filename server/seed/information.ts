/**
 * Holds the texts behind the information pages: two about pages, the privacy text, the questions
 * and answers, and the notifications. The types give the shape, and one function returns all of it
 * as a single object. Pictures are kept as paths below the server, so they need the server's
 * address put in front before an app can load them.
 */
export interface StandInAbout {
  /** A path below the server. */
  aboutImage: string;
  shortDescription: string;
  aboutDescription: string;
}

/**
 * The time is a string and not a Date, so it goes through JSON unchanged and the reader has to
 * parse it. The same form throughout also means that comparing the strings puts the entries in
 * order of time.
 */
export interface StandInNotification {
  title: string;
  body: string;
  /** ISO 8601, in UTC. */
  dateByOffset: string;
}

/**
 * Both about pages share one type, so a field added for one is required for the other too.
 */
export interface StandInInformation {
  aboutTulo: StandInAbout;
  aboutAlgo: StandInAbout;
  privacy: string;
  /**
   * The order of the list is the only order there is, as an entry has no id or position.
   */
  faq: { question: string; answer: string }[];
  notifications: StandInNotification[];
}

/**
 * The object is built anew on each call, so changes to one result do not reach the next. Some
 * statements here describe rules kept elsewhere: the leaderboard answer, for one, matches
 * weeklyRows, which sends an empty kidName for kids of other families. Change the two together.
 */
export function seedInformation(): StandInInformation {
  // Long texts are joined from pieces, and each piece but the last ends with a space; without it
  // two words would run together. The notifications are written newest first, and nothing here
  // sorts them, so a new one belongs at the top.
  return {
    aboutTulo: {
      aboutImage: '/media/about-tulo.png',
      shortDescription: 'Tulo helps children practise social skills, one small mission at a time.',
      aboutDescription:
        'Each mission holds short videos, stories and pictures, followed by a few questions. ' +
        'Children earn coins for their answers and spend them on their avatar, while their ' +
        'therapist follows their progress.',
    },
    aboutAlgo: {
      aboutImage: '/media/about-algo.png',
      shortDescription: 'How Tulo chooses what comes next.',
      aboutDescription:
        'A mission opens when the one before it is complete. Within a space, each property ' +
        'is followed by questions; a wrong answer is explained and asked again later, so the ' +
        'child meets every idea more than once before the mission counts as done.',
    },
    privacy:
      'We keep only what the app needs: the adult’s phone number and name, the children’s ' +
      'first names, ages and avatars, and their answers. Nothing is sold or shared with ' +
      'advertisers. Your therapist’s organisation can see your children’s progress. Write to ' +
      'support@tulo.example to see, correct or delete your data.',
    faq: [
      {
        question: 'How do I add another child?',
        answer: 'Open the students page from the tab bar and press "Add Student".',
      },
      {
        question: 'Why is a mission marked "coming soon"?',
        answer: 'It opens once the mission before it is complete.',
      },
      {
        question: 'What are coins for?',
        answer: 'Children earn coins for their answers and spend them on parts of their avatar.',
      },
      {
        question: 'Who sees the leaderboard?',
        answer:
          'The families of your organisation. Only your own children are named; the others ' +
          'appear without their names.',
      },
    ],
    notifications: [
      {
        title: 'new mission open',
        body: 'Taking turns is ready for Mira.',
        dateByOffset: '2026-12-21T09:30:00.000Z',
      },
      {
        title: 'weekly report',
        body: 'Mira completed 14 questions this week. Well done!',
        dateByOffset: '2026-12-14T17:05:00.000Z',
      },
      {
        title: 'welcome to tulo',
        body: 'Add your children and choose who plays first.',
        dateByOffset: '2026-03-05T08:00:00.000Z',
      },
    ],
  };
}
