/*
 * Pins the exact picture addresses, slashes included, against a fixed base address. The media
 * sample is spread into each case, so only the story type varies.
 */
import {
  getAuthorProfilePic,
  getImageForItineraries,
  getImagesForAiPlaces,
  imagePath,
  type ImageMediaFields,
} from './imageAddress';

// Jest lifts this call above the imports, so the address builders already see the test base when
// they load.
jest.mock('@/constants/config', () => ({ IMAGE_BASE_URL: 'https://img.test' }));

const media: ImageMediaFields = {
  file_path: '/places/12/',
  file_name: 'tower',
  file_extension: 'jpg',
};

describe('imagePath', () => {
  // The path ends in a slash and the template adds one after the folder, so an empty folder leaves
  // two in a row.
  it('leaves "originals" out only for story type number 1', () => {
    expect(imagePath({ ...media, story_content_type: 1 })).toBe(
      'https://img.test/places/12//tower.jpg',
    );
  });

  // The text "1" belongs here because the comparison is strict and converts nothing.
  it.each([
    ['2', 2],
    ['0', 0],
    ['the text "1"', '1'],
    ['a missing type', undefined],
    ['null', null],
  ])('puts "originals" in for %s', (_name, storyType) => {
    expect(imagePath({ ...media, story_content_type: storyType })).toBe(
      'https://img.test/places/12/originals/tower.jpg',
    );
  });
});

describe('other image addresses', () => {
  it('builds the author profile picture from the user id', () => {
    expect(getAuthorProfilePic(42)).toBe('https://img.test/users/42/images/profile/profile.jpg');
  });

  it.each([getImageForItineraries, getImagesForAiPlaces])(
    'prefixes the base address without a separator',
    (build) => {
      expect(build('/itineraries/7/cover.png')).toBe('https://img.test/itineraries/7/cover.png');
    },
  );
});
