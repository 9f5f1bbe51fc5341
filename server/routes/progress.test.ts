/*
 * Tests the weekly ranking and the mission graphs over HTTP, on a reset state with one session for
 * each test. Graph ids are read from the list endpoint before data is requested, the way a client
 * has to do it. Calls that need another session or none use fetch directly, because the helper
 * always sends the first token and insists on a 200.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';
import { objectId } from '../seed/objectId';
import { APP_QUERY, listeningServer } from '../testing/listeningServer';

describe('progress routes', () => {
  const app = listeningServer();
  const token = 'test-session';
  beforeEach(() => {
    app.server.reset();
    app.server.state.sessions.push({ token, userId: 'user-1', expired: false });
  });

  // The extra query is added after APP_QUERY, so it has to begin with &.
  const get = async (path: string, query = '') => {
    const res = await fetch(`${app.base}/api/v1${path}${APP_QUERY}${query}`, {
      headers: { token },
    });
    assert.equal(res.status, 200);
    return res.json();
  };

  it('ranks the organisation’s week, naming only the user’s own kids', async () => {
    const body = await get('/point/get-weekly-report-by-client');
    const rows = body.data.result as {
      rank: number;
      kid: { kidName: string; kidAvatar: unknown };
      total: number;
      isActiveStudent: boolean;
    }[];

    // Equal totals share a rank and the next rank skips: two kids at 48.3333 are both 1, and 36.5
    // follows as 3. The totals arrive unrounded. Kids of other users have an empty name and
    // isActiveStudent false.
    assert.deepEqual(
      rows.map(row => [row.rank, row.kid.kidName, row.total, row.isActiveStudent]),
      [
        [1, '', 48.3333, false],
        [1, '', 48.3333, false],
        [3, 'Mira Rao', 36.5, true],
        [4, '', 20, false],
        [5, '', 7.125, false],
        [6, 'Dev Rao', 0, true],
        [6, '', 0, false],
      ],
    );
    // An avatar is present even in the rows whose name is withheld.
    assert.ok(rows.every(row => row.kid.kidAvatar));
  });

  it('lists no other organisation’s kids', async () => {
    // A second user with a session of their own; the ranking seen by the first user must not
    // appear here.
    app.server.state.sessions.push({ token: 'lab', userId: 'user-2', expired: false });
    const res = await fetch(`${app.base}/api/v1/point/get-weekly-report-by-client${APP_QUERY}`, {
      headers: { token: 'lab' },
    });
    const body = await res.json();
    assert.deepEqual(body.data.result, []);
    assert.equal(body.message, 'No points this week yet');
  });

  it('lists three graphs, each answering per mission', async () => {
    const list = await get('/point/get-graph-id-list');
    assert.deepEqual(
      list.data.map((entry: { label: string }) => entry.label),
      ['Answers this week', 'Score per space', 'Time spent'],
    );
    const [first, second] = list.data as { value: string }[];

    const stacked = await get(
      `/point/get-graph-data/${first.value}`,
      `&mission=${objectId('mission', 1)}`,
    );
    // The first value of each dataset belongs to the same bar of the stacked graph.
    assert.deepEqual(
      stacked.data.datasets.map((set: { data: number[] }) => set.data[0]),
      [12.3456, 7, 0.5],
    );
    const bars = await get(
      `/point/get-graph-data/${second.value}`,
      `&mission=${objectId('mission', 1)}`,
    );
    // Each bar needs its label, so the two lists must be equally long.
    assert.equal(bars.data.labels.length, bars.data.datasets[0].data.length);
    const empty = await get(
      `/point/get-graph-data/${second.value}`,
      `&mission=${objectId('mission', 3)}`,
    );
    // A mission can have a report without data: the answer then succeeds with an empty list of
    // datasets, unlike the refusals below.
    assert.deepEqual(empty.data.datasets, []);
  });

  // An empty mission still sends the parameter, as &mission= with nothing after it.
  for (const [why, mission, message] of [
    ['no mission', '', 'Choose a mission to see its report'],
    ['a mission without a report', objectId('mission', 4), 'no report for this mission yet'],
  ]) {
    it(`answers ${why} with a message and no data`, async () => {
      const list = await get('/point/get-graph-id-list');
      const body = await get(`/point/get-graph-data/${list.data[0].value}`, `&mission=${mission}`);
      // Comparing the whole body proves that no data field comes with the message. The helper has
      // already required HTTP 200, so the refusal shows in status alone.
      assert.deepEqual(body, { status: false, message });
    });
  }

  it('refuses a call without a session', async () => {
    const res = await fetch(`${app.base}/api/v1/point/get-graph-id-list${APP_QUERY}`);
    assert.equal(res.status, 401);
  });
});
