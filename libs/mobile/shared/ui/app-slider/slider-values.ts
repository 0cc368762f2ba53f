/**
 * Converts between slider values and track positions and decides which thumb moves and how far.
 * Positions become values through a ratio of the track width and are then snapped to a step; the
 * way back does not snap. The functions keep no state and return new lists instead of changing the
 * ones given.
 */
export interface SliderRange {
  minimumValue: number;
  maximumValue: number;
  step: number;
}

export const clamp = (value: number, low: number, high: number): number =>
  Math.min(Math.max(value, low), high);

// Rounds to the nearest step counted from the minimum, within the range.
export function snapToStep(value: number, { minimumValue, maximumValue, step }: SliderRange) {
  const bounded = clamp(value, minimumValue, maximumValue);
  // A step of zero, below zero or NaN turns snapping off and leaves the clamping.
  if (!(step > 0)) return bounded;
  const steps = Math.round((bounded - minimumValue) / step);
  const snapped = minimumValue + steps * step;
  // Floating-point steps such as 0.1 leave noise behind.
  return clamp(Number(snapped.toFixed(10)), minimumValue, maximumValue);
}

export function valueAtPosition(position: number, trackWidth: number, range: SliderRange) {
  // Before the layout there is no width to divide by.
  if (trackWidth <= 0) return range.minimumValue;
  const ratio = clamp(position / trackWidth, 0, 1);
  return snapToStep(range.minimumValue + ratio * (range.maximumValue - range.minimumValue), range);
}

export function positionOfValue(value: number, trackWidth: number, range: SliderRange) {
  const span = range.maximumValue - range.minimumValue;
  // An empty range would divide by zero.
  if (span <= 0) return 0;
  return (
    ((clamp(value, range.minimumValue, range.maximumValue) - range.minimumValue) / span) *
    trackWidth
  );
}

// Moves one thumb, never past its neighbours.
export function moveThumb(values: number[], index: number, next: number): number[] {
  // The outer thumbs have no neighbour on one side, so the range must already limit next.
  const low = index > 0 ? values[index - 1] : -Infinity;
  const high = index < values.length - 1 ? values[index + 1] : Infinity;
  return values.map((value, i) => (i === index ? clamp(next, low, high) : value));
}

export function nearestThumb(values: number[], value: number): number {
  let nearest = 0;
  values.forEach((candidate, index) => {
    const distance = Math.abs(candidate - value);
    const best = Math.abs(values[nearest] - value);
    // On a tie past the upper thumb, the upper thumb moves.
    if (distance < best || (distance === best && value > candidate)) nearest = index;
  });
  return nearest;
}
