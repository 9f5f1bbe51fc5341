import { useEffect, useEffectEvent } from 'react';
import { lazyComponent } from '#/components/lazy/lazyComponent';
import type { LoadFailedProps } from '#/components/lazy/LoadFailed';
import { withAnimationEngine } from '#/platform/animation/engine';
import type { CelebrationProps } from './Celebration';

/** A celebration that cannot be had counts as played: the list comes back at once. */
function CelebrationSkipped({ onFinish }: LoadFailedProps & CelebrationProps) {
  const finish = useEffectEvent(onFinish);
  useEffect(() => finish(), []);
  return null;
}

/** The animation player and its file load only when a property is first celebrated. */
export const LazyCelebration = lazyComponent(
  withAnimationEngine(() => import('./Celebration')),
  'default',
  null,
  CelebrationSkipped,
);
