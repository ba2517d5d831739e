// Renders the app's packaged pictures:
//   src/assets/icons/   PNG icons at 1x, 2x and 3x (name.png, name@2x.png, name@3x.png)
//   src/assets/images/  artwork in the format its file name gives (WebP, PNG, JPEG, GIF)
// Icons are glyphs of Material Design Icons (@mdi/js) in one colour on transparent, so the kit
// can tint them; the rest is our own artwork from scripts/pictures/artwork.mjs. The output only
// depends on this script and the installed packages: run `node scripts/generate-pictures.mjs`.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import * as mdi from '@mdi/js';

import { appArt, artIcons, images, loader, palette } from './pictures/artwork.mjs';
import {
  encodeGif,
  encodeJpeg,
  encodePng,
  encodeWebpLossless,
  renderSvg,
} from './pictures/raster.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const ICONS_DIR = path.join(ROOT, 'src/assets/icons');
const IMAGES_DIR = path.join(ROOT, 'src/assets/images');
// Launcher icons and the native splash picture, which the native projects take, not the app.
const APP_DIR = path.join(ROOT, 'src/assets/app');
const SCALES = [1, 2, 3];
const ICON_SIZE = 24;
const JPEG_QUALITY = 82;

const BLACK = palette.black;
const WHITE = palette.whiteAlpha;

// Icon file → [glyph of @mdi/js, colour, 1x size in points (default 24)].
// Icons drawn on pictures or gradients are white, icons whose name gives a colour have it, the
// rest are the kit's text black; callers tint them where the screen asks for another colour.
const ICONS = {
  'About.png': ['mdiInformationOutline', BLACK],
  'Back.png': ['mdiArrowLeftCircleOutline', WHITE],
  'Beach.png': ['mdiBeach', BLACK],
  'Calender.png': ['mdiCalendarMonthOutline', BLACK],
  'Close.png': ['mdiClose', BLACK],
  'Close_old.png': ['mdiCloseCircleOutline', BLACK],
  'Dwld.png': ['mdiCloudDownloadOutline', BLACK],
  'Edit.png': ['mdiPencilOutline', BLACK],
  'Email.png': ['mdiEmailOutline', BLACK],
  'Filter.png': ['mdiTuneVariant', BLACK],
  'Headphone.png': ['mdiHeadphones', BLACK],
  'Heart.png': ['mdiHeartOutline', BLACK],
  'Location.png': ['mdiMapMarkerOutline', BLACK],
  'Logout.png': ['mdiLogout', BLACK],
  'Notification.png': ['mdiBellOutline', WHITE],
  'Oval.png': ['mdiCircleOutline', BLACK],
  'Password.png': ['mdiLockOutline', BLACK],
  'Phone.png': ['mdiPhoneOutline', BLACK],
  'Popularmap.png': ['mdiMapOutline', BLACK],
  'Profile.png': ['mdiAccountOutline', BLACK],
  'Rating.png': ['mdiStarOutline', BLACK],
  'RatingIcon.png': ['mdiStarCircleOutline', palette.starBg],
  'Search.png': ['mdiMagnify', BLACK],
  'Setting.png': ['mdiCogOutline', BLACK],
  'Sidemenu.png': ['mdiMenu', WHITE],
  'Surprise.png': ['mdiGiftOutline', BLACK],
  'Swap.png': ['mdiSwapVertical', BLACK],
  'TileView.png': ['mdiViewGridOutline', BLACK],
  'Togglebtn.png': ['mdiToggleSwitchOutline', BLACK],
  'add.png': ['mdiPlus', WHITE],
  'add_black.png': ['mdiPlus', BLACK],
  'add_itineraries.png': ['mdiMapMarkerPlusOutline', WHITE],
  // Sign-in marks are plain initials of our own, not the providers' logos.
  'apple.png': ['mdiAlphaACircle', palette.blackShade],
  // The "Back" overlay turns this arrow by 180 degrees; menu rows show it as it is.
  'backArrow.png': ['mdiChevronRight', BLACK],
  'badge.png': ['mdiCheckDecagram', BLACK],
  'bin.png': ['mdiTrashCanOutline', BLACK],
  'camera.png': ['mdiCameraOutline', BLACK],
  'check.png': ['mdiCheck', BLACK],
  'check_dark.png': ['mdiCheckBold', BLACK],
  'check_green.png': ['mdiCheckCircle', palette.alertGreen],
  'checkmark_ticked.png': ['mdiCheckboxMarked', palette.activeTabColor],
  'checkmark_unticked.png': ['mdiCheckboxBlankOutline', palette.lightGray],
  'debug.png': ['mdiBugOutline', WHITE],
  'directup.png': ['mdiNavigationVariant', BLACK],
  'down_arrow.png': ['mdiChevronDown', BLACK],
  'down_arrow_green.png': ['mdiChevronDown', palette.green],
  'download.png': ['mdiTrayArrowDown', BLACK],
  'error_icon.png': ['mdiAlertCircleOutline', palette.errorRed, 32],
  'explore.png': ['mdiCompassOutline', BLACK],
  'eye.png': ['mdiEyeOutline', BLACK],
  'eyeoff.png': ['mdiEyeOffOutline', BLACK],
  'facebook.png': ['mdiAlphaFCircle', palette.blackShade],
  'fill_heart.png': ['mdiHeart', palette.errorRed],
  'food.png': ['mdiSilverwareForkKnife', BLACK],
  'forward.png': ['mdiArrowRight', BLACK],
  'google.png': ['mdiAlphaGCircle', palette.blackShade],
  // The key of this one does not follow its file name; see the catalogue.
  'gps.png': ['mdiCrosshairsGps', BLACK],
  'green_cross.png': ['mdiClose', palette.green],
  'ic_Itineraries.png': ['mdiMapMarkerMultipleOutline', BLACK],
  'ic_ai_option.png': ['mdiCreation', BLACK],
  'ic_back.png': ['mdiArrowLeft', WHITE],
  'ic_check_green.png': ['mdiCheck', palette.green],
  'ic_close.png': ['mdiCloseCircle', BLACK],
  'ic_gps.png': ['mdiCrosshairs', BLACK],
  'ic_map_marker.png': ['mdiMapMarker', palette.activeTabColor],
  'ic_orvane.png': ['mdiCompassRose', BLACK],
  'ic_orvane_backup.png': ['mdiCompassRose', BLACK],
  'ic_play.png': ['mdiPlayCircle', WHITE],
  'ic_radio_empty.png': ['mdiRadioboxBlank', palette.lightGray],
  'ic_radio_selected.png': ['mdiRadioboxMarked', palette.activeTabColor],
  'ic_round_add.png': ['mdiPlusCircleOutline', BLACK],
  'ic_round_drag_handle.png': ['mdiDragHorizontalVariant', BLACK],
  'ic_selected_blue.png': ['mdiCheckCircle', palette.activeTabColor],
  'ic_star.png': ['mdiStar', palette.starBg],
  'ic_wishlist.png': ['mdiHeartOutline', WHITE],
  'ic_wishlist_fill.png': ['mdiHeart', palette.errorRed],
  'itineraries_blue.png': ['mdiMapMarkerPath', palette.activeTabColor],
  'itinerary_guide.png': ['mdiMapLegend', WHITE, 36],
  'itineries.png': ['mdiMapMarkerPath', BLACK],
  'linkedIn.png': ['mdiAlphaLCircle', palette.blackShade],
  'listview.png': ['mdiFormatListBulleted', BLACK],
  'location_pin.png': ['mdiMapMarker', BLACK],
  'menu_itineraies.png': ['mdiMapMarkerPath', BLACK],
  'mountain.png': ['mdiImageFilterHdr', BLACK],
  'park.png': ['mdiPineTree', BLACK],
  'pause.png': ['mdiPause', BLACK],
  'play.png': ['mdiPlay', BLACK],
  'profileadd.png': ['mdiAccountPlusOutline', BLACK],
  'refresh.png': ['mdiRefresh', BLACK],
  'routing.png': ['mdiRoutes', BLACK],
  'share.png': ['mdiShareVariantOutline', BLACK],
  'top_left_direction.png': ['mdiArrowTopLeft', BLACK],
  'twitter.png': ['mdiAlphaTCircle', palette.blackShade],
  'up_arrow.png': ['mdiChevronUp', BLACK],
  'volumemax.png': ['mdiVolumeHigh', BLACK],
  'white_search_ic.png': ['mdiMagnify', WHITE],
  'world.png': ['mdiEarth', BLACK],
};

function glyphSvg(pathData, colour, size) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24">` +
    `<path d="${pathData}" fill="${colour}"/></svg>`
  );
}

const scaledName = (file, scale) => (scale === 1 ? file : file.replace(/\.png$/, `@${scale}x.png`));

const glyphs = new Map(Object.entries(mdi));

function glyph(name) {
  const data = glyphs.get(name);
  if (typeof data !== 'string') throw new Error(`@mdi/js has no ${name}`);
  return data;
}

function writeAll(dir, files) {
  fs.mkdirSync(dir, { recursive: true });
  // Drop pictures that are no longer generated, so the folder matches the catalogue.
  for (const old of fs.readdirSync(dir)) {
    if (/\.(png|webp|jpe?g|gif)$/i.test(old) && !files.has(old)) fs.rmSync(path.join(dir, old));
  }
  let total = 0;
  for (const [name, data] of [...files].sort(([a], [b]) => a.localeCompare(b))) {
    fs.writeFileSync(path.join(dir, name), data);
    total += data.length;
  }
  return total;
}

async function buildIcons() {
  const files = new Map();
  for (const [file, [name, colour, size = ICON_SIZE]] of Object.entries(ICONS)) {
    const svg = glyphSvg(glyph(name), colour, size);
    for (const scale of SCALES) {
      files.set(scaledName(file, scale), await encodePng(renderSvg(svg, size * scale)));
    }
  }
  const robot = glyph('mdiRobotHappyOutline');
  for (const [file, { size, svg }] of Object.entries(artIcons)) {
    const source = svg(robot);
    for (const scale of SCALES) {
      files.set(scaledName(file, scale), await encodePng(renderSvg(source, size[0] * scale)));
    }
  }
  return files;
}

function buildImage(file, svg) {
  if (file.endsWith('.png')) return encodePng(renderSvg(svg));
  if (file.endsWith('.webp')) return encodeWebpLossless(renderSvg(svg));
  if (file.endsWith('.jpg')) {
    return encodeJpeg(renderSvg(svg, undefined, palette.backgroundWhite), JPEG_QUALITY);
  }
  throw new Error(`no writer for ${file}`);
}

function buildLoader() {
  const frames = [];
  for (let f = 0; f < loader.frames; f++) {
    frames.push(renderSvg(loader.frame(f), undefined, loader.background));
  }
  // The animation's delay is in GIF hundredths of a second.
  return encodeGif(frames, { delayMs: loader.delay * 10, background: loader.background });
}

async function buildImages() {
  const files = new Map();
  for (const [file, make] of Object.entries(images)) {
    files.set(file, await buildImage(file, make()));
  }
  files.set('ai_loading.gif', await buildLoader());
  return files;
}

async function buildAppArt() {
  const files = new Map();
  for (const [file, make] of Object.entries(appArt))
    files.set(file, await buildImage(file, make()));
  return files;
}

const icons = await buildIcons();
const pictures = await buildImages();
const appPictures = await buildAppArt();
const iconBytes = writeAll(ICONS_DIR, icons);
const imageBytes = writeAll(IMAGES_DIR, pictures);
const appBytes = writeAll(APP_DIR, appPictures);
const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
console.log(`icons:  ${icons.size} files, ${kb(iconBytes)} in ${path.relative(ROOT, ICONS_DIR)}`);
console.log(
  `images: ${pictures.size} files, ${kb(imageBytes)} in ${path.relative(ROOT, IMAGES_DIR)}`,
);
console.log(
  `app:    ${appPictures.size} files, ${kb(appBytes)} in ${path.relative(ROOT, APP_DIR)}`,
);
