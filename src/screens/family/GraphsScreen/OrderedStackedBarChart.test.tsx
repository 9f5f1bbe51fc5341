/*
 * Renders the chart with the real chart configuration and reads the positions and font back from
 * the SVG text nodes it produced. Each case goes through one drawing helper, which returns those
 * nodes and a lookup from a text to its y. SVG's y grows downwards, so a smaller number means
 * higher up.
 */
import { render, screen } from '@testing-library/react-native';
import { Text as SvgText } from 'react-native-svg';
import { chartConfig } from './GraphCharts';
import { OrderedStackedBarChart } from './OrderedStackedBarChart';

const LEGEND = ['Right first time', 'Right after a retry', 'Not yet right'];

function drawChart(values: number[]) {
  render(
    <OrderedStackedBarChart
      data={{
        labels: ['Answers'],
        legend: LEGEND,
        data: [values],
        barColors: ['#0f0', '#ff0', '#f80'],
      }}
      width={550}
      height={185}
      hideLegend={false}
      chartConfig={chartConfig}
    />,
  );
  const texts = screen.UNSAFE_getAllByType(SvgText);
  // A text that was not drawn gives NaN here, which fails the finite check and the distance
  // comparison alike.
  const yOf = (text: string) =>
    Number(texts.find(node => String(node.props.children).trim() === text)?.props.y);
  return { texts, yOf };
}

describe('the stacked bar chart', () => {
  it('lists the legend from the top in the datasets’ order', () => {
    const { yOf } = drawChart([12.35, 7, 0.5]);

    const rows = LEGEND.map(yOf);
    expect(rows.every(Number.isFinite)).toBe(true);
    expect([...rows].sort((a, b) => a - b)).toEqual(rows);
  });

  // A phone's chart is 185 points high: 0.5 of 20 is a segment of about two points.
  it.each([
    ['a thin segment on top', [12.35, 7, 0.5]],
    ['two thin segments', [19, 0.5, 0.25]],
    ['segments high enough for their labels', [10, 6, 4]],
  ])('keeps each segment label clear of the others (%s)', (_case, values) => {
    const { yOf } = drawChart(values);

    const rows = values.map(value => yOf(String(value)));
    // Values are stacked from the foot, so rows[index] is the label just below row; slice(1)
    // shifts the index by one to pair them.
    rows.slice(1).forEach((row, index) => expect(rows[index] - row).toBeGreaterThanOrEqual(12));
  });

  it('writes its texts in the app’s face', () => {
    const { texts } = drawChart([12.35, 7, 0.5]);

    expect(texts.map(text => text.props.fontFamily)).toEqual(texts.map(() => 'Raleway-Medium'));
  });
});
