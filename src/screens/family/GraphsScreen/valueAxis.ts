import { roundHalfAway, wholeLabel } from './graphCard';

/** Settings of the stacked bar's value axis, laid over the chart's defaults. */
interface ValueAxis {
  segments: number;
  decimalPlaces: number;
  formatYLabel: (label: string) => string;
  fromZero?: boolean;
  fromNumber?: number;
}

// The chart puts its ticks at even steps from 0 to the tallest bar and hands
// each to formatYLabel printed with `decimalPlaces` decimals.
const PRECISE = 4;
const SEGMENT_CHOICES = [4, 5, 3, 6, 2];
// A printed tick may stray from the line it labels by this share of a step.
const TOLERANCE = 0.05;

/** Whether every tick, printed with `places` decimals, still names its own line. */
function labelsTrue(top: number, segments: number, places: number): boolean {
  const step = top / segments;
  return Array.from({ length: segments + 1 }, (_, i) => {
    const exact = Number((step * i).toFixed(PRECISE));
    return Math.abs(roundHalfAway(exact, places) - exact) <= step * TOLERANCE;
  }).every(Boolean);
}

const printed = (places: number) => (label: string) =>
  places === 0 ? wholeLabel(label) : String(roundHalfAway(Number(label), places));

/**
 * A value axis whose ticks all differ and each name the value of their line:
 * whole numbers where the tallest bar allows, then as few decimals as do. With nothing to draw the bars are
 * flat whatever the scale, so the axis counts 0 to 4.
 */
export function stackedValueAxis(bars: number[][]): ValueAxis {
  const top = Math.max(0, ...bars.map(bar => bar.reduce((sum, value) => sum + value, 0)));
  if (top === 0) {
    return {
      segments: 4,
      decimalPlaces: PRECISE,
      formatYLabel: wholeLabel,
      fromZero: true,
      fromNumber: 4,
    };
  }
  for (const places of [0, 1, 2, 3]) {
    for (const segments of SEGMENT_CHOICES) {
      if (labelsTrue(top, segments, places)) {
        return { segments, decimalPlaces: PRECISE, formatYLabel: printed(places) };
      }
    }
  }
  return { segments: 2, decimalPlaces: PRECISE, formatYLabel: printed(PRECISE) };
}
