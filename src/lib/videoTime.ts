const twoDigits = (value: number) => String(value).padStart(2, '0');

// A player reports NaN or Infinity before it knows a length; those read as the start.
const playable = (seconds: number) => (Number.isFinite(seconds) && seconds > 0 ? seconds : 0);

/** Minutes and seconds of a playing position; hours are dropped: 3725 s reads 02:05. */
export function getVideoTime(position: number): string {
  const seconds = playable(position);
  const minutes = Math.floor(seconds / 60) % 60;
  return `${twoDigits(minutes)}:${twoDigits(Math.floor(seconds % 60))}`;
}

/** Hours, minutes and seconds; hours wrap at 60 as the other two do. */
export function formatVideoTime(position: number): string {
  const seconds = playable(position);
  const hours = Math.floor(seconds / 3600) % 60;
  const minutes = Math.floor(seconds / 60) % 60;
  const wholeSeconds = Math.floor(seconds) % 60;
  return [hours, minutes, wholeSeconds].map(twoDigits).join(':');
}
