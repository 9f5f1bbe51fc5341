/*
 * Gives users with a live session the general app data from the current state, the intro video's
 * path made absolute for the host they called, and serves that video without asking for a session.
 */
import { apiGet as get } from '../apiRoutes';
import { publicAddress } from '../publicAddress';
import type { Route } from '../router';
import { withUser } from '../sessions';
import { serverMedia } from '../staticFiles';

export const genericRoutes: Route[] = [
  get(
    '/generic/get-generic-data',
    withUser(ctx => {
      const { introductionVideoURL, email, ageLimit } = ctx.state.genericInfo;
      return ctx.success('Generic data', {
        introductionVideoURL: publicAddress(ctx, introductionVideoURL),
        email,
        ageLimit,
      });
    }),
  ),
  {
    // A three-second test pattern; byte ranges let the player stream it.
    method: 'GET',
    path: '/media/intro.mp4',
    handler: () => serverMedia,
  },
];
