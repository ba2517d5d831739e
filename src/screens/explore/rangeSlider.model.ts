export interface RangeScale {
  min: number;
  max: number;
  step: number;
  /** Track length in points. */
  length: number;
}

const clamp = (value: number, low: number, high: number): number =>
  Math.min(high, Math.max(low, value));

/** The value under a point of the track, on the step grid and within the bounds. */
export function rangeValueAt(position: number, { min, max, step, length }: RangeScale): number {
  if (length <= 0 || max <= min) return min;
  const raw = min + (clamp(position, 0, length) / length) * (max - min);
  const stepped = min + Math.round((raw - min) / step) * step;
  return clamp(stepped, min, max);
}

/** Where a value sits on the track; values outside the bounds sit at the nearer end. */
export function rangePositionOf(value: number, { min, max, length }: RangeScale): number {
  if (max <= min) return 0;
  return clamp(((value - min) / (max - min)) * length, 0, length);
}
