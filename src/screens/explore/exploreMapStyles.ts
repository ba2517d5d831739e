/*
 * Lays out the explore map and the place card that floats over it. The block takes the screen's
 * width and at least 56% of its height, the map fills the block, and an absolutely placed layer
 * pushes the card to its lower end. The sheet is built once, when the module loads.
 */
import { StyleSheet } from 'react-native';

import { colorWithAlpha, palette } from '@/utils/palette';
import { scaleHeight, scaledSize, scaleWidth, screenHeight, screenWidth } from '@/utils/scaling';
import { boxShadow, scaled } from '@/utils/styleHelpers';

/** Marker pictures are 75 design units square. */
export const EXPLORE_MARKER_SIZE = scaledSize(75);
/**
 * A plain number, so unlike the marker size above it does not follow the screen's scaling.
 */
export const EXPLORE_MARKER_HIT_SLOP = 20;

/**
 * Tints the line icons in the sheet and is exported again at the end, so both uses keep the same
 * 65% black.
 */
const mutedBlack = colorWithAlpha(palette.black, 0.65);

/**
 * popupLayerItineraries sets all four edges to 0, so listed after popupLayer in a style array it
 * overrides the 40% top. Its smaller bottom padding puts the card lower.
 */
export const exploreMapStyles = StyleSheet.create({
  block: {
    flex: 1,
    minHeight: screenHeight * 0.56,
    width: screenWidth,
  },
  map: {
    ...StyleSheet.absoluteFill,
  },
  // The lower part of the map area; a press on it outside the card closes the popup.
  popupLayer: {
    bottom: 0,
    justifyContent: 'flex-end',
    left: 0,
    paddingBottom: scaleHeight(200),
    position: 'absolute',
    right: 0,
    top: '40%',
  },
  popupLayerItineraries: {
    ...StyleSheet.absoluteFill,
    justifyContent: 'flex-end',
    paddingBottom: scaleHeight(40),
  },
  card: {
    ...boxShadow(palette.darkBlack, { height: 2, width: 0 }, 6, 0.2),
    alignItems: 'center',
    alignSelf: 'center',
    backgroundColor: palette.backgroundWhite,
    borderRadius: 14,
    flexDirection: 'row',
    height: scaleHeight(210),
    paddingHorizontal: scaleWidth(20),
    width: scaleWidth(650),
  },
  picture: {
    ...scaled(150),
    borderRadius: 12,
    overflow: 'hidden',
  },
  pictureImage: {
    ...scaled(150),
    borderRadius: 12,
  },
  play: {
    ...scaled(56),
  },
  playHolder: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  details: {
    flex: 1,
    justifyContent: 'center',
    marginLeft: scaleWidth(20),
  },
  titleRow: {
    alignItems: 'center',
    flexDirection: 'row',
  },
  title: {
    flex: 1,
  },
  action: {
    marginLeft: scaleWidth(12),
  },
  actionIcon: {
    ...scaled(44),
  },
  line: {
    alignItems: 'center',
    flexDirection: 'row',
    marginTop: scaleHeight(6),
  },
  lineIcon: {
    ...scaled(30),
    tintColor: mutedBlack,
  },
  lineText: {
    flex: 1,
    marginLeft: scaleWidth(8),
  },
});

export const exploreMapMutedText = mutedBlack;
