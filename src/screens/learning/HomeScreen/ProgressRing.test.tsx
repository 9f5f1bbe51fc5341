/*
 * Checks the ring's fill by recording the dash offsets set on the drawn arc and turning them back
 * into percentages. A Profiler counts React commits alongside, and fake timers move the animation.
 */
import { Profiler } from 'react';
import { act, render } from '@testing-library/react-native';
import { Circle } from 'react-native-svg';
import { ProgressRing, ringGeometry } from './ProgressRing';

const RADIUS = 45;
const STROKE = 5;
/**
 * The stroke's middle line has radius 45 - 2.5 = 42.5, so the circumference is about 267.
 */
const { circumference } = ringGeometry(RADIUS, STROKE);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderRing(value: number) {
  const offsets: number[] = [];
  let commits = 0;
  const ring = (shown: number) => (
    <Profiler id="ring" onRender={() => commits++}>
      <ProgressRing
        radius={RADIUS}
        stroke={STROKE}
        value={shown}
        durationMs={2000}
        fillColor="#fff"
        restColor="#303C6D"
      />
    </Profiler>
  );
  // The resting circle is drawn first, so index 1 below is the fill arc.
  const utils = render(ring(value));
  // The fill arc as drawn: each frame sets its dash offset on it directly.
  const arc = utils.UNSAFE_getAllByType(Circle)[1].instance as { setNativeProps: unknown };
  // Replaces the method on this one instance, so each frame's offset is recorded instead of drawn.
  arc.setNativeProps = (props: { strokeDashoffset: number }) =>
    offsets.push(props.strokeDashoffset);
  return {
    offsets,
    commits: () => commits,
    rerender: (next: number) => utils.rerender(ring(next)),
  };
}

/**
 * Reverses the ring's formula, to one decimal: an offset of the full circumference gives 0, half
 * of it 50, and 0 gives 100.
 */
const filled = (offset: number) => Math.round((1 - offset / circumference) * 1000) / 10;

describe('the progress ring', () => {
  it.each([
    [40, 40],
    [0, 0],
    [100, 100],
    [130, 100],
    [NaN, 0],
  ])('fills to %s over the duration and ends at %s %%, without drawing again', (value, end) => {
    const { offsets, commits } = renderRing(value);
    expect(commits()).toBe(1);
    act(() => jest.advanceTimersByTime(1000));
    // Falls back to an empty ring if no frame has been recorded yet.
    const halfway = filled(offsets.at(-1) ?? circumference);
    // Brings the total to 2100 ms, just past the 2000 ms fill.
    act(() => jest.advanceTimersByTime(1100));

    expect(filled(offsets.at(-1)!)).toBe(end);
    if (end > 0) {
      expect(halfway).toBeGreaterThan(0);
      expect(halfway).toBeLessThan(end);
    }
    // Holds for a target of 0 too, since frames report even while the value stands still.
    expect(offsets.length).toBeGreaterThan(10);
    expect(commits()).toBe(1);
  });

  it('goes on from where it stands when its value changes', () => {
    const { offsets, rerender } = renderRing(80);
    act(() => jest.advanceTimersByTime(2100));
    rerender(20);
    act(() => jest.advanceTimersByTime(50));
    // After 50 ms the fill has barely left 80; a restart from empty would read far below 70.
    expect(filled(offsets.at(-1)!)).toBeGreaterThan(70);
    act(() => jest.advanceTimersByTime(2100));
    expect(filled(offsets.at(-1)!)).toBe(20);
  });

  it('starts empty, its arc a full dash offset away', () => {
    const { getByTestId } = render(
      <ProgressRing
        radius={RADIUS}
        stroke={STROKE}
        value={50}
        durationMs={2000}
        fillColor="#fff"
        restColor="#000"
      />,
    );
    // The single dash is as long as the circle, so shifting it by that same length leaves none of
    // it visible.
    expect(getByTestId('ring fill').props).toMatchObject({
      strokeDasharray: [String(circumference), String(circumference)],
      strokeDashoffset: circumference,
    });
  });
});
