/*
 * Serves the spaces of a mission, the properties of a space, the progress within a space, and the
 * log events the app posts. Completion is not stored for spaces or missions: it is worked out on
 * each request from the isCompleted flags of the properties. Log events are kept in the state, and
 * a generic one also marks its how-to video as watched.
 */
import { apiGet as get, apiPost as post } from '../apiRoutes';
import { publicAddress } from '../publicAddress';
import type { Route, RouteContext } from '../router';
import { MISSION_VIDEO, type StandInProperty } from '../seed/spaces';
import { withUser } from '../sessions';
import type { StandInState } from '../state';

const propertiesOf = (state: StandInState, spaceId: string) =>
  state.properties.filter(property => property.spaceId === spaceId);

/**
 * The length check matters because every() is true for an empty list, and a space with nothing in
 * it would otherwise count as done.
 */
const allDone = (properties: StandInProperty[]) =>
  properties.length > 0 && properties.every(property => property.isCompleted);

/** A mission is complete when every property of its spaces is. */
export function isMissionCompleted(state: StandInState, missionId: string): boolean {
  // The properties of all the spaces are pooled before the check, so an empty space does not hold
  // its mission back. A mission with no properties at all is not complete.
  const spaceIds = new Set(
    state.spaces.filter(space => space.missionId === missionId).map(space => space._id),
  );
  return allDone(state.properties.filter(property => spaceIds.has(property.spaceId)));
}

const missing = (ctx: RouteContext, name: string) => ctx.failure(400, `${name} is required`);

export const spaceRoutes: Route[] = [
  get(
    '/space/get-enabled-space-by-mission-id-mobile',
    withUser(ctx => {
      const { missionId } = ctx.query;
      // Catches an empty value as well as an absent one.
      if (!missionId) {
        return missing(ctx, 'missionId');
      }
      // The result is built from copies, so the derived counts and the full picture address never
      // get into the state.
      const result = ctx.state.spaces
        .filter(space => space.missionId === missionId)
        .map(({ missionId: _mission, ...space }) => {
          const properties = propertiesOf(ctx.state, space._id);
          return {
            ...space,
            imageURL: publicAddress(ctx, space.imageURL),
            isCompleted: allDone(properties),
            propertiesCount: properties.length,
            progressPropertiesCount: properties.filter(property => property.isCompleted).length,
          };
        });
      return ctx.success('Spaces', { result });
    }),
  ),
  get(
    '/space/get-properties-by-space-id-mobile',
    withUser(ctx => {
      const { spaceId } = ctx.query;
      if (!spaceId) {
        return missing(ctx, 'spaceId');
      }
      // The names with an underscore exist to leave those fields out of the rest object that is
      // sent.
      const result = propertiesOf(ctx.state, spaceId).map(
        ({ spaceId: _space, questionCount: _q, answeredQuestionCount: _a, ...property }) => ({
          ...property,
          imageURL: publicAddress(ctx, property.imageURL),
        }),
      );
      return ctx.success(result.length ? 'Properties' : 'No property found for this space', {
        result,
      });
    }),
  ),
  get(
    '/progress/get-completed-question-count-for-user-space',
    withUser(ctx => {
      // An absent id and an unknown one both find nothing here and get the same 400 answer.
      const space = ctx.state.spaces.find(candidate => candidate._id === ctx.query.space);
      if (!space) {
        return missing(ctx, 'A known space');
      }
      const properties = propertiesOf(ctx.state, space._id);
      const total = properties.reduce((sum, property) => sum + property.questionCount, 0);
      const done = properties.reduce((sum, property) => sum + property.answeredQuestionCount, 0);
      // The percentage is rounded to a whole number: 3 of 8 answered is 37.5 and gives 38. A space
      // without questions gives 0, which avoids dividing by zero.
      return ctx.success('Space progress', {
        completedQuestionCount: done,
        totalQuestionCount: total,
        progressPercentage: total ? Math.round((done / total) * 100) : 0,
        isMissionCompleted: isMissionCompleted(ctx.state, space.missionId),
        videoUrl: publicAddress(ctx, MISSION_VIDEO),
      });
    }),
  ),
  post(
    '/log-event/add-log-event',
    withUser((ctx, user) => {
      // A request without a body becomes an empty object and is then refused by the status check,
      // instead of failing on a property of null.
      const event = (ctx.body ?? {}) as { status?: unknown; generic?: unknown; media?: unknown };
      // For a status other than generic the id is read from media, even if the status is unknown;
      // the next check sorts that out.
      const id = event.status === 'generic' ? event.generic : event.media;
      if ((event.status !== 'generic' && event.status !== 'media') || typeof id !== 'string') {
        return ctx.failure(400, 'A log event needs a status of "media" or "generic" and its id');
      }
      if (event.status === 'generic') {
        // The tile has to be found before anything is stored, so an unknown video answers 404 and
        // leaves the log as it was.
        const tile = ctx.state.tiles.find(candidate => candidate._id === id);
        if (!tile) {
          return ctx.failure(404, 'No such how-to video');
        }
        tile.isCompleted = true;
      }
      ctx.state.logEvents.push({ userId: user._id, event });
      return ctx.success('Log event added');
    }),
  ),
];
