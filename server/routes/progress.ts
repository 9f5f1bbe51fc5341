/*
 * Serves the progress pages: the week's ranking, the list of graphs, and the data of one graph for
 * one mission. Handlers read ctx.state.progress on each request, while the graph paths are fixed
 * once, when the module loads, from a separate call to the seed. A mission without a report is
 * still answered with HTTP 200 and status false, so a client has to look at the body.
 */
import { apiGet as get } from '../apiRoutes';
import type { Route, RouteContext } from '../router';
import { withUser } from '../sessions';
import type { StandInUser } from '../state';
import { seedProgress } from '../seed/progress';
import { kidAnswer } from './user';

interface RankedKid {
  kid: Record<string, unknown>;
  own: boolean;
  total: number;
  countOfCompletedQuestion: number;
}

/** The week's ranking of the user's organisation: other families' kids come without names. */
function weeklyRows(ctx: RouteContext, user: StandInUser) {
  const { kids } = ctx.state;
  const { otherKids, weeks } = ctx.state.progress;
  // Each week entry gives one row or none: the user's own kid is tried first, then a kid of the
  // same client, and an entry that matches neither is dropped.
  const ranked = weeks.flatMap<RankedKid>(week => {
    const ownKid = kids.find(kid => kid._id === week.kidId && kid.userId === user._id);
    if (ownKid) {
      return [{ ...week, kid: kidAnswer(ctx, ownKid), own: true }];
    }
    const otherKid = otherKids.find(
      kid => kid._id === week.kidId && kid.clientId === user.clientId,
    );
    return otherKid
      ? [
          {
            ...week,
            kid: { _id: otherKid._id, kidName: '', kidAvatar: otherKid.kidAvatar },
            own: false,
          },
        ]
      : [];
  });
  // The sort has to come before the ranks, since a rank is the position of the first row with the
  // same total: 50, 40, 40, 10 give places 1, 2, 2, 4. It reorders the new array from flatMap, so
  // the weeks in the state keep their order.
  ranked.sort((a, b) => b.total - a.total);
  // Kids with the same total share a place; the next place counts them all.
  return ranked.map(row => ({
    rank: ranked.findIndex(other => other.total === row.total) + 1,
    kid: row.kid,
    total: row.total,
    countOfCompletedQuestion: row.countOfCompletedQuestion,
    isActiveStudent: row.own,
  }));
}

// The router matches whole paths: one route per seeded graph id.
const graphDataRoutes = seedProgress().graphs.map(({ value }) =>
  get(
    `/point/get-graph-data/${value}`,
    withUser(ctx => {
      const mission = ctx.query.mission ?? '';
      if (mission === '') {
        return ctx.json(200, { status: false, message: 'Choose a mission to see its report' });
      }
      // The value comes from the seed, but the entry is looked up in the current state, so changes
      // made there show up in the answer.
      const graph = ctx.state.progress.graphs.find(entry => entry.value === value);
      const data = graph?.byMission[mission];
      return data
        ? ctx.success('Graph data', data)
        : ctx.json(200, { status: false, message: 'no report for this mission yet' });
    }),
  ),
);

export const progressRoutes: Route[] = [
  get(
    '/point/get-weekly-report-by-client',
    withUser((ctx, user) => {
      const result = weeklyRows(ctx, user);
      return ctx.success(result.length ? 'Weekly report' : 'No points this week yet', { result });
    }),
  ),
  get(
    '/point/get-graph-id-list',
    withUser(ctx =>
      ctx.success(
        'Graphs',
        ctx.state.progress.graphs.map(({ value, label }) => ({ value, label })),
      ),
    ),
  ),
  ...graphDataRoutes,
];
