/*
 * Holds the lesson content: media items, the questions asked about them and the text of the lesson
 * documents. Small builders, one per question kind, turn visible titles into drafts whose answers
 * are stored as lower-case values. Drafts are grouped by media id, and `seedQuestions` flattens
 * the groups, adding ids and defaults. The media ids come from the spaces seed, whose properties
 * list the same items.
 */
import { MEDIA_IDS } from './spaces';
import { objectId } from './objectId';

/**
 * `isPreAssetPresent` and `preAssetReference` go together: `item` derives both from one argument,
 * so an item built by hand has to set both.
 */
export interface StandInMediaItem {
  _id: string;
  fileType: string;
  videoURL: string;
  isPreAssetPresent: boolean;
  preAssetReference?: { fileType: string; assetURL: string };
}

export interface StandInResponse {
  responseFileType: string;
  videoURL: string;
}

/**
 * Which answer field is filled depends on `questionType`: `answer` for singleOption,
 * `multipleAnswer` for multipleOption and fillInTheBlanks, `rightWrongOptions` for
 * rightWrongOption. A matchPair question has none of them; its solution lies in the order of its
 * two columns.
 */
export interface StandInQuestion {
  _id: string;
  mediaId: string;
  question: string;
  questionType: string;
  helpText: string;
  category?: string;
  options: unknown[];
  answer?: string;
  multipleAnswer?: { value: string }[];
  rightWrongOptions?: { value: string; optionTitle: string; answerType: string }[];
  enable: boolean;
  successResponseID?: StandInResponse;
  failedResponseID?: StandInResponse;
  /** The stand-in's statistics answer for this question carries `status` false. */
  refusesStatistics?: boolean;
}

const LESSON = '/media/lesson';
const m = MEDIA_IDS;

/**
 * Without a `preAsset` the spread of undefined adds nothing, so the `preAssetReference` key is
 * absent rather than present with an undefined value.
 */
const item = (
  _id: string,
  fileType: string,
  file: string,
  preAsset?: { fileType: string; file: string },
): StandInMediaItem => ({
  _id,
  fileType,
  videoURL: `${LESSON}/${file}`,
  isPreAssetPresent: preAsset !== undefined,
  ...(preAsset && {
    preAssetReference: { fileType: preAsset.fileType, assetURL: `${LESSON}/${preAsset.file}` },
  }),
});

export function seedMedia(): StandInMediaItem[] {
  return [
    item(m.helloVideo, 'video', 'hello-video.mp4', { fileType: 'image', file: 'wave-picture.png' }),
    item(m.helloStory, 'doc', 'hello-story.pdf'),
    item(m.helloSong, 'audio', 'hello-song.mp3'),
    item(m.wavePicture, 'image', 'wave-picture.png'),
    item(m.nameVideo, 'video', 'name-video.mp4', { fileType: 'audio', file: 'name-song.mp3' }),
    item(m.byeStory, 'doc', 'bye-story.pdf', { fileType: 'video', file: 'hello-video.mp4' }),
    item(m.turnVideo, 'video', 'turn-video.mp4'),
    // Only pre-test properties hold it: that player plays every item as a video.
    item(m.turnPicture, 'image', 'name-video.mp4', { fileType: 'doc', file: 'turn-story.pdf' }),
  ];
}

const videoResponse = { responseFileType: 'video', videoURL: `${LESSON}/hello-video.mp4` };
/**
 * The PDF names here and in `seedMedia` are also keys of `LESSON_DOCUMENTS`, so a renamed document
 * has to change in both places.
 */
const docSuccess = { responseFileType: 'doc', videoURL: `${LESSON}/well-done.pdf` };
const docFailure = { responseFileType: 'doc', videoURL: `${LESSON}/try-again.pdf` };

/**
 * The value is the title in lower case: 'Turn away' gets the value 'turn away'. Two titles of one
 * question that differ only in case would share a value.
 */
const options = (...titles: string[]) =>
  titles.map(title => ({ value: title.toLowerCase(), optionTitle: title }));

/**
 * The side is carried by `answerType`: 'Push' in the red list gets the value 'push' and the type
 * 'red'.
 */
const sorted = (green: string[], red: string[]) => [
  ...green.map(title => ({ value: title.toLowerCase(), optionTitle: title, answerType: 'green' })),
  ...red.map(title => ({ value: title.toLowerCase(), optionTitle: title, answerType: 'red' })),
];

/**
 * What a builder returns: `seedQuestions` adds the id, media id and `enable`, and `helpText` is
 * optional because a default exists there.
 */
type Draft = Omit<StandInQuestion, '_id' | 'mediaId' | 'enable' | 'helpText'> & {
  helpText?: string;
};

/**
 * `answer` is lower-cased like the option values so that the two can be equal. It must repeat one
 * of `titles` exactly apart from case, down to the curly apostrophe in 'My friend’s'; the types do
 * not check this.
 */
const single = (
  question: string,
  titles: string[],
  answer: string,
  extra: Partial<Draft> = {},
) => ({
  question,
  questionType: 'singleOption',
  options: options(...titles),
  answer: answer.toLowerCase(),
  ...extra,
});

const multiple = (
  question: string,
  titles: string[],
  right: string[],
  extra: Partial<Draft> = {},
) => ({
  question,
  questionType: 'multipleOption',
  options: options(...titles),
  multipleAnswer: right.map(title => ({ value: title.toLowerCase() })),
  ...extra,
});

/**
 * The `*` in the question marks the gap. The one right word goes into `multipleAnswer` as a list
 * of one, not into `answer`: 'Hello' gives a single entry with the value 'hello'.
 */
const blank = (question: string, titles: string[], right: string, extra: Partial<Draft> = {}) => ({
  question,
  questionType: 'fillInTheBlanks',
  options: options(...titles),
  multipleAnswer: [{ value: right.toLowerCase() }],
  ...extra,
});

/**
 * `options` holds one object with both columns, and partners share an index: 'Get a gift' at 1
 * belongs to 'Thank you' at 1. Keep the columns equally long and in matching order.
 */
const pairs = (question: string, left: string[], right: string[], extra: Partial<Draft> = {}) => ({
  question,
  questionType: 'matchPair',
  options: [{ PairA: left, PairB: right }],
  ...extra,
});

const sorter = (question: string, green: string[], red: string[], extra: Partial<Draft> = {}) => ({
  question,
  questionType: 'rightWrongOption',
  options: [],
  rightWrongOptions: sorted(green, red),
  ...extra,
});

// Three questions per item; together they hold every kind with every kind of response.
const drafts: Record<string, Draft[]> = {
  [m.helloStory]: [
    single('What do you say when you meet a friend?', ['Hello', 'Goodbye', 'Nothing'], 'Hello', {
      successResponseID: videoResponse,
      failedResponseID: docFailure,
      category: 'greeting',
    }),
    multiple('Which of these are friendly?', ['Wave', 'Smile', 'Turn away'], ['Wave', 'Smile'], {
      successResponseID: docSuccess,
    }),
    pairs(
      'Match what happens with what you say',
      ['Meet a friend', 'Get a gift'],
      ['Hello', 'Thank you'],
    ),
  ],
  [m.helloSong]: [
    sorter(
      'Sort the kind things into green and the unkind ones into red',
      ['Smile', 'Share'],
      ['Push', 'Shout'],
    ),
    blank('We say * when we meet someone', ['Hello', 'Sorry', 'Later'], 'Hello', {
      failedResponseID: videoResponse,
    }),
    single('Did the song say hello?', ['Yes', 'No'], 'Yes', {
      successResponseID: { responseFileType: 'gif', videoURL: `${LESSON}/wave-picture.png` },
      refusesStatistics: true,
    }),
  ],
  [m.helloVideo]: [
    single('What did the child do?', ['Wave', 'Jump'], 'Wave', {
      successResponseID: videoResponse,
    }),
    blank('The child waves * hello', ['to say', 'to eat'], 'to say'),
    sorter('Which are good ways to greet?', ['Wave', 'Say hi'], ['Ignore']),
  ],
  [m.wavePicture]: [
    multiple(
      'What can you see in the picture?',
      ['A child', 'Grass', 'A car'],
      ['A child', 'Grass'],
    ),
    pairs('Match the pairs', ['Sky', 'Grass'], ['Blue', 'Green'], { failedResponseID: docFailure }),
    single('Is the child waving?', ['Yes', 'No'], 'Yes'),
  ],
  [m.nameVideo]: [
    single('What is her name?', ['Mira', 'Dev'], 'Mira'),
    blank('My name * Mira', ['is', 'was'], 'is', { successResponseID: docSuccess }),
    multiple(
      'What can you tell a new friend?',
      ['Your name', 'Your age', 'A secret'],
      ['Your name', 'Your age'],
    ),
  ],
  [m.byeStory]: [
    single('What do you say when you leave?', ['Goodbye', 'Hello'], 'Goodbye'),
    sorter('Sort the goodbyes', ['Wave', 'Say bye'], ['Run off']),
    pairs('Match the words', ['Morning', 'Night'], ['Good morning', 'Good night']),
  ],
  [m.turnVideo]: [
    single('Whose turn is it after yours?', ['My friend’s', 'Mine again'], 'My friend’s', {
      successResponseID: videoResponse,
    }),
    multiple(
      'What helps when you wait?',
      ['Counting', 'Breathing', 'Grabbing'],
      ['Counting', 'Breathing'],
    ),
    pairs('Match who goes when', ['First', 'Second'], ['Me', 'You'], {
      failedResponseID: docFailure,
    }),
  ],
  [m.turnPicture]: [
    sorter('Sort the ways to play together', ['Take turns', 'Share'], ['Grab', 'Push'], {
      refusesStatistics: true,
    }),
    blank('We take * with the toy', ['turns', 'naps'], 'turns'),
    single('Are they waiting?', ['Yes', 'No'], 'Yes', { successResponseID: docSuccess }),
  ],
};

export function seedQuestions(): StandInQuestion[] {
  let index = 0;
  // The counter runs on across the groups, so ids follow the order of `drafts`: the three story
  // questions get 1 to 3 and the first song question gets 4. Inserting or moving a draft renumbers
  // those after it. The draft is spread last, so its own `helpText` would win over the default.
  return Object.entries(drafts).flatMap(([mediaId, list]) =>
    list.map(draft => ({
      _id: objectId('question', ++index),
      mediaId,
      enable: true,
      helpText: 'Take your time',
      ...draft,
    })),
  );
}

/** The lesson documents, written when asked for. */
export const LESSON_DOCUMENTS: Record<string, { title: string; pages: string[][] }> = {
  'hello-story.pdf': {
    title: 'Saying hello',
    pages: [
      ['Mira meets her friend Dev at the park.'],
      ['She looks at him, smiles and waves.'],
      ['"Hello, Dev!" she says.', 'Dev smiles back and says hello too.'],
    ],
  },
  'bye-story.pdf': {
    title: 'Saying goodbye',
    pages: [['It is time to go home.'], ['Mira waves and says "Goodbye!"']],
  },
  'turn-story.pdf': {
    title: 'Taking turns',
    pages: [['One toy, two friends.'], ['First you, then me.']],
  },
  'well-done.pdf': { title: 'Well done!', pages: [['That was right. Keep going!']] },
  'try-again.pdf': {
    title: 'Let us try again',
    pages: [['When we meet a friend we say hello.'], ['Have another go!']],
  },
};
