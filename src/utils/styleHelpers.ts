/*
 * Builds plain style objects from numbers. A square's size goes through one scaling function once
 * and fills both sides, while shadow values are passed on unscaled.
 */
import { newScaledSize, scaledSize } from './scaling';

export interface SquareSize {
  height: number;
  width: number;
}

export interface ShadowOffset {
  height: number;
  width: number;
}

export interface BoxShadowStyle {
  elevation: number;
  shadowColor: string;
  shadowOffset: ShadowOffset;
  shadowOpacity: number;
  shadowRadius: number;
}

/** A square in first-canvas units. */
export const scaled = (size: number): SquareSize => {
  const side = scaledSize(size);
  return { height: side, width: side };
};

/** A square in second-canvas units. */
export const newScaled = (size: number): SquareSize => {
  const side = newScaledSize(size);
  return { height: side, width: side };
};

/**
 * Elevation doubles as the shadow radius: with the defaults both are 8, and passing 4 changes both
 * to 4.
 */
export const boxShadow = (
  color: string,
  offset: ShadowOffset = { height: 2, width: 2 },
  elevation = 8,
  opacity = 0.2,
): BoxShadowStyle => ({
  elevation,
  shadowColor: color,
  shadowOffset: offset,
  shadowOpacity: opacity,
  shadowRadius: elevation,
});
