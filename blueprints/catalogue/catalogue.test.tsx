/*
 * Guards the picture catalogues from three sides: the keys the modules export, the `require` lines
 * in their source text, and the files on disk. The source is read as text because a loaded module
 * no longer tells which file a key came from. The maps built from it supply the rows for the
 * per-file tests and the expected folder contents. The last two suites check the helpers that turn
 * a key or a source into an image element, reading the element's type and props without rendering
 * it.
 */
import fs from 'fs';
import path from 'path';
import { Image as PlainImage } from 'react-native';

import { scaledSize } from '@/utils/scaling';
import { Image as KitImage } from '../image/Image';
import { getAppIconSource } from './getAppIconSource';
import { getAppImagesSource } from './getAppImagesSource';
import { Icons } from './icons';
import { Images } from './images';

/**
 * Two levels up from this folder, the same climb as the `../../` in the catalogue modules.
 */
const ROOT = path.resolve(__dirname, '../..');
const ICONS_DIR = path.join(ROOT, 'src/assets/icons');
const IMAGES_DIR = path.join(ROOT, 'src/assets/images');

// Key → file as written in a catalogue module's source.
function requiredFiles(module: string): Map<string, string> {
  const source = fs.readFileSync(path.join(__dirname, module), 'utf8');
  // Matches one entry per line: indent, upper-case key, single-quoted path, closing comma. An
  // entry written in another form is not picked up and shows up as a missing key or file in the
  // tests below.
  const pairs = [...source.matchAll(/^\s+([A-Z0-9_]+): require\('([^']+)'\),$/gm)];
  // Paths are resolved from this folder, as `require` does in the modules beside it.
  // `../../src/assets/images/logo.png` thus ends up in `src/assets/images` under the root.
  return new Map(pairs.map(([, key, file]) => [key, path.resolve(__dirname, file)]));
}

/**
 * Read while the file loads, since `it.each` needs its rows before any test or hook runs.
 */
const iconFiles = requiredFiles('icons.ts');
const imageFiles = requiredFiles('images.ts');

/**
 * Written out by hand, apart from the module, so adding or dropping an icon fails until this list
 * is changed too.
 */
const ICON_KEYS = [
  'ABOUT_ICON',
  'ADD_BLACK_ICON',
  'ADD_ICON',
  'ADD_ITINERARIES_ICON',
  'AI_TAB_ICON',
  'APPLE_ICON',
  'APP_LOGO_ICON',
  'BACKARROW_ICON',
  'BACK_ICON',
  'BADGE_ICON',
  'BEACH_ICON',
  'BIN_ICON',
  'CALENDER_ICON',
  'CAMERA_ICON',
  'CHECKMARK_TICKED_ICON',
  'CHECKMARK_UNTICKED_ICON',
  'CHECK_DARK_ICON',
  'CHECK_GREEN_ICON',
  'CHECK_ICON',
  'CLOSE_ICON',
  'CLOSE_OLD_ICON',
  'DEBUG_ICON',
  'DIRECTUP_ICON',
  'DOWNLOAD_ICON',
  'DOWN_ARROW_GREEN_ICON',
  'DOWN_ARROW_ICON',
  'DWLD_ICON',
  'EDIT_ICON',
  'EMAIL_ICON',
  'ERROR_ICON_ICON',
  'EXPLORE_ICON',
  'EYEOFF_ICON',
  'EYE_ICON',
  'FACEBOOK_ICON',
  'FILL_HEART_ICON',
  'FILTER_ICON',
  'FOOD_ICON',
  'FORWARD_ICON',
  'GOOGLE_ICON',
  'GPS_ICON',
  'GREEN_CROSS_ICON',
  'HEADPHONE_ICON',
  'HEART_ICON',
  'IC_AI_OPTION_ICON',
  'IC_BACK_ICON',
  'IC_CHECK_GREEN_ICON',
  'IC_CLOSE_ICON',
  'IC_GPS_ICON',
  'IC_ITINERARIES_ICON',
  'IC_LOGO_WHITE_ICON',
  'IC_MAP_MARKER_ICON',
  'IC_ORVANE_BACKUP_ICON',
  'IC_ORVANE_ICON',
  'IC_PLAY_ICON',
  'IC_RADIO_EMPTY_ICON',
  'IC_RADIO_SELECTED_ICON',
  'IC_ROUND_ADD_ICON',
  'IC_ROUND_DRAG_HANDLE_ICON',
  'IC_SELECTED_BLUE_ICON',
  'IC_STAR_ICON',
  'IC_WISHLIST_FILL_ICON',
  'IC_WISHLIST_ICON',
  'ITINERARIES_BLUE_ICON',
  'ITINERARY_GUIDE_ICON',
  'ITINERIES_ICON',
  'LINKEDIN_ICON',
  'LISTVIEW_ICON',
  'LOCATION_ICON',
  'LOCATION_PIN_ICON',
  'LOGOUT_ICON',
  'MENU_ITINERAIES_ICON',
  'MOUNTAIN_ICON',
  'NOTIFICATION_ICON',
  'OVAL_ICON',
  'PARK_ICON',
  'PASSWORD_ICON',
  'PAUSE_ICON',
  'PHONE_ICON',
  'PLAY_ICON',
  'POPULARMAP_ICON',
  'PROFILEADD_ICON',
  'PROFILE_ICON',
  'RATINGICON_ICON',
  'RATING_ICON',
  'REFRESH_ICON',
  'ROUTING_ICON',
  'SEARCH_ICON',
  'SETTING_ICON',
  'SHARE_ICON',
  'SIDEMENU_ICON',
  'SURPRISE_ICON',
  'SWAP_ICON',
  'TILEVIEW_ICON',
  'TOGGLEBTN_ICON',
  'TOP_LEFT_DIRECTION_ICON',
  'TWITTER_ICON',
  'UP_ARROW_ICON',
  'VOLUMEMAX_ICON',
  'WHITE_SEARCH_IC_ICON',
  'WORLD_ICON',
];

/**
 * Pairs each key with its file name, as image keys can't be worked out from the file: `AI_ROBOT`
 * is `ari_robot.webp`.
 */
const IMAGE_FILES: [string, string][] = [
  ['ABOUT_US_IMG', 'aboutUs_1.webp'],
  ['ABOUT_US_IMG2', 'aboutUs_2.webp'],
  ['LOGO', 'logo.png'],
  ['MAP_PLACEHOLDER', 'map_placeholder.png'],
  ['NO_PROFILE_PLACEHOLDER', 'no_user_profile.png'],
  ['PLACEHOLDER', 'placeholder.jpg'],
  ['PROFILE_THUMB', 'profileThumb.png'],
  ['SPLASH_BG', 'splash_bg_1x.jpg'],
  ['SUPPORT_IMG', 'support_img.png'],
  ['MAP_MARKER', 'map_marker.png'],
  ['SCENERY', 'secenary.webp'],
  ['TRAVEL_ICON', 'travel_icon.webp'],
  ['THUMBNAIL_LOGIN', 'thumbnailLogin.webp'],
  ['TAVORIN_BG', 'tavorinBg.webp'],
  ['TAVORIN', 'tavorin.webp'],
  ['ITINERARY_BG2', 'itinerary_bg2.webp'],
  ['ITINERARY_BG6', 'itinerary_bg6.webp'],
  ['DOWNLOAD_UPDATE', 'downloadUpdate.webp'],
  ['SIGN_UP_POP_UP1', 'sign_up_pop_up1.webp'],
  ['SIGN_UP_POP_UP2', 'sign_up_pop_up2.webp'],
  ['SIGN_UP_ROUTE', 'sign_up_route.webp'],
  ['ITINERARY_LIST_BG', 'itinerary_list_bg.webp'],
  ['INFO_BG', 'info_bg.png'],
  ['AI_HEADER', 'ai_header.webp'],
  ['AI_ROBOT', 'ari_robot.webp'],
  ['AI_LOADER', 'ai_loading.gif'],
  ['CREATE_ITINERARY_HEADER', 'createItineraryHeader.webp'],
  ['CREATE_AI_ITERNERARY', 'createAIiternerary.webp'],
  ['EXPLORE_HEADER', 'explore_header.png'],
  ['NO_FAVORITE', 'noFavorite.webp'],
  ['ITINERARY_GUIDE', 'itinerary_guide.webp'],
  ['POP_UP_LOADING', 'pop-up-loading.webp'],
];

// The file signature each extension promises.
function formatOf(file: string): string {
  // Twelve bytes cover the longest check below, the WebP one.
  const head = fs.readFileSync(file).subarray(0, 12);
  if (head.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return 'png';
  // A WebP file is a RIFF container: bytes 4 to 7 hold a length that differs per file, so they are
  // skipped.
  if (head.toString('latin1', 0, 4) === 'RIFF' && head.toString('latin1', 8, 12) === 'WEBP')
    return 'webp';
  if (head[0] === 0xff && head[1] === 0xd8 && head[2] === 0xff) return 'jpg';
  // Takes the 89a version of GIF alone; an 87a file would come out as unknown.
  if (head.toString('latin1', 0, 6) === 'GIF89a') return 'gif';
  return 'unknown';
}

function pngSize(file: string): [number, number] {
  const data = fs.readFileSync(file);
  // A PNG opens with 8 signature bytes, then 4 for the chunk length and 4 for its type, so the
  // width starts at byte 16 and the height at 20, both big-endian. The signature itself is not
  // checked here.
  return [data.readUInt32BE(16), data.readUInt32BE(20)];
}

// Android packs each picture as a resource named from its lower-cased path without other signs.
const androidName = (file: string) =>
  path
    .relative(ROOT, file)
    .replace(/\.[^.]+$/, '')
    .toLowerCase()
    .replace(/\//g, '_')
    .replace(/[^a-z0-9_]/g, '');

const scaled = (file: string, scale: number) => file.replace(/\.png$/, `@${scale}x.png`);

describe('Icons', () => {
  it('holds exactly the listed keys, each written out in its module', () => {
    expect(Object.keys(Icons).sort()).toEqual([...ICON_KEYS].sort());
    // The same list against the source text, which catches an entry the pattern above failed to
    // read.
    expect([...iconFiles.keys()].sort()).toEqual([...ICON_KEYS].sort());
  });

  // `GPS_ICON` is left out because its file does not follow the naming rule; it has a test of its
  // own below.
  it.each([...iconFiles].filter(([key]) => key !== 'GPS_ICON'))(
    '%s is its file base name upper-cased plus _ICON',
    (key, file) => {
      expect(`${path.basename(file, '.png').toUpperCase()}_ICON`).toBe(key);
    },
  );

  // The rule above upper-cases the file name and so can't see its letter case. These rows pin the
  // exact spelling, such as `linkedIn.png`.
  it.each([
    ['BACKARROW_ICON', 'backArrow.png'],
    ['CALENDER_ICON', 'Calender.png'],
    ['ERROR_ICON_ICON', 'error_icon.png'],
    ['IC_ITINERARIES_ICON', 'ic_Itineraries.png'],
    ['ITINERIES_ICON', 'itineries.png'],
    ['LINKEDIN_ICON', 'linkedIn.png'],
    ['MENU_ITINERAIES_ICON', 'menu_itineraies.png'],
    ['WHITE_SEARCH_IC_ICON', 'white_search_ic.png'],
  ])('%s keeps its listed spelling and file %s', (key, file) => {
    expect(iconFiles.get(key)).toBe(path.join(ICONS_DIR, file));
  });

  it('gives GPS_ICON a file with a real base name', () => {
    const file = iconFiles.get('GPS_ICON');
    expect(file).toBeDefined();
    expect(path.basename(file ?? '', '.png')).not.toBe('');
    expect(fs.existsSync(file ?? '')).toBe(true);
    expect(Icons.GPS_ICON).toBeDefined();
  });

  it.each([...iconFiles])('%s resolves to a PNG with 2x and 3x versions', (key, file) => {
    expect(Icons[key as keyof typeof Icons]).toBeDefined();
    expect(path.dirname(file)).toBe(ICONS_DIR);
    // The plain file sets the measure: a 24 × 24 icon needs 48 × 48 at 2x and 72 × 72 at 3x.
    const [w, h] = pngSize(file);
    for (const scale of [1, 2, 3]) {
      const version = scale === 1 ? file : scaled(file, scale);
      expect(formatOf(version)).toBe('png');
      expect(pngSize(version)).toEqual([w * scale, h * scale]);
    }
  });
});

describe('Images', () => {
  it('holds exactly the listed keys', () => {
    expect(Object.keys(Images).sort()).toEqual(IMAGE_FILES.map(([key]) => key).sort());
  });

  it.each(IMAGE_FILES)('%s is the picture %s in its own format', (key, file) => {
    expect(Images[key as keyof typeof Images]).toBeDefined();
    expect(imageFiles.get(key)).toBe(path.join(IMAGES_DIR, file));
    // Compares content with extension, so a PNG renamed to `.webp` fails. `formatOf` says `jpg`,
    // so a file ending in `.jpeg` would fail as well.
    expect(formatOf(path.join(IMAGES_DIR, file))).toBe(path.extname(file).slice(1));
  });
});

describe('asset folders', () => {
  it('hold only catalogue pictures', () => {
    // Three files per icon key. Two keys sharing one file would make this list longer than the
    // folder, so that fails too.
    const expected = [...iconFiles.values()].flatMap((f) => [f, scaled(f, 2), scaled(f, 3)]);
    const icons = fs.readdirSync(ICONS_DIR).map((f) => path.join(ICONS_DIR, f));
    // The folder is listed unfiltered, so any stray file in it breaks the match; the images folder
    // allows a README.
    expect(icons.sort()).toEqual(expected.sort());
    const images = fs
      .readdirSync(IMAGES_DIR)
      .filter((f) => f !== 'README.md')
      .map((f) => path.join(IMAGES_DIR, f));
    expect(images.sort()).toEqual([...imageFiles.values()].sort());
  });

  it('give every picture its own Android resource name', () => {
    const files = [...iconFiles.values(), ...imageFiles.values()];
    const names = new Map<string, string>();
    for (const file of files) {
      const name = androidName(file);
      // Fails when an earlier file took the name; `a-b.png` and `ab.png` in one folder would
      // clash, as the hyphen is dropped. Pairing the name with the lookup puts both the name and
      // the earlier file into the failure message.
      expect([name, names.get(name)]).toEqual([name, undefined]);
      names.set(name, file);
    }
  });
});

describe('getAppIconSource', () => {
  const base = { width: scaledSize(25), height: scaledSize(25) };

  it('draws the icon in the plain image control at the 25 unit base size', () => {
    const element = getAppIconSource('BACK_ICON');
    expect(element.type).toBe(PlainImage);
    expect(element.props).toEqual({ source: Icons.BACK_ICON, style: base });
  });

  it.each([
    ['a tint-only style replaces the base', { style: { tintColor: '#FFFFFF' } }],
    ['a sized style replaces the base', { style: { width: 40, height: 40 } }],
    ['other properties pass through', { resizeMode: 'contain' as const, testID: 'icon' }],
  ])('%s', (_, props) => {
    const element = getAppIconSource('HEART_ICON', props);
    // Spreading the row's props after the base repeats the helper's order: a tint-only style
    // leaves no width or height, while `resizeMode` leaves the base in place.
    expect(element.props).toEqual({ source: Icons.HEART_ICON, style: base, ...props });
  });

  it('draws an empty box for a key the catalogue does not hold', () => {
    const element = getAppIconSource('NOT_AN_ICON');
    expect(element.props.source).toBeUndefined();
    expect(element.props.style).toEqual(base);
  });

  it('does not take inherited object keys for icons', () => {
    // `toString` exists on every plain object through its prototype, so a bare lookup would return
    // a function as the source.
    expect(getAppIconSource('toString').props.source).toBeUndefined();
  });
});

describe('getAppImagesSource', () => {
  it.each([
    ['a catalogue picture', Images.PLACEHOLDER],
    ['a remote address', 'https://example.com/a.jpg'],
    ['an empty address', ''],
  ])('hands %s to the kit image', (_, source) => {
    const element = getAppImagesSource(source);
    expect(element.type).toBe(KitImage);
    // The props hold the source and nothing else: the helper adds no size or style of its own,
    // unlike the icon one.
    expect(element.props).toEqual({ source });
  });

  it('lays the properties over the source', () => {
    const element = getAppImagesSource(Images.LOGO, {
      source: 'https://example.com/b.jpg',
      resizeMode: 'cover',
    });
    // The remote address wins over the logo passed as the first argument, because the props are
    // spread last.
    expect(element.props).toEqual({ source: 'https://example.com/b.jpg', resizeMode: 'cover' });
  });
});
