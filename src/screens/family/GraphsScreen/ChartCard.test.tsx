/*
 * Checks the value axis by rendering a whole ChartCard and reading the texts it draws. The card is
 * built through graphCard, so reading the answer, choosing the ticks and formatting them are
 * exercised together.
 */
import { render, screen } from '@testing-library/react-native';
import { Text as SvgText } from 'react-native-svg';
import { ChartCard } from './ChartCard';
import { graphCard } from './graphCard';

/**
 * Each value becomes a dataset of its own with a single number under the one label, so the values
 * are segments of one bar: [60, 40] is a bar with a total of 100.
 */
const firstGraph = (values: number[]) =>
  graphCard({
    stored: {
      status: true,
      data: {
        labels: ['Week'],
        datasets: values.map((value, i) => ({ label: `set ${i}`, data: [value] })),
      },
    },
    loading: false,
    graphIndex: 0,
    graphCount: 1,
    entries: [{ value: 'g1', label: 'Answers' }],
  });

/** The value axis as drawn: the chart's texts before the category label. */
function valueTicks(values: number[]) {
  render(<ChartCard card={firstGraph(values)} onPressPrevious={() => {}} onPressNext={() => {}} />);
  const texts = screen
    .UNSAFE_getAllByType(SvgText)
    .map(text => text.props.children)
    .filter(child => typeof child === 'string');
  // The cut needs the label to be among the texts; without it indexOf gives -1 and slice would
  // drop the last text instead.
  return texts.slice(0, texts.indexOf('Week'));
}

describe('the stacked bar’s value axis', () => {
  // The ticks are compared as rounded text. A total of 7 in four steps moves by 1.75, so 1.75 and
  // 5.25 are drawn as 1.8 and 5.3. The values 12.35, 7 and 0.5 add up to 19.85, and their axis
  // ends at 20.
  it.each([
    ['zeros', [0, 0], ['0', '1', '2', '3', '4']],
    ['a total near 20', [12.35, 7, 0.5], ['0', '5', '10', '15', '20']],
    ['a total of 100', [60, 40], ['0', '25', '50', '75', '100']],
    ['a total of 3', [1, 2], ['0', '1', '2', '3']],
    ['a total of 2', [2], ['0', '1', '2']],
    ['a total of 6', [6], ['0', '2', '4', '6']],
    ['a total of 7, which no whole step divides', [7], ['0', '1.8', '3.5', '5.3', '7']],
    ['a total of 1.5', [1.5], ['0', '0.3', '0.6', '0.9', '1.2', '1.5']],
    ['a total below 1', [0.5], ['0', '0.1', '0.2', '0.3', '0.4', '0.5']],
  ])('draws distinct ticks that name their lines for %s', (_what, values, ticks) => {
    expect(valueTicks(values)).toEqual(ticks);
  });
});
