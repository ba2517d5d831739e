// Writes what the web page itself shows before the app's code has run, into public/:
//   favicon.png, apple-touch-icon.png, icon-192.png, icon-512.png, icon-maskable-512.png
//     the app's logo (our own pin-and-wordmark artwork) on its blue card
//   splash.jpg   the splash picture, the very bytes of src/assets/images/splash_bg_1x.jpg
// and puts the splash logo (src/assets/icons/app_logo.png, as the splash draws it) inline into
// public/index.html, so the page's splash paints with the page. Run it after
// scripts/generate-pictures.mjs: `node scripts/generate-web-pictures.mjs`.
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { palette, stacked, svg } from './pictures/artwork.mjs';
import { encodePng, renderSvg } from './pictures/raster.mjs';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const PUBLIC = path.join(ROOT, 'public');
const LOGO = 80;

/** The logo in white, `share` of the side, on a blue square with corners of `radius`. */
function icon(side, { share, radius }) {
  const logo = side * share;
  const at = (side - logo) / 2;
  return svg(
    side,
    side,
    `<rect width="${side}" height="${side}" rx="${side * radius}" fill="${palette.activeTabColor}"/>` +
      `<g transform="translate(${at},${at}) scale(${logo / LOGO})">` +
      `${stacked(LOGO, LOGO, '#FFFFFF', '#FFFFFF')}</g>`,
  );
}

// Maskable icons are cut to any shape inside their middle 80 %: full bleed, the logo well inside.
const ICONS = {
  'favicon.png': [48, { share: 0.9, radius: 0.18 }],
  'apple-touch-icon.png': [180, { share: 0.8, radius: 0 }],
  'icon-192.png': [192, { share: 0.8, radius: 0.18 }],
  'icon-512.png': [512, { share: 0.8, radius: 0.18 }],
  'icon-maskable-512.png': [512, { share: 0.56, radius: 0 }],
};

fs.mkdirSync(PUBLIC, { recursive: true });
for (const [file, [side, shape]] of Object.entries(ICONS)) {
  fs.writeFileSync(path.join(PUBLIC, file), await encodePng(renderSvg(icon(side, shape))));
}
fs.copyFileSync(
  path.join(ROOT, 'src/assets/images/splash_bg_1x.jpg'),
  path.join(PUBLIC, 'splash.jpg'),
);

const html = path.join(PUBLIC, 'index.html');
const logo = fs.readFileSync(path.join(ROOT, 'src/assets/icons/app_logo.png')).toString('base64');
const marked = /(\/\* splash-logo \*\/ url\()[^)]*(\))/;
const page = fs.readFileSync(html, 'utf8');
if (!marked.test(page)) throw new Error('public/index.html has no /* splash-logo */ url(...)');
fs.writeFileSync(html, page.replace(marked, `$1data:image/png;base64,${logo}$2`));
console.log(`web pictures: ${Object.keys(ICONS).length + 1} files and the splash logo in public/`);
