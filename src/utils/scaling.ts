/*
 * Converts sizes drawn on a design canvas into sizes for the current window. There are two
 * parallel sets, one for a 750 x 1641 canvas and one, starting with "new", for 390 x 844; a size
 * must go through the set of the canvas it was drawn on. The scaled-size functions round up, and
 * the others keep fractions.
 */
import { Dimensions } from 'react-native';

// Read once at start-up on purpose: sheets are built once, so a later rotation
// or resize must not give some sheets different sizes from others.
const windowSize = Dimensions.get('window');

export const screenWidth = windowSize.width;
export const screenHeight = windowSize.height;

export const designWidth = 750;
export const designHeight = 1641;

export const newDesignWidth = 390;
export const newDesignHeight = 844;

/**
 * Taking the smaller ratio keeps a scaled shape within the window on both axes.
 */
const sizeRatio = Math.min(screenWidth / designWidth, screenHeight / designHeight);
const newSizeRatio = Math.min(screenWidth / newDesignWidth, screenHeight / newDesignHeight);

export const scaleWidth = (size: number): number => (screenWidth * size) / designWidth;

export const scaleHeight = (size: number): number => (screenHeight * size) / designHeight;

/**
 * A factor of 0 leaves the size alone, and 1 gives the same as scaleWidth.
 */
export const moderateScale = (size: number, factor = 1): number =>
  size + (scaleWidth(size) - size) * factor;

export const scaledSize = (size: number): number => Math.ceil(size * sizeRatio);

export const newScaleWidth = (size: number): number => (screenWidth * size) / newDesignWidth;

export const newScaleHeight = (size: number): number => (screenHeight * size) / newDesignHeight;

export const newModerateScale = (size: number, factor = 1): number =>
  size + (newScaleWidth(size) - size) * factor;

export const newScaledSize = (size: number): number => Math.ceil(size * newSizeRatio);
