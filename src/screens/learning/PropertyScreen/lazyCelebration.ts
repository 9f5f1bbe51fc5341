import { lazy } from 'react';

/** The animation player and its file load only when a property is first celebrated. */
export const LazyCelebration = lazy(() => import('./Celebration'));
