import { lazyComponent } from '#/components/lazy/lazyComponent';
import { withAnimationEngine } from '#/platform/animation/engine';

/** The animation player and its file load only when a property is first celebrated. */
export const LazyCelebration = lazyComponent(
  withAnimationEngine(() => import('./Celebration')),
  'default',
  null,
);
