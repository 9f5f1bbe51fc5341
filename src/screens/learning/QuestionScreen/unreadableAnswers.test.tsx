/*
 * Feeds malformed question records to both players, QuestionScreen and QuestionScreenPreTest, and
 * checks the same outcome in each. A fill-in option with an unreadable title is still drawn and
 * can still be answered, while a question with a null among its options is dropped from the panel.
 * The player is the describe row, so a case added here runs against both components.
 */
import { screen } from '@testing-library/react-native';
import type { Question } from '#/store/records/learningPath';
import { QuestionScreenPreTest } from '#/screens/learning/QuestionScreenPreTest/QuestionScreenPreTest';
import {
  answerRight,
  openPanel,
  questions,
  settle,
  submit,
  withPlayerTimers,
} from '#/test/kits/player';
import { QuestionScreen } from './QuestionScreen';

jest.mock('#/platform/video/video');

beforeEach(() => {
  jest.spyOn(Math, 'random').mockReturnValue(0.99);
});
withPlayerTimers();

const PLAYERS = [
  ['QuestionScreen', { player: 'QuestionScreen', component: QuestionScreen }],
  ['QuestionScreenPreTest', { player: 'QuestionScreenPreTest', component: QuestionScreenPreTest }],
] as const;

const later = { value: 'later', optionTitle: 'Later' };
const playable = questions.single({ question: 'Playable' });

describe.each(PLAYERS)('%s with answers it cannot fully read', (_, player) => {
  it.each<[string, unknown]>([
    ['a record', { text: 'Hello' }],
    ['a number', 5],
  ])('draws a fill-in option whose title is %s, without its title', async (__, optionTitle) => {
    const log = await openPanel(
      [questions.blank({ options: [{ value: 'hello', optionTitle }, later] as never })],
      {},
      player,
    );
    // Both options are counted, so the one without a readable title is still on screen beside
    // 'Later'.
    expect(screen.getAllByLabelText('fillInTheBlanks')).toHaveLength(2);
    expect(screen.getByText('Later')).toBeTruthy();
    answerRight('blank');
    submit();
    await settle();
    const posted = log.bodies.filter(entry => entry.call.includes('/add-statistics'));
    // The posted answer carries the option's value, so a bad title does not stop 'hello' from
    // being sent.
    expect(posted).toMatchObject([{ body: { answer: { answer: [{ value: 'hello' }] } } }]);
  });

  it.each<[string, Question]>([
    [
      'a single choice',
      questions.single({ options: [null as never, ...questions.single().options!] }),
    ],
    [
      'a multiple choice',
      questions.multiple({ options: [...questions.multiple().options!, null as never] }),
    ],
    ['a fill-in', questions.blank({ options: [null, later] as never })],
    ['a sorter', questions.sorter({ rightWrongOptions: [null] as never })],
  ])('leaves out %s with a null among its options', async (__, broken) => {
    // The broken question and a bare null stand before the playable one. Its number, 1 instead of
    // 3, shows that both were removed before numbering.
    await openPanel([broken, null as never, playable], {}, player);
    expect(screen.getByText('1. Playable')).toBeTruthy();
  });
});
