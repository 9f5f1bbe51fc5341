/*
 * Joins the route lists of the feature modules into one array for the server. A new module takes
 * part once its list is imported and spread here.
 */
import type { Route } from '../router';
import { authRoutes } from './auth';
import { devFileRoutes } from './devFiles';
import { familyRoutes } from './family';
import { genericRoutes } from './generic';
import { healthRoutes } from './health';
import { informationRoutes } from './information';
import { learningPathRoutes } from './learningPath';
import { mediaRoutes } from './media';
import { playerRoutes } from './player';
import { profileRoutes } from './profile';
import { progressRoutes } from './progress';
import { sessionRoutes } from './session';
import { userRoutes } from './user';
import { testControlRoutes } from './testControl';
import { therapistViewRoutes } from './therapistView';

/**
 * The spreads keep the order inside each list and put the lists one after another, so a route's
 * position depends on both.
 */
export const routes: Route[] = [
  ...healthRoutes,
  ...testControlRoutes,
  ...devFileRoutes,
  ...sessionRoutes,
  ...userRoutes,
  ...learningPathRoutes,
  ...mediaRoutes,
  ...playerRoutes,
  ...authRoutes,
  ...genericRoutes,
  ...familyRoutes,
  ...profileRoutes,
  ...therapistViewRoutes,
  ...progressRoutes,
  ...informationRoutes,
];
