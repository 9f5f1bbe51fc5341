/*
 * Answers the learning path's calls for tiles, missions, points and version, then appends the
 * space routes. Tiles and missions are copied on the way out so that their stored paths become
 * public addresses without changing the state.
 */
import { publicAddress } from '../publicAddress';
import type { Route, RouteContext } from '../router';
import { apiGet as get } from '../apiRoutes';
import { withUser } from '../sessions';
import { spaceRoutes } from './spaces';
import { kidsOf } from './user';

const withPicture = <T extends { imageURL: string }>(ctx: RouteContext, item: T): T => ({
  ...item,
  imageURL: publicAddress(ctx, item.imageURL),
});

/**
 * The flag isGenericVideoCompleted needs every tile completed; an empty tile list also gives true,
 * because every holds for an empty array.
 */
export const learningPathRoutes: Route[] = [
  get(
    '/generic/get-enabled-tiles',
    withUser(ctx =>
      ctx.success('Tiles', {
        result: ctx.state.tiles.map(tile => ({
          ...withPicture(ctx, tile),
          videoURL: publicAddress(ctx, tile.videoURL),
        })),
      }),
    ),
  ),
  get(
    '/mission/get-enabled-mission-mobile',
    withUser(ctx =>
      ctx.success('Missions', {
        result: ctx.state.missions.map(mission => withPicture(ctx, mission)),
        isGenericVideoCompleted: ctx.state.tiles.every(tile => tile.isCompleted),
      }),
    ),
  ),
  get(
    '/point/get-total-point-by-kid',
    withUser((ctx, user) => {
      // Points belong to the default kid; without one the total is 0.
      const kid = kidsOf(ctx, user).find(candidate => candidate.isDefault);
      return ctx.success('Total points', {
        result: { total: kid?.point ?? 0 },
      });
    }),
  ),
  get(
    '/version/get-enabled-version',
    withUser(ctx => ctx.success('Current version', ctx.state.version)),
  ),
  ...spaceRoutes,
];
