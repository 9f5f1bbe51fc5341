import { storedAnswer } from '#/store/records/apiResponse';
import { serverMessage } from '#/store/records/answerText';
import { readNumber, readRecord, readRecords, readText } from '#/lib/readers';

/** One graph of the server's list: its id for the data path and its title. */
export interface GraphEntry {
  value: string;
  label: string;
}

export const NO_DATA = 'No Data Available';

/** Drawn for a dataset that names no colour. */
const FALLBACK_BAR_COLOR = '#2d4dfd';

/** What the chart card shows. */
export type GraphCard =
  | { kind: 'loading' }
  | { kind: 'nothing' }
  | { kind: 'message'; text?: string; title?: string; left: boolean; right: boolean }
  | {
      kind: 'stacked';
      title: string;
      labels: string[];
      legend: string[];
      values: number[];
      colors: string[];
      left: boolean;
      right: boolean;
    }
  | {
      kind: 'bars';
      title: string;
      labels: string[];
      values: number[];
      color: string;
      left: boolean;
      right: boolean;
    };

/**
 * Rounds to `places` decimals from the number's exact value, a value exactly
 * halfway going away from zero: 12.3456 gives 12.35, 0.125 gives 0.13.
 */
export function roundHalfAway(value: number, places: number): number {
  return Number(value.toFixed(places)) || 0;
}

/** A value-axis label of the stacked bar, printed as a whole number. */
export const wholeLabel = (label: string) => {
  const value = Number(label);
  return Number.isFinite(value) ? String(roundHalfAway(value, 0)) : label;
};

const idText = (value: unknown) => readText(value) ?? readNumber(value)?.toString();

/** The graphs of a stored list answer (its `data` is the list itself); entries without an id are left out. */
export function readGraphList(stored: unknown): GraphEntry[] {
  return readRecords(storedAnswer(stored)?.data).flatMap(entry => {
    const value = idText(entry.value);
    return value ? [{ value, label: readText(entry.label) ?? '' }] : [];
  });
}

const labelsOf = (value: unknown) =>
  Array.isArray(value) ? value.map(label => idText(label) ?? '') : [];

// A value that is missing or not a number draws as 0, never as NaN.
const numberOr0 = (value: unknown) => readNumber(value) ?? 0;

const firstValues = (dataset: Record<string, unknown> | undefined) =>
  Array.isArray(dataset?.data) ? dataset.data : [];

interface CardInputs {
  stored: unknown;
  loading: boolean;
  graphIndex: number;
  graphCount: number;
  entries: GraphEntry[];
}

/** Decides what the chart card shows for the stored graph answer and the position. */
export function graphCard({
  stored,
  loading,
  graphIndex,
  graphCount,
  entries,
}: CardInputs): GraphCard {
  if (loading) {
    return { kind: 'loading' };
  }
  const left = graphIndex > 0;
  // Charts exist for the first two positions only: no arrow leads past them.
  const right = graphIndex < 2 && graphIndex + 1 < graphCount;
  if ((stored === null || stored === undefined) && !left) {
    return { kind: 'nothing' };
  }
  // A failure without a server body (its stored text) says nothing, but the
  // arrows of the position stay: they are the only way on or back.
  const answer = storedAnswer(stored);
  const data = readRecord(answer?.data);
  if (!data || !Array.isArray(data.datasets)) {
    return { kind: 'message', text: serverMessage(answer), left, right };
  }
  const datasets = readRecords(data.datasets);
  const labels = labelsOf(data.labels);
  const title = entries[graphIndex]?.label ?? '';
  if (graphIndex === 0) {
    return {
      kind: 'stacked',
      title,
      labels,
      legend: datasets.map(dataset => readText(dataset.label) ?? ''),
      values: datasets.map(dataset => roundHalfAway(numberOr0(firstValues(dataset)[0]), 2)),
      colors: datasets.map(dataset => readText(dataset.backgroundColor) ?? FALLBACK_BAR_COLOR),
      left,
      right,
    };
  }
  const values = firstValues(datasets[0]);
  if (graphIndex === 1 && values.length > 0) {
    return {
      kind: 'bars',
      title,
      labels,
      values: values.map(numberOr0),
      color: readText(datasets[0].backgroundColor) ?? FALLBACK_BAR_COLOR,
      left,
      right,
    };
  }
  // No chart is drawn past the second graph: say so, and keep the way back.
  return { kind: 'message', text: NO_DATA, title, left, right };
}
