/*
 * Runs the whole graphs screen against served missions, a graph list and per-graph data, then
 * checks both the requests it makes and the values its charts receive. Every test starts from
 * serveGraphs, which answers all routes and lets a case replace some of them. Many also store the
 * mission list beforehand, so that the first mission can be chosen without waiting for the server.
 * The groups cover which requests go out, answers that land out of order, and answers that are
 * refused, malformed or absent.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import type { JsonBodyType } from 'msw';
import { BarChart } from 'react-native-chart-kit';
import { heldAnswer, renderSignedIn, serve, settle, stored } from '#/test/kits/progress';
import { ok } from '#/test/msw/answers';
import { OrderedStackedBarChart } from './OrderedStackedBarChart';
import { NO_DATA } from './graphCard';
import { GraphsScreen } from './GraphsScreen';

const MISSIONS = 'GET /mission/get-enabled-mission-mobile';
const GRAPHS = 'GET /point/get-graph-id-list';
/**
 * The recorded calls carry the query, while graphRoutes registers its handlers by path alone, so
 * one handler serves a graph for every mission.
 */
const graphData = (graph: string, mission: string) =>
  `GET /point/get-graph-data/${graph}?mission=${mission}`;

/**
 * The open flag becomes isPreviousMissionCompleted, which the picker reads the other way round:
 * false makes the mission locked.
 */
const mission = (_id: string, title: string, open = true) => ({
  _id,
  title,
  imageURL: `http://pictures.example/${_id}.png`,
  isPreviousMissionCompleted: open,
});
/**
 * The first mission is the one the picker chooses by itself, the second can be pressed, and the
 * third is locked.
 */
const MISSION_LIST = [
  mission('m1', 'saying hello'),
  mission('m2', 'taking turns'),
  mission('m3', 'making friends', false),
];
const missionAnswer = (missions: unknown[] = MISSION_LIST) => ok({ result: missions });
/**
 * The graph list is the answer's data itself, whereas the missions sit under a result field. A
 * later case relies on this difference to serve a graph list that does not read as one.
 */
const graphList = (count = 3) =>
  ok(
    [
      { value: 'g1', label: 'Answers this week' },
      { value: 'g2', label: 'Score per space' },
      { value: 'g3', label: 'Time spent' },
    ].slice(0, count),
  );

// Each mission's answer differs, so a chart shows whose answer it drew.
const firstValue: Record<string, number> = { m1: 12.3456, m2: 4.125, '': 1 };
/**
 * The first graph has two datasets with one value each, which makes one stacked bar. The others
 * have one dataset with two values, which makes two plain bars. Just the first value depends on
 * the mission; 7 and 55 stay the same.
 */
function dataFor(graph: string, missionId: string): JsonBodyType {
  if (graph === 'g1') {
    return ok({
      labels: ['Answers'],
      datasets: [
        { label: 'Right', data: [firstValue[missionId]], backgroundColor: '#8BD17C' },
        { label: 'Retried', data: [7], backgroundColor: '#F2B632' },
      ],
    });
  }
  return ok({
    labels: ['Greeting', 'Waving'],
    datasets: [{ label: 'Score', data: [firstValue[missionId], 55], backgroundColor: '#6BB7F6' }],
  });
}

/**
 * The graph comes from the last part of the path and the mission from the query. An absent mission
 * is treated like an empty one, for which firstValue has an entry of its own.
 */
const answerGraphs = async (request: Request) => {
  const url = new URL(request.url);
  const graph = url.pathname.split('/').pop() ?? '';
  return HttpResponse.json(dataFor(graph, url.searchParams.get('mission') ?? ''));
};

const graphRoutes = (answer: (request: Request) => Promise<Response> = answerGraphs) =>
  Object.fromEntries(['g1', 'g2', 'g3'].map(id => [`GET /point/get-graph-data/${id}`, answer]));

/**
 * The given answers are spread last, so a case replaces a single route and keeps the rest. The
 * returned server records its calls, which the request cases compare.
 */
function serveGraphs(answers: Record<string, unknown> = {}) {
  return serve({
    [MISSIONS]: missionAnswer(),
    [GRAPHS]: graphList(),
    ...graphRoutes(),
    ...(answers as Record<string, JsonBodyType>),
  });
}

/**
 * With the missions already in the store, the picker can choose m1 at once, so no request goes out
 * with an empty mission first.
 */
const storedMissions = (missions: unknown[] = MISSION_LIST) =>
  stored('missionList', missionAnswer(missions));

/**
 * These two read the props of the mounted chart instead of its drawing. They throw while no such
 * chart is mounted, which is why callers retry them inside waitFor.
 */
const stackedValues = () => screen.UNSAFE_getByType(OrderedStackedBarChart).props.data.data;
const barValues = () => screen.UNSAFE_getByType(BarChart).props.data.datasets[0].data;
/**
 * A graph being loaded hides the arrows behind the cover, so cases wait for this before they press
 * one.
 */
const settled = () => waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('GraphsScreen requests', () => {
  it('asks for the first graph of the first mission only, with no request for an empty mission', async () => {
    const server = serveGraphs();
    // Both lists already stored: the first pass and the picker's choice fall together.
    await renderSignedIn(GraphsScreen, {
      ...storedMissions(),
      ...stored('graphIDsResponse', graphList()),
    });

    await waitFor(() => expect(stackedValues()).toEqual([[12.35, 7]]));
    await settle();
    // The two list requests are expected first and in this order; the graph requests that follow
    // are checked apart from them.
    expect(server.calls.slice(0, 2)).toEqual([MISSIONS, GRAPHS]);
    // The stored list and the list that lands may each ask, always for the chosen mission.
    const graphCalls = server.calls.slice(2);
    expect(graphCalls.length).toBeGreaterThan(0);
    // The set folds repeated requests into one, and a request with an empty mission would still
    // show up as a second member.
    expect(new Set(graphCalls)).toEqual(new Set([graphData('g1', 'm1')]));
  });

  it('asks with an empty mission when there are no missions to choose from', async () => {
    const server = serveGraphs({ [MISSIONS]: missionAnswer([]) });
    await renderSignedIn(GraphsScreen);

    // With no missions the picker makes no choice, so the screen has nothing to wait for and sends
    // the empty mission itself, once.
    await waitFor(() => expect(server.calls).toContain(graphData('g1', '')));
    expect(server.calls.filter(call => call.includes('get-graph-data'))).toEqual([
      graphData('g1', ''),
    ]);
  });

  it('keeps the graph when the mission changes, and the mission when the graph changes', async () => {
    const server = serveGraphs();
    await renderSignedIn(GraphsScreen, storedMissions());
    await waitFor(() => expect(stackedValues()).toEqual([[12.35, 7]]));

    press('taking turns');
    // The stacked values are rounded to two places, so 4.125 arrives as 4.13. The plain bars below
    // receive 4.125 unrounded.
    await waitFor(() => expect(stackedValues()).toEqual([[4.13, 7]]));
    press('next graph');
    await waitFor(() => expect(barValues()).toEqual([4.125, 55]));
    press('next graph');
    // The third graph is served the same data as the second, yet the message is expected at this
    // position. It is also the last of three graphs, so the next arrow is gone.
    expect(await screen.findByText(NO_DATA)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'next graph' })).toBeNull();
    press('previous graph');
    await waitFor(() => expect(barValues()).toEqual([4.125, 55]));

    // Each change of mission or graph adds one request, in order. Going back to the second graph
    // asks for it again, because the earlier answer is not reused.
    expect(server.calls.filter(call => call.includes('get-graph-data'))).toEqual([
      graphData('g1', 'm1'),
      graphData('g1', 'm2'),
      graphData('g2', 'm2'),
      graphData('g3', 'm2'),
      graphData('g2', 'm2'),
    ]);
  });

  it('does nothing for the chosen mission or one that is coming soon', async () => {
    const server = serveGraphs();
    await renderSignedIn(GraphsScreen, storedMissions());
    await waitFor(() => expect(stackedValues()).toEqual([[12.35, 7]]));

    expect(screen.getByRole('button', { name: 'saying hello' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'making friends' })).toBeDisabled();
    expect(screen.getByText('(Coming Soon)')).toBeOnTheScreen();
    // Both buttons are disabled, so the presses must not reach their handlers. The count of one at
    // the end is the request made for the first mission on opening.
    press('making friends');
    press('saying hello');
    await settle();
    expect(server.calls.filter(call => call.includes('get-graph-data'))).toHaveLength(1);
  });
});

describe('GraphsScreen answers out of order', () => {
  it('draws only the answer for the mission chosen last', async () => {
    // Just the answer for m1 is held back, so m2, chosen later, is answered first.
    const late = heldAnswer(dataFor('g1', 'm1'));
    serveGraphs({
      'GET /point/get-graph-data/g1': async (request: Request) =>
        new URL(request.url).searchParams.get('mission') === 'm1'
          ? late.answer()
          : answerGraphs(request),
    });
    await renderSignedIn(GraphsScreen, storedMissions());
    await screen.findByRole('button', { name: 'taking turns' });

    press('taking turns');
    await waitFor(() => expect(stackedValues()).toEqual([[4.13, 7]]));
    // The older answer arrives after the newer one is drawn and must not replace it: the chart
    // keeps 4.13 and does not turn to 12.35.
    await late.release();
    await settle();

    expect(stackedValues()).toEqual([[4.13, 7]]);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('keeps the cover up until the latest answer lands', async () => {
    // Both answers are held so that the older can be released while the newer is still under way.
    // The end of the first request must neither lift the cover nor draw its values.
    const first = heldAnswer(dataFor('g1', 'm1'));
    const second = heldAnswer(dataFor('g1', 'm2'));
    serveGraphs({
      'GET /point/get-graph-data/g1': async (request: Request) =>
        new URL(request.url).searchParams.get('mission') === 'm1'
          ? first.answer()
          : second.answer(),
    });
    await renderSignedIn(GraphsScreen, storedMissions());
    await screen.findByRole('button', { name: 'taking turns' });

    press('taking turns');
    await first.release();
    await settle();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('stacked bar chart')).toBeNull();

    await second.release();
    await waitFor(() => expect(stackedValues()).toEqual([[4.13, 7]]));
  });
});

describe('GraphsScreen draws what it can', () => {
  // Eighteen characters repeated 300 times make a label of 5400 characters.
  const long = 'A very long title '.repeat(300);
  // The checks are functions because they query the screen, which exists once the case has
  // rendered. An empty list of datasets still gives one bar without segments, while null datasets
  // give no chart. In the row with wrong types the text 'set' is dropped as a dataset and the
  // value 'x' counts as 0, leaving [[0]].
  it.each<[string, unknown, () => void]>([
    [
      'a refusal',
      { status: false, message: 'no report for this mission yet' },
      () => expect(screen.getByText('no report for this mission yet')).toBeOnTheScreen(),
    ],
    [
      'an empty list of datasets',
      ok({ labels: [], datasets: [] }),
      () => expect(stackedValues()).toEqual([[]]),
    ],
    [
      'null datasets and labels',
      ok({ labels: null, datasets: null }),
      () => expect(screen.queryByTestId('stacked bar chart')).toBeNull(),
    ],
    [
      'values of wrong types',
      ok({ labels: [1, null], datasets: [{ data: ['x'], label: 5 }, 'set'] }),
      () => expect(stackedValues()).toEqual([[0]]),
    ],
    [
      'a very long label',
      ok({ labels: [long], datasets: [{ label: long, data: [3], backgroundColor: '#fff' }] }),
      () => expect(stackedValues()).toEqual([[3]]),
    ],
  ])('for %s', async (_what, answer, check) => {
    serveGraphs({ 'GET /point/get-graph-data/g1': answer });
    await renderSignedIn(GraphsScreen, storedMissions());
    await settle();
    await settled();

    check();
  });

  // The position is both the index of the failing graph and the number of presses that lead to it:
  // position 1 fails g2 after one press, position 2 fails g3 after two.
  it.each([
    ['second', 1],
    ['third', 2],
  ])('keeps the way back when the %s graph fails without an answer', async (_which, position) => {
    serveGraphs({
      [`GET /point/get-graph-data/g${position + 1}`]: async () => HttpResponse.error(),
    });
    await renderSignedIn(GraphsScreen, storedMissions());
    await waitFor(() => expect(stackedValues()).toEqual([[12.35, 7]]));

    // The cover has to be gone before each press, since the next arrow is not drawn while a graph
    // loads.
    for (let step = 0; step < position; step += 1) {
      await settled();
      press('next graph');
    }
    await settle();
    await settled();
    expect(screen.queryByTestId('stacked bar chart')).toBeNull();
    expect(screen.queryByTestId('bar chart')).toBeNull();
    press('previous graph');

    // One step back from the second graph is the stacked chart with its rounded value; from the
    // third it is the plain bars, which keep 12.3456.
    if (position === 1) {
      await waitFor(() => expect(stackedValues()).toEqual([[12.35, 7]]));
    } else {
      await waitFor(() => expect(barValues()).toEqual([12.3456, 55]));
    }
  });

  // Neither answer yields graph entries, so the screen has no id to ask for and stops after its
  // two list requests.
  it.each([
    ['a graph list that is not a list', ok({ result: [] })],
    ['a failed graph list', { status: false, message: 'No graphs' }],
  ])('asks for no graph with %s', async (_what, list) => {
    const server = serveGraphs({ [GRAPHS]: list });
    await renderSignedIn(GraphsScreen, storedMissions());
    await settle();

    expect(server.calls).toEqual([MISSIONS, GRAPHS]);
    expect(screen.queryByTestId('stacked bar chart')).toBeNull();
  });

  // A text in place of the list reads as no missions, so the screen behaves as with an empty list
  // and asks with the empty mission.
  it('shows no missions for a mission list of wrong types', async () => {
    const server = serveGraphs({ [MISSIONS]: ok({ result: 'missions' }) });
    await renderSignedIn(GraphsScreen);
    await waitFor(() => expect(server.calls).toContain(graphData('g1', '')));

    expect(screen.queryByRole('button', { name: 'saying hello' })).toBeNull();
  });
});
