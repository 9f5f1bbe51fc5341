/*
 * Renders the answer widgets and the progress bar alone, with mock callbacks in place of the
 * player. The tests check what is drawn from the props and which arguments a press hands back; as
 * the mocks change no list, the props stay the same throughout a test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { ProgressBar } from '#/screens/learning/player/ProgressBar';
import { FillBlankOptions } from './FillBlankOptions';
import { FillBlankSentence } from './FillBlankSentence';
import { RightWrongSorter } from './RightWrongSorter';

/**
 * The test tree holds both the Text component and the host element it renders. Comparing the type
 * with the string keeps the host element, so a text isn't counted twice.
 */
const isText = (node: ReactTestInstance) => (node.type as unknown) === 'Text';

const smile = { value: 'smile', optionTitle: 'Smile', answerType: 'green' };
const push = { value: 'push', optionTitle: 'Push', answerType: 'red' };
const wave = { value: 'wave', optionTitle: 'Wave', answerType: 'green' };

describe('RightWrongSorter', () => {
  it('draws the bins it is given and names each move by bin and place', () => {
    const onMove = jest.fn();
    // Wave is second among the unsorted, so its move must carry place 1.
    render(<RightWrongSorter unsorted={[smile, wave]} red={[push]} green={[]} onMove={onMove} />);
    expect(screen.getByText('1. Smile')).toBeTruthy();
    expect(screen.getByText('2. Wave')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Right: Wave' }));
    fireEvent.press(screen.getByRole('button', { name: 'Wrong: Smile' }));
    fireEvent.press(screen.getByRole('button', { name: 'Take back Push' }));
    // Smile is still at place 0 after Wave's press, because the mock moved nothing. The order of
    // calls is compared too.
    expect(onMove.mock.calls).toEqual([
      ['unsorted', 1, 'green'],
      ['unsorted', 0, 'red'],
      ['red', 0, 'unsorted'],
    ]);
  });
});

describe('FillBlankSentence', () => {
  it.each([
    ['I say * to you * and more', 'I say ', ' to you '],
    ['No blank here', 'No blank here', ''],
    [undefined, '', ''],
  ])('cuts %p at its stars', (title, before, after) => {
    // No blank is passed, so the middle text is the run of spaces that stands for an empty one.
    render(<FillBlankSentence title={title} onRemove={jest.fn()} />);
    const texts = screen.root.findAll(
      node => typeof node.props.children === 'string' && isText(node),
    );
    // The exact list also proves that " and more", the piece after a second star, isn't drawn.
    expect(texts.map(node => node.props.children)).toEqual([before, '      ', after]);
  });

  it('shows the value in the blank and hands it to the broom', () => {
    const onRemove = jest.fn();
    render(
      <FillBlankSentence
        title="Say *"
        blank={{ value: 'hi', optionTitle: 'Hi!' }}
        onRemove={onRemove}
      />,
    );
    // Value and title differ on purpose, so this fails if the blank shows the title "Hi!".
    expect(screen.getByText('hi')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Clear the blank' }));
    expect(onRemove).toHaveBeenCalledWith({ value: 'hi', optionTitle: 'Hi!' });
  });
});

describe('FillBlankOptions', () => {
  it('offers the options it is given and names a lift by its place', () => {
    const onLift = jest.fn();
    render(<FillBlankOptions options={[smile, push]} onLift={onLift} />);
    const buttons = screen.getAllByLabelText('fillInTheBlanks');
    // Taking the first text in each button picks the title, whatever the icon after it renders.
    expect(buttons.map(node => node.findAll(isText)[0].props.children)).toEqual(['Smile', 'Push']);
    fireEvent.press(buttons[1]);
    expect(onLift).toHaveBeenCalledWith(1);
  });
});

describe('ProgressBar', () => {
  it.each([
    [0, '0%'],
    [66.666, '66.666%'],
    [100, '100%'],
    [180, '100%'],
    [-5, '0%'],
    [undefined, '0%'],
    ['50', '0%'],
    [NaN, '0%'],
  ])('fills %p as %s', (progressCount, width) => {
    // Numbers outside 0–100 are clamped, while a missing value, a numeric text and NaN all give an
    // empty track.
    render(<ProgressBar progressCount={progressCount} colors="#EF9B0F" />);
    expect(screen.getByTestId('progress-fill')).toHaveStyle({
      width: width as `${number}%`,
      backgroundColor: '#EF9B0F',
    });
  });
});
