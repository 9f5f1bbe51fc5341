/*
 * Checks that answers do not leak: neither into the same question after the child leaves the panel
 * and returns, nor from one fill-in question into the next. Each test serves media and questions
 * from a fake server, plays or steps an item to its end so the panel opens, and then taps through
 * it. The verdict is read mainly from the statistics posted to the server, as these show what was
 * really judged.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import {
  answerRight,
  item,
  openPlayer,
  playToEnd,
  press,
  questions,
  servePlayer,
  settle,
  submit,
  wait,
  withPlayerTimers,
} from '#/test/kits/player';
import type { Kind, OpenOptions } from '#/test/kits/player';
import { QuestionScreenPreTest } from '#/screens/learning/QuestionScreenPreTest/QuestionScreenPreTest';

jest.mock('#/platform/video/video');
// The order as the server sent it.
jest.mock('#/lib/shuffleArray', () => ({
  // The comma in <T,> keeps the type parameter from being parsed as a JSX tag in a .tsx file.
  shuffleArray: <T,>(list: T[]) => list,
}));

// High enough never to draw a success video, yet never the same twice running, as renewed
// random keys would be on a device.
let draws = 0;
// Runs through nine values: 0.989 down to 0.982, then 0.99, then 0.989 again, so two neighbouring
// draws differ.
beforeEach(() => {
  jest.spyOn(Math, 'random').mockImplementation(() => 0.99 - (++draws % 9) / 1000);
});
withPlayerTimers();

/** A first item whose end opens the panel on `list`, and a second one after it. */
async function openFirstOfTwo(
  list: ReturnType<(typeof questions)[Kind]>[],
  player: OpenOptions = {},
) {
  const log = servePlayer({
    media: [item('v1', 'video'), item('v2', 'video')],
    questions: { v1: list },
  });
  await openPlayer({ _id: 'p1', media: ['v1', 'v2'] }, player);
  await settle();
  await playToEnd('https://media.test/v1');
  return log;
}

/**
 * Starts with the panel open and ends with it open again on the same item, which has been played
 * to its end a second time.
 */
async function leaveAndReplay() {
  press('Close the questions');
  press('yes');
  press('Replay');
  await settle();
  press('Play');
  await playToEnd('https://media.test/v1');
}

describe('an answer left behind by "yes" on the exit dialog', () => {
  it('is gone when the panel comes back: the child’s new taps are what is judged', async () => {
    const log = await openFirstOfTwo([questions.multiple()]);
    fireEvent.press(screen.getByText('Wave'));
    await leaveAndReplay();
    answerRight('multiple');
    submit();
    await settle();
    // Array matching checks length and order: one record, with smile before wave, although Wave
    // was the first tap before leaving.
    expect(log.posted('/statistics/add-statistics')).toMatchObject([
      { answer: { answer: [{ value: 'smile' }, { value: 'wave' }] }, isCorrectAnswer: true },
    ]);
  });

  it('is gone with its marks when a document’s "Next" brings the panel back', async () => {
    const log = servePlayer({
      media: [item('d1', 'doc')],
      questions: { d1: [questions.multiple()] },
    });
    await openPlayer({ _id: 'p1', media: ['d1'] });
    await settle();
    press('Next');
    await settle();
    fireEvent.press(screen.getByText('Wave'));
    press('Close the questions');
    press('yes');
    press('Next');
    await settle();
    // Looks at the marks before any new tap, since the posted answer alone would not show a stale
    // tick.
    expect(screen.getAllByRole('checkbox').map(box => box.props.accessibilityState)).toEqual(
      Array(3).fill({ checked: false }),
    );
    answerRight('multiple');
    submit();
    await settle();
    expect(log.posted('/statistics/add-statistics')).toMatchObject([{ isCorrectAnswer: true }]);
  });

  // A right answer is picked before leaving, so if it survived, submit would post it instead of
  // showing the message.
  it('leaves a single choice unanswered, so nothing is posted for it', async () => {
    const log = await openFirstOfTwo([questions.single()]);
    answerRight('single');
    await leaveAndReplay();
    submit();
    await settle();
    expect(screen.getByText(/You didn’t select any answer/)).toBeTruthy();
    expect(log.posted('/statistics/add-statistics')).toEqual([]);
  });
});

// The empty options leave openPlayer on its defaults; the second row names the other route and its
// component.
describe.each([
  ['QuestionScreen', {}],
  ['QuestionScreenPreTest', { player: 'QuestionScreenPreTest', component: QuestionScreenPreTest }],
])('%s: the next fill-in question', (_, player) => {
  it('offers only its own options, one lifted at a time', async () => {
    const second = questions.blank({
      question: 'Friends take * in games',
      options: [
        { value: 'turns', optionTitle: 'Turns' },
        { value: 'naps', optionTitle: 'Naps' },
      ],
      multipleAnswer: [{ value: 'turns' }],
    });
    const log = await openFirstOfTwo([questions.blank(), second], player);
    // Later into the blank, swept back out, then the right one.
    fireEvent.press(screen.getByText('Later'));
    // Empties the blank, so that the right option can go in; a blank that is still filled takes no
    // second option, as the last taps of this test show.
    press('Clear the blank');
    answerRight('blank');
    submit();
    await settle();
    await wait(3000);
    fireEvent.press(screen.getByText('Naps'));
    submit();
    await settle();
    await wait(4500);
    // Later belongs to the first question, so finding it here would mean that question's options
    // were carried over.
    expect(screen.queryByText('Later')).toBeNull();
    expect(screen.getAllByLabelText('fillInTheBlanks')).toHaveLength(2);
    // Naps fills the blank and Turns is tapped while it is full. The third record therefore still
    // holds naps alone and is judged wrong.
    fireEvent.press(screen.getByText('Naps'));
    fireEvent.press(screen.getByText('Turns'));
    submit();
    await settle();
    const posted = log.bodies.filter(entry => entry.call.includes('/add-statistics'));
    expect(posted.map(entry => entry.body)).toMatchObject([
      { isCorrectAnswer: true },
      { answer: { answer: [{ value: 'naps' }] }, isCorrectAnswer: false },
      { answer: { answer: [{ value: 'naps' }] }, isCorrectAnswer: false },
    ]);
  });
});
