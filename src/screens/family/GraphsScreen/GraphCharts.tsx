/*
 * Wraps the two bar charts in the shared graph layout and gives them a common look. Both panels
 * take out the props they use and pass the rest on to GraphLayout as arrow props, and both draw
 * the loading overlay in place of the layout when there is nothing to show yet. They differ in the
 * shape of their data and in width: the stacked chart has a fixed width, while the plain one grows
 * with its values and scrolls sideways.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ComponentProps } from 'react';
import { BarChart } from 'react-native-chart-kit';
import { LoadingOverlay } from '#/components/widgets/LoadingOverlay/LoadingOverlay';
import { hp, wp } from '#/components/widgets/screenSize';
import { COLORS } from '#/components/theme/colors';
import { FONTS } from '#/components/theme/fonts';
import { GraphLayout } from './graphParts';
import type { ArrowProps } from './graphParts';
import { OrderedStackedBarChart } from './OrderedStackedBarChart';

/**
 * The chart library calls this with the opacity it wants for a line or text: white(0.2) gives
 * rgba(255, 255, 255, 0.2), and a call without one gives solid white.
 */
const white = (opacity = 1) => `rgba(255, 255, 255, ${opacity})`;

/** The look both charts share: a see-through background, white labels and lines. */
export const chartConfig = {
  backgroundGradientFrom: COLORS.APP_SECONDARY_COLOR,
  backgroundGradientFromOpacity: 0,
  backgroundGradientTo: COLORS.APP_SECONDARY_COLOR,
  backgroundGradientToOpacity: 0,
  color: white,
  labelColor: white,
  strokeWidth: 10,
  barPercentage: 1.6,
  barRadius: 12,
  // Without a face of its own the chart's text falls back to the browser's serif.
  propsForLabels: { fontFamily: FONTS.RALEWAY.MEDIUM },
};

/**
 * Whatever a panel does not destructure ends up in its arrows and is spread onto GraphLayout, so a
 * prop added here has to be taken out in both panels unless the layout should receive it.
 */
interface PanelProps extends ArrowProps {
  labels: string[];
  type?: string;
  loading?: boolean;
}

interface StackedBarChartPanelProps extends PanelProps {
  legend: string[];
  /** One list of segment values per bar. */
  data: number[][];
  barColors: string[];
  /** Chart settings laid over the defaults. */
  props?: Partial<ComponentProps<typeof OrderedStackedBarChart>>;
}

/**
 * The extra props are spread last and so win over the defaults, size included. A chartConfig
 * passed this way would replace the merged one as a whole, not blend with it.
 */
export function StackedBarChartPanel({
  labels,
  legend,
  data,
  barColors,
  type = '',
  loading,
  props,
  ...arrows
}: StackedBarChartPanelProps) {
  // An empty array counts as data, so a bar without segments still reaches the chart; just a
  // missing list or a running load brings the overlay, and then the arrows are gone too.
  if (loading || !data) {
    return <LoadingOverlay />;
  }
  return (
    <GraphLayout title={type} {...arrows}>
      <View testID="stacked bar chart">
        <OrderedStackedBarChart
          data={{ labels, legend, data, barColors }}
          width={wp(60)}
          height={hp(45)}
          hideLegend={false}
          chartConfig={{
            ...chartConfig,
            fillShadowGradient: '#2d4dfd',
            fillShadowGradientOpacity: 1,
          }}
          {...props}
        />
      </View>
    </GraphLayout>
  );
}

/**
 * One colour string is used for both ends of the fill, which fades from full opacity to 0.7.
 */
interface BarChartPanelProps extends PanelProps {
  data: number[];
  barColors: string;
}

/**
 * Each value gets a width of wp(15), so five values make a chart of five times that, which scrolls
 * inside the layout. Counting at least one value keeps the width above zero for an empty list.
 */
export function BarChartPanel({
  labels,
  data,
  barColors,
  type = '',
  loading,
  ...arrows
}: BarChartPanelProps) {
  if (loading || !data) {
    return <LoadingOverlay />;
  }
  return (
    <GraphLayout title={type} {...arrows}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.scroller}>
        <View testID="bar chart">
          <BarChart
            data={{ labels, datasets: [{ data }] }}
            width={wp(15) * Math.max(data.length, 1)}
            height={hp(45)}
            yAxisLabel=""
            yAxisSuffix="%"
            xLabelsOffset={1}
            fromZero
            withInnerLines
            withHorizontalLabels
            withVerticalLabels
            showValuesOnTopOfBars
            showBarTops={false}
            chartConfig={{
              ...chartConfig,
              decimalPlaces: 0,
              fillShadowGradientFrom: barColors,
              fillShadowGradientFromOpacity: 1,
              fillShadowGradientTo: barColors,
              fillShadowGradientToOpacity: 0.7,
            }}
          />
        </View>
      </ScrollView>
    </GraphLayout>
  );
}

/**
 * Without growth the scroller does not stretch to fill spare room, and the maximum width keeps a
 * long chart inside its parent so that it scrolls.
 */
const styles = StyleSheet.create({
  scroller: { flexGrow: 0, maxWidth: '100%' },
});
