/*
 * Maps fixed keys to the pictures packaged with the app. Each entry is a `require` with a literal
 * path, because the bundler has to find the file at build time; a path put together at run time
 * would not be packed. `catalogue.test.tsx` also reads this source as text, so an entry has to
 * stay on one line with single quotes and a closing comma. A new picture needs a row in that
 * test's list as well, and a picture left in the folder without an entry fails it.
 */
import type { ImageRequireSource } from 'react-native';

// Keys name the picture's role, not its file.
const images = {
  ABOUT_US_IMG: require('../../src/assets/images/aboutUs_1.webp'),
  ABOUT_US_IMG2: require('../../src/assets/images/aboutUs_2.webp'),
  LOGO: require('../../src/assets/images/logo.png'),
  MAP_PLACEHOLDER: require('../../src/assets/images/map_placeholder.png'),
  NO_PROFILE_PLACEHOLDER: require('../../src/assets/images/no_user_profile.png'),
  PLACEHOLDER: require('../../src/assets/images/placeholder.jpg'),
  PROFILE_THUMB: require('../../src/assets/images/profileThumb.png'),
  SPLASH_BG: require('../../src/assets/images/splash_bg_1x.jpg'),
  SUPPORT_IMG: require('../../src/assets/images/support_img.png'),
  MAP_MARKER: require('../../src/assets/images/map_marker.png'),
  SCENERY: require('../../src/assets/images/secenary.webp'),
  TRAVEL_ICON: require('../../src/assets/images/travel_icon.webp'),
  THUMBNAIL_LOGIN: require('../../src/assets/images/thumbnailLogin.webp'),
  TAVORIN_BG: require('../../src/assets/images/tavorinBg.webp'),
  TAVORIN: require('../../src/assets/images/tavorin.webp'),
  ITINERARY_BG2: require('../../src/assets/images/itinerary_bg2.webp'),
  ITINERARY_BG6: require('../../src/assets/images/itinerary_bg6.webp'),
  DOWNLOAD_UPDATE: require('../../src/assets/images/downloadUpdate.webp'),
  SIGN_UP_POP_UP1: require('../../src/assets/images/sign_up_pop_up1.webp'),
  SIGN_UP_POP_UP2: require('../../src/assets/images/sign_up_pop_up2.webp'),
  SIGN_UP_ROUTE: require('../../src/assets/images/sign_up_route.webp'),
  ITINERARY_LIST_BG: require('../../src/assets/images/itinerary_list_bg.webp'),
  INFO_BG: require('../../src/assets/images/info_bg.png'),
  AI_HEADER: require('../../src/assets/images/ai_header.webp'),
  AI_ROBOT: require('../../src/assets/images/ari_robot.webp'),
  AI_LOADER: require('../../src/assets/images/ai_loading.gif'),
  CREATE_ITINERARY_HEADER: require('../../src/assets/images/createItineraryHeader.webp'),
  CREATE_AI_ITERNERARY: require('../../src/assets/images/createAIiternerary.webp'),
  EXPLORE_HEADER: require('../../src/assets/images/explore_header.png'),
  NO_FAVORITE: require('../../src/assets/images/noFavorite.webp'),
  ITINERARY_GUIDE: require('../../src/assets/images/itinerary_guide.webp'),
  POP_UP_LOADING: require('../../src/assets/images/pop-up-loading.webp'),
};

/**
 * Taken from the object itself, so a new entry extends the type without a second edit.
 */
export type ImageKey = keyof typeof images;

/**
 * The annotation gives each value the image source type and makes a misspelt key a type error.
 * Read-only holds for the type checker; the object is not frozen at run time.
 */
export const Images: Readonly<Record<ImageKey, ImageRequireSource>> = images;
