import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { ProgressBar } from '#/screens/learning/player/ProgressBar';
import { FillBlankOptions } from './FillBlankOptions';
import type { FillBlankOptionsProps } from './FillBlankOptions';
import { FillBlankSentence } from './FillBlankSentence';
import { RightWrongSorter } from './RightWrongSorter';
import type { RightWrongSorterProps } from './RightWrongSorter';

const isText = (node: ReactTestInstance) => (node.type as unknown) === 'Text';

const smile = { value: 'smile', optionTitle: 'Smile', answerType: 'green' };
const push = { value: 'push', optionTitle: 'Push', answerType: 'red' };
const wave = { value: 'wave', optionTitle: 'Wave', answerType: 'green' };

describe('RightWrongSorter', () => {
  const setup = (props: Partial<RightWrongSorterProps> = {}) => {
    const reports: string[][][] = [];
    let last: string[][] = [];
    const names = (list: { value?: unknown }[]) => list.map(option => String(option.value));
    const handlers = {
      onRightWrongOptionHandler: jest.fn(list => (last = [names(list)])),
      setRedOptionHandler: jest.fn(list => last.push(names(list))),
      setGreenOptionHandler: jest.fn(list => reports.push([...last, names(list)])),
    };
    const element = (extra: Partial<RightWrongSorterProps>) => (
      <RightWrongSorter options={[smile, push, wave]} {...handlers} {...props} {...extra} />
    );
    const view = render(element({}));
    return {
      reports,
      rerender: (extra: Partial<RightWrongSorterProps>) => view.rerender(element(extra)),
    };
  };

  it('reports all options unsorted and two empty bins when first shown', () => {
    const { reports } = setup();
    expect(reports).toEqual([[['smile', 'push', 'wave'], [], []]]);
  });

  it('moves options between the bins and renumbers the middle column', () => {
    const { reports } = setup();
    fireEvent.press(screen.getByRole('button', { name: 'Wrong: Push' }));
    fireEvent.press(screen.getByRole('button', { name: 'Right: Smile' }));
    expect(screen.getByText('1. Wave')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Take back Push' }));
    expect(screen.getByText('2. Push')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Right: Push' }));
    expect(reports.at(-1)).toEqual([['wave'], [], ['smile', 'push']]);
  });

  it('starts over on a new key, and keeps the sorting while the key is cleared', () => {
    const { reports, rerender } = setup({ nextRightWrong: undefined });
    fireEvent.press(screen.getByRole('button', { name: 'Wrong: Push' }));
    rerender({ nextRightWrong: undefined, options: [smile, push, wave] });
    expect(reports.at(-1)).toEqual([['smile', 'wave'], ['push'], []]);
    rerender({ nextRightWrong: 0.42 });
    expect(reports.at(-1)).toEqual([['smile', 'push', 'wave'], [], []]);
  });
});

describe('FillBlankSentence', () => {
  it.each([
    ['I say * to you * and more', 'I say ', ' to you '],
    ['No blank here', 'No blank here', ''],
    [undefined, '', ''],
  ])('cuts %p at its stars', (title, before, after) => {
    render(<FillBlankSentence title={title} onRemove={jest.fn()} />);
    const texts = screen.root.findAll(
      node => typeof node.props.children === 'string' && isText(node),
    );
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
    expect(screen.getByText('hi')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Clear the blank' }));
    expect(onRemove).toHaveBeenCalledWith({ value: 'hi', optionTitle: 'Hi!' });
  });
});

describe('FillBlankOptions', () => {
  const setup = () => {
    const props: FillBlankOptionsProps = {
      data: [smile, push],
      fillTitle: jest.fn(),
      onPressMultipleOption: jest.fn(),
      count: 0,
      optionHandlerClicked: false,
      optionHandlerClickedTrue: jest.fn(),
    };
    const view = render(<FillBlankOptions {...props} />);
    const titles = () =>
      screen
        .queryAllByLabelText('fillInTheBlanks')
        .map(node => node.findAll(child => isText(child))[0].props.children);
    return {
      props,
      titles,
      rerender: (extra: Partial<FillBlankOptionsProps>) =>
        view.rerender(<FillBlankOptions {...props} {...extra} />),
    };
  };

  it('lifts one option at a time into the blank', () => {
    const { props, titles } = setup();
    fireEvent.press(screen.getAllByLabelText('fillInTheBlanks')[1]);
    expect(props.fillTitle).toHaveBeenCalledWith(push);
    expect(props.onPressMultipleOption).toHaveBeenCalledWith(push, 1);
    expect(titles()).toEqual(['Smile']);
    fireEvent.press(screen.getAllByLabelText('fillInTheBlanks')[0]);
    expect(props.fillTitle).toHaveBeenCalledTimes(1);
    expect(props.optionHandlerClickedTrue).toHaveBeenCalledTimes(2);
  });

  it('takes back the broom’s option at the end, once', () => {
    const { titles, rerender } = setup();
    fireEvent.press(screen.getAllByLabelText('fillInTheBlanks')[0]);
    rerender({ addBlank: smile, count: 1, optionHandlerClicked: true });
    expect(titles()).toEqual(['Push', 'Smile']);
    rerender({ addBlank: smile, count: 2, optionHandlerClicked: true });
    expect(titles()).toEqual(['Push', 'Smile']);
  });

  it('offers new options, unless an option was just lifted', () => {
    const { titles, rerender } = setup();
    fireEvent.press(screen.getAllByLabelText('fillInTheBlanks')[0]);
    rerender({ data: [smile, push], optionHandlerClicked: true });
    expect(titles()).toEqual(['Push']);
    rerender({ data: [wave], optionHandlerClicked: false });
    expect(titles()).toEqual(['Wave']);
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
    render(<ProgressBar progressCount={progressCount} colors="#EF9B0F" />);
    expect(screen.getByTestId('progress-fill')).toHaveStyle({
      width: width as `${number}%`,
      backgroundColor: '#EF9B0F',
    });
  });
});
