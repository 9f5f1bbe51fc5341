/*
 * Answers the requests about the signed-in user, the client they belong to and their kids, and
 * stores the device data the app posts. Records in the state are reshaped on the way out: owner
 * fields are dropped and stored picture paths become full addresses. Other routes use the same
 * helpers, so a change to the shape of a kid shows up there as well.
 */
import { publicAddress } from '../publicAddress';
import type { Route, RouteContext } from '../router';
import { apiGet as get, apiPost as post } from '../apiRoutes';
import { withUser } from '../sessions';
import type { StandInKid, StandInUser } from '../state';

const clientOf = (ctx: RouteContext, user: StandInUser) =>
  ctx.state.clients.find(client => client._id === user.clientId);

export const kidsOf = (ctx: RouteContext, user: StandInUser) =>
  ctx.state.kids.filter(kid => kid.userId === user._id);

/**
 * An empty path means that no picture was chosen. It has to stay empty, or the app would get an
 * address with no picture behind it.
 */
export const pictureAddress = (ctx: RouteContext, path: string) =>
  path === '' ? path : publicAddress(ctx, path);

/** A kid as the app gets it: without the owner, its picture parts as loadable addresses. */
export function kidAnswer(
  ctx: RouteContext,
  { userId: _owner, boughtAvatarParts: _bought, ...kid }: StandInKid,
) {
  // Only background and tag hold paths; the other avatar fields are style names and pass through
  // unchanged. A kid without an avatar is returned without these steps.
  const avatar = kid.kidAvatar;
  return avatar
    ? {
        ...kid,
        kidAvatar: {
          ...avatar,
          background: pictureAddress(ctx, avatar.background),
          tag: pictureAddress(ctx, avatar.tag),
        },
      }
    : kid;
}

export const userRoutes: Route[] = [
  get(
    '/user/get-user-by-token',
    withUser((ctx, user) => {
      // The client can be undefined when no id matches, so the answer below builds its client part
      // only if one was found.
      const client = clientOf(ctx, user);
      return ctx.success('User found', {
        _id: user._id,
        userName: user.userName,
        userEmail: user.userEmail ?? '',
        isTherapistView: user.isTherapistView ?? false,
        client: client && {
          _id: client._id,
          userName: client.userName,
          clientType: client.clientType,
          userProfile: publicAddress(ctx, client.userProfile),
          renameModule: client.renameModule,
        },
      });
    }),
  ),
  get(
    '/user/get-kid-list',
    withUser((ctx, user) =>
      ctx.success('Kid list', { result: kidsOf(ctx, user).map(kid => kidAnswer(ctx, kid)) }),
    ),
  ),
  get(
    '/user/get-default-kid',
    withUser((ctx, user) => {
      // Takes the first kid marked as default. With none marked, the answer is HTTP 200 with
      // status false and empty data, so the app can tell it from a failed request.
      const kid = kidsOf(ctx, user).find(candidate => candidate.isDefault);
      return kid
        ? ctx.success('Default kid', { result: kidAnswer(ctx, kid) })
        : ctx.json(200, {
            status: false,
            message: 'No default kid yet',
            data: {},
          });
    }),
  ),
  get(
    '/user/get-function-setting',
    withUser((ctx, user) =>
      ctx.success('Function settings', undefined, {
        functionSetting: clientOf(ctx, user)?.functionSetting ?? {},
      }),
    ),
  ),
  post(
    '/user/update-device-id',
    withUser((ctx, user) => {
      // Turns whatever was sent into a string: a missing body or field becomes an empty string,
      // and the number 5 becomes "5".
      const userDeviceID = String((ctx.body as { userDeviceID?: unknown })?.userDeviceID ?? '');
      // Adds an entry on each call, also for an id that is already there; nothing is replaced or
      // merged.
      ctx.state.deviceIds.push({ userId: user._id, userDeviceID });
      return ctx.success('Device id updated');
    }),
  ),
  post(
    '/user/add-user-information',
    withUser((ctx, user) => {
      // The body is kept as it came, with no check of its shape.
      ctx.state.deviceReports.push({ userId: user._id, report: ctx.body });
      return ctx.success('User information added');
    }),
  ),
];
