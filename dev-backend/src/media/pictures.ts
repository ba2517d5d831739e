import { existsSync } from 'node:fs';

import { Resvg, type ResvgRenderOptions } from '@resvg/resvg-js';

type PictureKind = 'photo' | 'video' | 'avatar' | 'marker';

export interface PictureRecipe {
  kind: PictureKind;
  label: string;
  /** Seed of the colours, so one path always gets the same picture. */
  seed: string;
}

const SIZES: Record<PictureKind, [number, number]> = {
  photo: [640, 420],
  video: [640, 360],
  avatar: [256, 256],
  marker: [96, 96],
};

const FONT_FILE = '/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf';
// A known font file is much faster than scanning the system fonts on every render.
const FONT: ResvgRenderOptions['font'] = existsSync(FONT_FILE)
  ? { loadSystemFonts: false, fontFiles: [FONT_FILE], defaultFontFamily: 'DejaVu Sans' }
  : { loadSystemFonts: true };

/**
 * Taking the remainder at each step keeps the hash between 0 and 359. For "ab": 97, then 97 * 31 +
 * 98 = 3105, and 3105 % 360 = 225.
 */
function hue(seed: string): number {
  let h = 0;
  for (const ch of seed) h = (h * 31 + ch.charCodeAt(0)) % 360;
  return h;
}

/**
 * A raw `&` or `<` in a label would break the SVG's XML, so such characters become numeric
 * references: `&` turns into `&#38;`.
 */
const escapeXml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Uses the first two words: "trevi fountain rome" gives "TF". A blank label gives no letters.
 */
function initials(label: string): string {
  return label
    .split(/\s+/)
    .filter(Boolean)
    .slice(0, 2)
    .map((word) => word[0]?.toUpperCase() ?? '')
    .join('');
}

function pictureSvg({ kind, label, seed }: PictureRecipe): string {
  const [w, h] = SIZES[kind];
  const a = hue(seed);
  // The remainder wraps the second colour round the wheel: 330 becomes 30.
  const b = (a + 60) % 360;
  const gradient = `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${a},65%,55%)"/><stop offset="1" stop-color="hsl(${b},70%,35%)"/></linearGradient></defs>`;
  const open = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${gradient}`;
  const text = (t: string, y: number, size: number) =>
    `<text x="${w / 2}" y="${y}" font-family="DejaVu Sans" font-size="${size}" fill="#fff" text-anchor="middle">${escapeXml(t)}</text>`;
  switch (kind) {
    case 'marker':
      return `${open}<path d="M48 92 C30 64 14 52 14 34 A34 34 0 1 1 82 34 C82 52 66 64 48 92Z" fill="url(#g)" stroke="#fff" stroke-width="4"/>${text(initials(label), 46, 28)}</svg>`;
    case 'avatar':
      return `${open}<circle cx="128" cy="128" r="128" fill="url(#g)"/>${text(initials(label), 150, 84)}</svg>`;
    case 'video':
      return `${open}<rect width="${w}" height="${h}" fill="url(#g)"/><circle cx="${w / 2}" cy="${h / 2 - 20}" r="46" fill="rgba(0,0,0,0.35)"/><path d="M${w / 2 - 14} ${h / 2 - 46} L${w / 2 + 26} ${h / 2 - 20} L${w / 2 - 14} ${h / 2 + 6} Z" fill="#fff"/>${text(label, h - 40, 30)}</svg>`;
    default:
      return `${open}<rect width="${w}" height="${h}" fill="url(#g)"/><circle cx="${w * 0.8}" cy="${h * 0.25}" r="40" fill="rgba(255,255,255,0.35)"/><path d="M0 ${h * 0.78} L${w * 0.3} ${h * 0.5} L${w * 0.55} ${h * 0.72} L${w * 0.75} ${h * 0.58} L${w} ${h * 0.8} L${w} ${h} L0 ${h} Z" fill="rgba(0,0,0,0.25)"/>${text(label, h - 30, 30)}</svg>`;
  }
}

const cache = new Map<string, Buffer>();

/** PNG bytes of the picture, rendered once per distinct recipe. */
export function renderPicture(recipe: PictureRecipe): Buffer {
  // Kind, seed and label each change the drawing, so all three belong in the key.
  const key = `${recipe.kind}|${recipe.seed}|${recipe.label}`;
  let png = cache.get(key);
  if (!png) {
    png = new Resvg(pictureSvg(recipe), { font: FONT }).render().asPng();
    cache.set(key, png);
  }
  // Callers share this cached buffer, so writing into it would alter later answers.
  return png;
}
