/*
 * Serves the texts of the information screens from the state to signed-in users, and draws the two
 * about pictures on request. The about answers turn the stored picture path into a public address,
 * while the picture routes take their names and colours from the table below.
 */
import { apiGet as get } from '../apiRoutes';
import { badgePicture } from '../media/pictures';
import { publicAddress } from '../publicAddress';
import { rawAnswer } from '../reply';
import type { Route, RouteContext } from '../router';
import { withUser } from '../sessions';
import type { StandInAbout } from '../seed/information';

/**
 * The spread makes a copy, and aboutImage must come after it to replace the stored path. The state
 * keeps the original.
 */
const about = (ctx: RouteContext, text: StandInAbout) =>
  ctx.success('About', { ...text, aboutImage: publicAddress(ctx, text.aboutImage) });

/**
 * Name, fill and ring: about-tulo becomes /media/about-tulo.png.
 */
const pictures: [string, string, string][] = [
  ['about-tulo', '#FFFFFF', '#D9DCEB'],
  ['about-algo', '#D3EBFD', '#6BB7F6'],
];

export const informationRoutes: Route[] = [
  get(
    '/generic/get-about-info/tulo',
    withUser(ctx => about(ctx, ctx.state.information.aboutTulo)),
  ),
  get(
    '/generic/get-about-info/algo',
    withUser(ctx => about(ctx, ctx.state.information.aboutAlgo)),
  ),
  get(
    '/privacy/get-privacy-content',
    withUser(ctx =>
      ctx.success('Privacy policy', { result: { content: ctx.state.information.privacy } }),
    ),
  ),
  get(
    '/faq/get-enable-faq',
    withUser(ctx => ctx.success('FAQ', { result: ctx.state.information.faq })),
  ),
  get(
    '/notification/get-all-notification-for-mobile',
    withUser(ctx => ctx.success('Notifications', { result: ctx.state.information.notifications })),
  ),
  ...pictures.map(
    ([name, fill, ring]): Route => ({
      method: 'GET',
      path: `/media/${name}.png`,
      // Drawn anew for each request; a client may reuse the answer for 3600 seconds, one hour.
      handler: () =>
        rawAnswer(200, 'image/png', badgePicture(fill, ring), { 'Cache-Control': 'max-age=3600' }),
    }),
  ),
];
