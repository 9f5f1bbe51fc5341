import { cloneElement, isValidElement } from 'react';
import type { ComponentProps, ReactElement } from 'react';
import { StackedBarChart } from 'react-native-chart-kit';

// The kit writes its labels 12 points high.
const LABEL_STEP = 14;

interface Placed {
  y?: number | string;
}

/** Moves each segment label of a bar up as far as it must to stand clear of the one below. */
function spreadLabels(bar: ReactElement<Placed>[]): ReactElement<Placed>[] {
  let below = Infinity;
  return bar.map(element => {
    if (!isValidElement<Placed>(element) || !String(element.key).startsWith('bar-label-')) {
      return element;
    }
    const y = Math.min(Number(element.props.y), below - LABEL_STEP);
    below = y;
    return cloneElement(element, { y });
  });
}

/**
 * The kit's stacked bar chart, with its legend read from the top in the datasets' order
 * (the kit stacks it from the foot) and the labels of thin segments moved off each other.
 */
export class OrderedStackedBarChart extends StackedBarChart {
  constructor(props: ComponentProps<typeof StackedBarChart>) {
    super(props);
    const drawLegend = this.renderLegend;
    this.renderLegend = config =>
      drawLegend({
        ...config,
        legend: [...config.legend].reverse(),
        colors: [...config.colors].reverse(),
      });
    const drawBars = this.renderBars;
    this.renderBars = config => drawBars(config).map(spreadLabels);
  }
}
