/*
 * Checks how a stored server answer and a position in the graph list become the description of
 * what the chart card draws. The builders below make server-shaped answers with deliberately loose
 * types, so malformed data can be passed in as easily as good data. Most cases go through the card
 * helper into graphCard; the last groups call the rounding, axis label and list readers directly.
 * Everything here is plain data in and out, without rendering or a store.
 */
import { graphCard, NO_DATA, readGraphList, roundHalfAway, wholeLabel } from './graphCard';
import type { GraphEntry } from './graphCard';

/**
 * Serves lists of up to three graphs; a larger count would still give three entries.
 */
const entries = (count: number): GraphEntry[] =>
  ['Answers', 'Scores', 'Time'].slice(0, count).map((label, i) => ({ value: `g${i}`, label }));

const dataset = (data: unknown, label = 'Right', backgroundColor = '#8BD17C') => ({
  label,
  data,
  backgroundColor,
});
const answer = (datasets: unknown, labels: unknown = ['Week']) => ({
  status: true,
  message: 'Graph data',
  data: { labels, datasets },
});
/**
 * Holds data for both charts: position 0 takes the first value of each dataset, position 1 takes
 * all values of the first dataset.
 */
const FULL = answer([dataset([12.3456, 3]), dataset([7], 'Retried', '#F2B632')]);

const card = (stored: unknown, graphIndex: number, count = 3, loading = false) =>
  graphCard({ stored, loading, graphIndex, graphCount: count, entries: entries(count) });

describe('the chart card at each position', () => {
  // The right arrow needs both a further entry and a position below 2. At position 1 a list of two
  // gives none, since 1 + 1 is not below 2, while a list of three gives one.
  it.each([
    // list length, position, what is drawn, arrows [left, right]
    [1, 0, 'stacked', [false, false]],
    [2, 0, 'stacked', [false, true]],
    [2, 1, 'bars', [true, false]],
    [3, 0, 'stacked', [false, true]],
    [3, 1, 'bars', [true, true]],
    [3, 2, 'message', [true, false]],
  ] as const)('a list of %d at position %d: %s with arrows %j', (count, index, kind, arrows) => {
    const shown = card(FULL, index, count);

    expect(shown.kind).toBe(kind);
    // The loading and nothing kinds carry no arrows, so the in checks narrow the union before the
    // fields are read.
    expect(['left' in shown && shown.left, 'right' in shown && shown.right]).toEqual(arrows);
    expect('title' in shown && shown.title).toBe(entries(count)[index].label);
  });

  it('past the second graph says there is no data, with the title and the way back', () => {
    // The exact match matters: this message has a title, unlike the one for an answer without
    // datasets.
    expect(card(FULL, 2)).toEqual({
      kind: 'message',
      text: NO_DATA,
      title: 'Time',
      left: true,
      right: false,
    });
  });

  it('covers everything while loading, and draws nothing before the first answer', () => {
    // Loading wins even over a complete stored answer, and the result has no arrows to press.
    expect(card(FULL, 1, 3, true)).toEqual({ kind: 'loading' });
    expect(card(null, 0)).toEqual({ kind: 'nothing' });
  });

  // The message's text is undefined in these cases, and toEqual treats that like a missing key.
  // With null stored, only positions above 0 reach the message; position 0 returns the nothing
  // kind.
  it.each([
    // what is stored, position, arrows [left, right]
    ['Network Error', 0, [false, true]],
    ['Network Error', 1, [true, true]],
    ['Network Error', 2, [true, false]],
    [null, 1, [true, true]],
    [null, 2, [true, false]],
  ] as const)(
    'keeps the arrows with %j stored at position %d: %j',
    (stored, index, [left, right]) => {
      // A transport failure is stored as its text, which is not shown.
      expect(card(stored, index)).toEqual({ kind: 'message', left, right });
    },
  );
});

describe('the first graph', () => {
  it('stacks each dataset’s first value, rounded, with its label and colour', () => {
    const shown = card(
      answer([
        dataset([12.3456]),
        dataset([7], 'Retried', '#F2B632'),
        dataset([0.5], 'Not yet', '#F6A96B'),
      ]),
      0,
    );

    expect(shown).toMatchObject({
      kind: 'stacked',
      values: [12.35, 7, 0.5],
      legend: ['Right', 'Retried', 'Not yet'],
      colors: ['#8BD17C', '#F2B632', '#F6A96B'],
      labels: ['Week'],
    });
  });

  // Each case ends in 0 rather than NaN, so a broken value cannot spoil the chart's scale. Number
  // texts are not parsed: '12' counts as no number.
  it.each([
    ['an empty list', []],
    ['null', null],
    ['a text', ['12']],
    ['a list holding null', [null]],
    ['not a list', 'many'],
    ['NaN', [NaN]],
  ])('draws a first value of %s as 0', (_what, data) => {
    expect(card(answer([dataset(data)]), 0)).toMatchObject({ values: [0] });
  });

  it('draws one bar without segments and no legend for an empty list of datasets', () => {
    expect(card(answer([]), 0)).toMatchObject({ kind: 'stacked', values: [], legend: [] });
  });
});

describe('the second graph', () => {
  // Unlike the stacked bar, these values are not rounded: 72.456 stays as it is, and only the
  // unreadable 'x' changes, to 0.
  it('draws every value of the first dataset in its colour', () => {
    expect(
      card(answer([dataset([72.456, 55, 'x'], 'Score', '#6BB7F6')], ['A', 'B', 'C']), 1),
    ).toMatchObject({
      kind: 'bars',
      values: [72.456, 55, 0],
      labels: ['A', 'B', 'C'],
      color: '#6BB7F6',
    });
  });

  // The datasets list itself is valid in these cases, so the card gets past the server message
  // branch and fails on having no values.
  it.each([
    ['no datasets', answer([])],
    ['a first dataset without values', answer([dataset([])])],
    ['a first dataset that is null', answer([null])],
  ])('says there is no data for %s', (_what, stored) => {
    expect(card(stored, 1)).toMatchObject({ kind: 'message', text: NO_DATA, left: true });
  });
});

describe('an answer without a chart', () => {
  it.each([
    [
      'a refusal',
      { status: false, message: 'no report for this mission yet' },
      'no report for this mission yet',
    ],
    ['data without datasets', { status: true, message: 'Empty', data: { labels: [] } }, 'Empty'],
    [
      'datasets that are not a list',
      { status: true, message: 'Odd', data: { datasets: {} } },
      'Odd',
    ],
    ['no message either', { status: false }, undefined],
  ])('shows the message of %s', (_what, stored, text) => {
    expect(card(stored, 0)).toMatchObject({ kind: 'message', text });
  });

  it('keeps the arrows of its position, so the adult can step on or back', () => {
    expect(card({ status: false, message: 'No report' }, 1)).toMatchObject({
      left: true,
      right: true,
    });
  });
});

// The third column follows from toFixed, which works on the exact binary value: 0.125 is a true
// half and goes to 0.13, while 1.005 is stored slightly below its half and goes to 1.
describe('rounding', () => {
  it.each([
    [12.3456, 2, 12.35],
    [12.5, 2, 12.5],
    [0.125, 2, 0.13],
    [-0.125, 2, -0.13],
    [2.345, 2, 2.35],
    // Its exact value lies below the half.
    [1.005, 2, 1],
    [2.5, 0, 3],
    [-2.5, 0, -3],
    [-0.4, 0, 0],
  ])('%d to %d places is %d', (value, places, rounded) => {
    // toBe tells -0 from 0, so the -0.4 case also proves that a negative zero is turned into plain
    // 0.
    expect(roundHalfAway(value, places)).toBe(rounded);
  });

  it.each([
    ['12.35', '12'],
    ['0.50', '1'],
    ['-2.50', '-3'],
    ['x', 'x'],
  ])('a value-axis label %s reads %s', (label, text) => {
    expect(wholeLabel(label)).toBe(text);
  });
});

describe('the graph list', () => {
  it('keeps the entries that have an id, in order', () => {
    // The null and the text are not records and the third entry has no id, so three of five drop
    // out. The numeric id 7 becomes the text '7', and its missing label an empty one.
    expect(
      readGraphList({
        status: true,
        data: [{ value: 'a', label: 'First' }, null, { label: 'No id' }, { value: 7 }, 'text'],
      }),
    ).toEqual([
      { value: 'a', label: 'First' },
      { value: '7', label: '' },
    ]);
    // Here data is a record instead of the list itself, which reads as no graphs.
    expect(readGraphList({ status: true, data: { result: [] } })).toEqual([]);
  });
});
