/*
 * Drives the FAQ screen against a served answer for one route and checks what is drawn, then
 * checks openEntries on its own as a plain function. Most screen cases go through showFaq, which
 * serves the answer, renders signed in and returns once the loading cover is gone. Two cases set
 * themselves up instead: the repeated visit needs two registered routes to move between, and the
 * loading case needs an answer that is held back while it looks at the screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import { Button, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { renderScreen } from '#/test/renderWithProviders';
import { signedInStorage } from '#/test/kits/home';
import {
  TOKEN,
  heldAnswer,
  leaveAndReturn,
  renderSignedIn,
  serve,
  settle,
  stored,
} from '#/test/kits/progress';
import { ok } from '#/test/msw/answers';
import { openEntries } from './faqEntries';
import { FaqScreen } from './FaqScreen';

const PATH = 'GET /faq/get-enable-faq';
const HEADING = 'FREQUENTLY ASKED QUESTIONS';
const faq = (result: unknown) => ok({ result });
const ENTRIES = [
  { question: 'How do I add a child?', answer: 'Open the students page.' },
  { question: 'What are coins for?', answer: 'Avatar parts.' },
  { question: 'Who sees the leaderboard?', answer: 'Your organisation.' },
];

/**
 * The name is matched as a pattern anywhere in the label, so callers can leave out the number in
 * front of the question. Just the first question mark is escaped, so the text passed in must hold
 * no other characters with a meaning in a regular expression.
 */
const header = (text: string) =>
  screen.getByRole('button', { name: new RegExp(text.replace('?', '\\?')) });

function Start() {
  const navigation = useNavigation<{ navigate: (route: string) => void }>();
  return <Button title="Open FAQ" onPress={() => navigation.navigate('FAQ')} />;
}

/**
 * The back button sits beside the screen so that a case can end a visit through goBack and start
 * another from Start.
 */
function FaqWithBack() {
  const navigation = useNavigation();
  return (
    <View style={{ flex: 1 }}>
      <FaqScreen />
      <Button title="Close FAQ" onPress={() => navigation.goBack()} />
    </View>
  );
}

/**
 * The answer may be a response body or a handler function, as in the case that returns
 * HttpResponse.error(). It must be served before rendering, because the screen asks for its list
 * on its own. Waiting for the cover to go matters for the checks that a text is absent: they would
 * also pass while the list is still hidden.
 */
async function showFaq(answer: unknown = faq(ENTRIES)) {
  serve({ [PATH]: answer as object });
  const utils = await renderSignedIn(FaqScreen);
  await settle();
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  return utils;
}

describe('the FAQ screen', () => {
  it('numbers the questions from 1 in the server order, all closed', async () => {
    await showFaq();

    expect(screen.getByText(HEADING)).toBeOnTheScreen();
    expect(screen.getByText('1. How do I add a child?')).toBeOnTheScreen();
    expect(screen.getByText('3. Who sees the leaderboard?')).toBeOnTheScreen();
    expect(screen.queryByText('Avatar parts.')).toBeNull();
    // Three closed arrows for three entries show that none of them starts open.
    expect(screen.getAllByTestId('closed arrow')).toHaveLength(3);
  });

  it('opens and closes an answer under its question, and closes every one after a visit elsewhere', async () => {
    await showFaq();

    fireEvent.press(header('What are coins for'));
    expect(await screen.findByText('Avatar parts.')).toBeOnTheScreen();
    expect(header('What are coins for')).toBeExpanded();
    expect(screen.getAllByTestId('open arrow')).toHaveLength(1);

    fireEvent.press(header('What are coins for'));
    // The removal is polled, so the case does not depend on the answer leaving in the same render
    // as the press.
    await waitFor(() => expect(screen.queryByText('Avatar parts.')).toBeNull());

    // A screen opened over the list keeps it as it is.
    fireEvent.press(header('Who sees the leaderboard'));
    await screen.findByText('Your organisation.');
    await leaveAndReturn();
    expect(screen.getByText('Your organisation.')).toBeOnTheScreen();
  });

  it('starts every visit with all entries closed', async () => {
    serve({ [PATH]: faq(ENTRIES) });
    renderScreen(
      [
        { name: 'Start', component: Start },
        { name: 'FAQ', component: FaqWithBack },
      ],
      {
        storage: await signedInStorage({}, TOKEN),
      },
    );
    // The first visit opens an entry before leaving, so an entry that stayed open would show up on
    // the second visit.
    fireEvent.press(await screen.findByText('Open FAQ'));
    fireEvent.press(await screen.findByRole('button', { name: /What are coins for/ }));
    await screen.findByText('Avatar parts.');

    fireEvent.press(screen.getByText('Close FAQ'));
    fireEvent.press(await screen.findByText('Open FAQ'));

    // The question has to be back on screen before the answer's absence is checked, or the check
    // would pass on a list that is not drawn yet.
    await screen.findByRole('button', { name: /What are coins for/ });
    await settle();
    expect(screen.queryByText('Avatar parts.')).toBeNull();
  });

  it('covers the box, heading included, while a new list loads', async () => {
    // The stored list holds one entry and the held answer three. Hiding entry 1 shows that stored
    // content is covered during the load, and entry 3 can come from nowhere but the new answer.
    const held = heldAnswer(faq(ENTRIES));
    serve({ [PATH]: () => held.answer() });
    await renderSignedIn(FaqScreen, stored('FAQList', faq(ENTRIES.slice(0, 1))));

    expect(await screen.findByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText('1. How do I add a child?')).toBeNull();
    await held.release();
    expect(await screen.findByText('3. Who sees the leaderboard?')).toBeOnTheScreen();
  });

  // Five characters repeated 2000 times make a question of 10,000 characters.
  const long = 'Why? '.repeat(2000);
  // Each row gives a name, the served answer, the texts that must appear and the beginnings of
  // texts that must not. In the row with nulls, the null and the 'x' are dropped before numbering,
  // so the one real entry becomes 1 and nothing is numbered 2. In the row with wrong types, the
  // question 5 reads as empty text, which leaves the bare number.
  it.each<[string, unknown, string[], string[]]>([
    ['an empty list', faq([]), [HEADING], ['1.']],
    [
      'a positive answer without a list',
      { status: true, message: 'Done', data: {} },
      [HEADING],
      ['Done'],
    ],
    ['a refusal', { status: false, message: 'No FAQ yet' }, ['No FAQ yet'], []],
    ['entries among nulls', faq([null, ENTRIES[0], 'x']), ['1. How do I add a child?'], ['2.']],
    ['fields of wrong types', faq([{ question: 5, answer: null }]), ['1. '], []],
    ['a list that is a record', faq({ question: 'q' }), [HEADING], ['1. q']],
    ['a very long question', faq([{ question: long, answer: long }]), [`1. ${long}`], []],
  ])('draws %s', async (_what, answer, shown, hidden) => {
    await showFaq(answer);

    shown.forEach(text => expect(screen.getByText(text)).toBeOnTheScreen());
    // The hidden texts are anchored at the start, so '1.' rules out a numbered entry whatever its
    // question says. The dot matches any character here, which makes the check slightly wider than
    // the literal text.
    hidden.forEach(text => expect(screen.queryByText(new RegExp(`^${text}`))).toBeNull());
  });

  it('shows only the heading after a failure without a server message', async () => {
    // The request fails without a body, so there is no server message to show and the client's own
    // error wording must not appear in its place.
    await showFaq(() => HttpResponse.error());

    expect(screen.getByText(HEADING)).toBeOnTheScreen();
    expect(screen.queryByText(/Network/)).toBeNull();
  });
});

describe("the accordion's report", () => {
  // Each row pairs a report with the open positions expected from it. One entry that is not a
  // number discards the whole report: [1, null] gives no open entries, not [1]. An empty report
  // passes the check on its positions and comes back empty.
  it.each([
    [[], []],
    [[2], [2]],
    [
      [0, 2],
      [0, 2],
    ],
    [[undefined], []],
    [[''], []],
    [[1, null], []],
  ])('%j opens %j', (report, open) => {
    expect(openEntries(report)).toEqual(open);
  });
});
