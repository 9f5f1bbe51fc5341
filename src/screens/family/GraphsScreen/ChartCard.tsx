/*
 * Turns the card state decided by graphCard into the matching view. The message and both chart
 * kinds receive the title, the arrow flags and the two press handlers, so the user can step on
 * from them; the loading and empty kinds draw no arrows. Nothing is decided here beyond the kind,
 * and the graph index stays with the parent.
 */
import { LoadingOverlay } from '#/components/widgets/LoadingOverlay/LoadingOverlay';
import type { GraphCard } from './graphCard';
import { BarChartPanel, StackedBarChartPanel } from './GraphCharts';
import { GraphLayout, GraphMessage } from './graphParts';
import { stackedValueAxis } from './valueAxis';

interface ChartCardProps {
  card: GraphCard;
  onPressPrevious: () => void;
  onPressNext: () => void;
}

/** The card's content for the decided state. */
export function ChartCard({ card, onPressPrevious, onPressNext }: ChartCardProps) {
  const steps = { onPressPrevious, onPressNext };
  switch (card.kind) {
    case 'loading':
      return <LoadingOverlay />;
    case 'nothing':
      return null;
    // A message keeps the layout with its arrows, so a graph that has nothing to draw does not
    // block the way to its neighbours.
    case 'message':
      return (
        <GraphLayout title={card.title} leftArrow={card.left} rightArrow={card.right} {...steps}>
          <GraphMessage text={card.text} />
        </GraphLayout>
      );
    // The panel expects one list per bar, so the card's flat values are wrapped: [12.35, 7]
    // becomes [[12.35, 7]], one bar with two segments. The axis settings are worked out from the
    // same wrapped list and must follow the same values as the chart.
    case 'stacked':
      return (
        <StackedBarChartPanel
          labels={card.labels}
          legend={card.legend}
          data={[card.values]}
          barColors={card.colors}
          type={card.title}
          leftArrow={card.left}
          rightArrow={card.right}
          props={stackedValueAxis([card.values])}
          {...steps}
        />
      );
    // Here the flat list means one bar per value, and a single colour serves them all.
    case 'bars':
      return (
        <BarChartPanel
          labels={card.labels}
          data={card.values}
          barColors={card.color}
          type={card.title}
          leftArrow={card.left}
          rightArrow={card.right}
          {...steps}
        />
      );
  }
}
