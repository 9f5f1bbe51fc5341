/**
 * The player's end events as one `onFinish`: a play that reached its end, or
 * an animation that cannot play at all. A stop or pause (reported as a
 * cancelled finish) is not an end.
 */
export const finishEvents = (onFinish: (() => void) | undefined) => ({
  onAnimationFinish: (isCancelled: boolean) => {
    if (!isCancelled) {
      onFinish?.();
    }
  },
  onAnimationFailure: () => onFinish?.(),
});
