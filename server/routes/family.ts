/*
 * Answers the calls that manage a user's kids, their avatars and the coins spent on avatar parts.
 * Handlers find the kid among the user's own, check the input and change the shared state only
 * once the checks have passed. Changes finish by opening another session and returning its token.
 * Avatar pictures are kept in the state as paths, sent to the app as full addresses and turned
 * back into paths when a look is stored.
 */
import { randomBytes } from 'node:crypto';
import { apiGet as get, apiPost as post } from '../apiRoutes';
import { backgroundPicture, tagPicture } from '../media/avatarPictures';
import { rawAnswer } from '../reply';
import type { Route, RouteContext } from '../router';
import { openSession, withUser } from '../sessions';
import { AVATAR_PICTURES, defaultAvatar, type StandInAvatarCategory } from '../seed/family';
import type { StandInKid, StandInUser } from '../state';
import { kidAnswer, kidsOf, pictureAddress } from './user';

// What the real server checks before it stores a kid.
const NAME_PATTERN = /^[A-Za-z()-]+(?:\s+[A-Za-z0-9()-]+)*$/;
const MAX_NAME_LENGTH = 40;
const GENDERS = ['male', 'female'];

/**
 * An absent body, an array or a plain value becomes an empty object, so handlers can destructure
 * it; the fields stay unknown until checked.
 */
const bodyOf = (ctx: RouteContext): Record<string, unknown> =>
  typeof ctx.body === 'object' && ctx.body !== null && !Array.isArray(ctx.body)
    ? (ctx.body as Record<string, unknown>)
    : {};

/** The last segment of a "…/<id>" path, decoded; undefined when it is not valid encoding. */
function idInPath(ctx: RouteContext): string | undefined {
  try {
    // Cut first and decoded afterwards, so an encoded slash stays inside the id: "kid%2F2" gives
    // "kid/2".
    return decodeURIComponent(ctx.path.slice(ctx.path.lastIndexOf('/') + 1));
  } catch {
    return undefined;
  }
}

/**
 * The search covers the user's own kids, so another user's kid is as absent as an id that does not
 * exist.
 */
const kidOf = (ctx: RouteContext, user: StandInUser, kidId: unknown) =>
  typeof kidId === 'string' ? kidsOf(ctx, user).find(kid => kid._id === kidId) : undefined;

const noSuchKid = (ctx: RouteContext) => ctx.failure(404, 'Student not found');

/** Answers that return the user carry a new session; the old one stays valid. */
function withFreshToken(ctx: RouteContext, user: StandInUser, message: string) {
  const { token } = openSession(ctx, user._id);
  return ctx.success(message, { token, _id: user._id, userName: user.userName });
}

/**
 * Returns the first problem found, so the order decides the message: "Ab2" fails the pattern,
 * while "Li" passes it and fails on length.
 */
function kidProblem(kidName: unknown, kidAge: unknown, kidGender: unknown): string | undefined {
  const name = typeof kidName === 'string' ? kidName.trim() : '';
  if (name === '') {
    return 'Please enter name';
  }
  // Digits are allowed from the second word on: "Omar 2" passes, "Ab2" does not.
  if (!NAME_PATTERN.test(name)) {
    return 'name contains only character';
  }
  if (name.length < 3) {
    return 'Name should have minimum 3 characters';
  }
  if (name.length > MAX_NAME_LENGTH) {
    return `Name should have maximum ${MAX_NAME_LENGTH} characters`;
  }
  // Whole numbers from 1 to 119; the text "6" is refused, not converted.
  if (typeof kidAge !== 'number' || !Number.isInteger(kidAge) || kidAge < 1 || kidAge > 119) {
    return 'Please enter valid age';
  }
  if (typeof kidGender !== 'string' || !GENDERS.includes(kidGender)) {
    return 'Please choose male or female';
  }
  return undefined;
}

/**
 * Twelve random bytes written as hex give 24 characters.
 */
const newKidId = () => randomBytes(12).toString('hex');

function addOrUpdateKid(ctx: RouteContext, user: StandInUser) {
  const { _id, kidName, kidAge, kidGender } = bodyOf(ctx);
  const problem = kidProblem(kidName, kidAge, kidGender);
  if (problem) {
    return ctx.failure(400, problem);
  }
  // The casts hold because kidProblem has just checked the three types; this must stay after that
  // check.
  const fields = {
    kidName: (kidName as string).trim(),
    kidAge: kidAge as number,
    kidGender: kidGender as string,
  };
  // The presence of `_id` chooses an update. A null id therefore ends as an unknown kid and does
  // not create a new one.
  if (_id !== undefined) {
    const kid = kidOf(ctx, user, _id);
    if (!kid) {
      return noSuchKid(ctx);
    }
    // Overwrites the three form fields and leaves coins, default flag, avatar and purchases alone.
    Object.assign(kid, fields);
    return withFreshToken(ctx, user, 'Student updated successfully');
  }
  // A first kid becomes the default one, so the learning path has someone to work for.
  const first = kidsOf(ctx, user).length === 0;
  ctx.state.kids.push({
    _id: newKidId(),
    userId: user._id,
    ...fields,
    point: 0,
    isDefault: first,
    kidAvatar: defaultAvatar(),
    boughtAvatarParts: [],
  });
  return withFreshToken(ctx, user, 'Student added successfully');
}

function setDefaultKid(ctx: RouteContext, user: StandInUser) {
  const kid = kidOf(ctx, user, idInPath(ctx));
  if (!kid) {
    return noSuchKid(ctx);
  }
  for (const candidate of kidsOf(ctx, user)) {
    // Compared by identity, so the chosen kid gets true and the user's others get false in one
    // pass, leaving a single default.
    candidate.isDefault = candidate === kid;
  }
  return withFreshToken(ctx, user, `${kid.kidName} is now the default student`);
}

/**
 * A part without a price needs no purchase, and a kid with no purchase list counts as having
 * bought nothing.
 */
const isUnlocked = (kid: StandInKid, category: StandInAvatarCategory) =>
  category.charges === 0 || (kid.boughtAvatarParts ?? []).includes(category.type);

function avatarProperties(ctx: RouteContext, user: StandInUser) {
  const kid = kidOf(ctx, user, ctx.query.kidId);
  if (!kid) {
    return noSuchKid(ctx);
  }
  const avatar = kid.kidAvatar ?? defaultAvatar();
  // Picture parts are seeded as paths below the stand-in; the app gets addresses.
  const address = (value: string) => pictureAddress(ctx, value);
  return ctx.success(
    'Avatar properties',
    ctx.state.avatarCatalogue.map(category => ({
      type: category.type,
      category: category.category,
      defaultValue: address(avatar[category.type]),
      isPurchase: isUnlocked(kid, category),
      charges: category.charges,
      options: category.options.map(option => ({ ...option, value: address(option.value) })),
    })),
  );
}

// The price is the catalogue's: the `point` the app sends is only what it showed.
function purchasePart(ctx: RouteContext, user: StandInUser) {
  const { kid_id: kidId, avatarProperties: type } = bodyOf(ctx);
  const kid = kidOf(ctx, user, kidId);
  if (!kid) {
    return noSuchKid(ctx);
  }
  const category = ctx.state.avatarCatalogue.find(candidate => candidate.type === type);
  if (!category) {
    return ctx.failure(404, 'This avatar part is not for sale');
  }
  // Tested before the balance, so a part is not paid for twice and a free one is not sold.
  if (isUnlocked(kid, category)) {
    return ctx.failure(409, `${category.category} is already unlocked`);
  }
  const coins = kid.point ?? 0;
  // The exact price is enough: 30 coins buy a part costing 30 and leave 0, so the balance cannot
  // fall below zero here.
  if (coins < category.charges) {
    return ctx.failure(
      400,
      `Not enough coins: ${category.category} costs ${category.charges}, you have ${coins}`,
    );
  }
  // Coins and purchase change together after the last refusal, so a refused call leaves both as
  // they were.
  kid.point = coins - category.charges;
  kid.boughtAvatarParts = [...(kid.boughtAvatarParts ?? []), category.type];
  return withFreshToken(ctx, user, `${category.category} unlocked`);
}

/** Why a new look cannot be stored, or undefined when every part of it may be. */
function lookProblem(
  ctx: RouteContext,
  kid: StandInKid,
  look: Record<string, unknown>,
): string | undefined {
  const current = kid.kidAvatar ?? defaultAvatar();
  for (const [type, value] of Object.entries(look)) {
    const category = ctx.state.avatarCatalogue.find(candidate => candidate.type === type);
    if (!category || typeof value !== 'string') {
      return `Unknown avatar part: ${type}`;
    }
    // Compared as addresses because that is the form the app received and sends back. The kid's
    // present value is accepted even for a locked part, so an untouched part does not block the
    // rest of the look.
    const unchanged = pictureAddress(ctx, current[category.type]) === value;
    const offered = category.options.some(option => pictureAddress(ctx, option.value) === value);
    if (!unchanged && !offered) {
      return `That ${category.category} is not available`;
    }
    if (!unchanged && !isUnlocked(kid, category)) {
      return `Unlock ${category.category} first`;
    }
  }
  return undefined;
}

/** Picture parts are stored as the seed's paths, as the catalogue names them. */
const storedValue = (ctx: RouteContext, category: StandInAvatarCategory, value: string) =>
  category.options.find(option => pictureAddress(ctx, option.value) === value)?.value ?? value;

function updateAvatar(ctx: RouteContext, user: StandInUser) {
  const { _id, kidAvatar } = bodyOf(ctx);
  const kid = kidOf(ctx, user, _id);
  if (!kid) {
    return noSuchKid(ctx);
  }
  if (typeof kidAvatar !== 'object' || kidAvatar === null || Array.isArray(kidAvatar)) {
    return ctx.failure(400, 'Please send the avatar');
  }
  const look = kidAvatar as Record<string, unknown>;
  // The whole look is checked before any part is stored, so one bad part leaves the old avatar
  // complete.
  const problem = lookProblem(ctx, kid, look);
  if (problem) {
    return ctx.failure(400, problem);
  }
  // Starting from a copy keeps the parts the look leaves out, and the record changes in a single
  // assignment at the end.
  const avatar = { ...(kid.kidAvatar ?? defaultAvatar()) };
  for (const category of ctx.state.avatarCatalogue) {
    const value = look[category.type];
    if (typeof value === 'string') {
      // An address ending in "/media/avatar/background-meadow.png" is stored as that path, so the
      // saved look does not depend on the host it was sent through.
      avatar[category.type] = storedValue(ctx, category, value);
    }
  }
  kid.kidAvatar = avatar;
  return withFreshToken(ctx, user, 'Avatar updated successfully');
}

/**
 * Filled on the first request for a name and kept at module level, outside the state.
 */
const pictureCache = new Map<string, Buffer>();

const pictureRoutes: Route[] = Object.entries(AVATAR_PICTURES).map(([name, [light, dark]]) => ({
  method: 'GET',
  path: `/media/avatar/${name}.png`,
  handler: () => {
    // The name's prefix picks the drawing function; names without "tag-" are drawn as backgrounds.
    const draw = name.startsWith('tag-') ? tagPicture : backgroundPicture;
    const png = pictureCache.get(name) ?? draw(light, dark);
    pictureCache.set(name, png);
    return rawAnswer(200, 'image/png', png, { 'Cache-Control': 'max-age=3600' });
  },
}));

export const familyRoutes: Route[] = [
  post('/user/add-update-kid', withUser(addOrUpdateKid)),
  get('/user/set-default-kid/*', withUser(setDefaultKid)),
  get(
    '/user/get-kid-by-id/*',
    withUser((ctx, user) => {
      const kid = kidOf(ctx, user, idInPath(ctx));
      return kid ? ctx.success('Student found', kidAnswer(ctx, kid)) : noSuchKid(ctx);
    }),
  ),
  get('/user/get-kid-avatar-properties', withUser(avatarProperties)),
  post('/point/purchase-avatar-properties', withUser(purchasePart)),
  post('/user/update-kid-avatar', withUser(updateAvatar)),
  ...pictureRoutes,
];
