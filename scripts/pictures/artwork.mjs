// Our own artwork as SVG: the map-pin mark, a stroked wordmark, and simple scenes in the app's
// colours. Everything is built from shapes (no text, no fonts) so resvg renders it the same on
// every machine; the few random-looking details come from a seeded generator.

// The colours of the app's palette that the artwork uses, under the palette's names, in solid
// form (opacities dropped).
export const palette = {
  activeTabColor: '#2196F3',
  aiChatHeaderStart: '#6FE1AA',
  aiCreateItineraryEnd: '#3153A4',
  aiCreateItineraryStart: '#0AA98A',
  aiLoaderBGColor: '#08398C',
  aiLoaderChatBGColorEnd: '#0D619C',
  aiLoaderChatBGColorStart: '#01AA8B',
  aiSearchBGColor: '#61B4E6',
  alertGreen: '#25AC2D',
  appBlueText: '#3270A0',
  backgroundWhite: '#FFFFFF',
  black: '#262626',
  blackShade: '#343434',
  blue: '#1471A4',
  buttonEnd: '#2195F2',
  buttonStart: '#1472A6',
  disableText: '#C0E1FC',
  errorRed: '#FF2424',
  gradientTextEnd: '#FD8800',
  gradientTextStart: '#FCB200',
  green: '#61BF66',
  green2: '#62BF67',
  greyBorderShade: '#E2E2E2',
  greyButton: '#F1F1F1',
  greyPrimary: '#F8F8F8',
  greySecondary: '#E1E1E1',
  grey: '#D7D7D7',
  haveCodeBtnEnd: '#001B4C',
  haveCodeBtnStart: '#0081C8',
  headerEnd: '#4CA7EE',
  headerStart: '#90CEA2',
  itineraryAddBtnEnd: '#0C456D',
  itineraryAddBtnStart: '#1877F2',
  itineraryBgColor: '#A08277',
  itineraryEnd: '#EBCBB6',
  itineraryStart: '#C3C8CA',
  lightGray: '#A7A7A7',
  mapPointerEnd: '#00D42D',
  mapPointerOther: '#FFAE00',
  mapPointerStart: '#0D94D1',
  signUpBtn: '#0C456D',
  splashScreenStart: '#CFE6FF',
  starBg: '#FF8E1F',
  whiteAlpha: '#FFFFFF',
  yellow: '#FAFF00',
};

// The AI assistant's robot colour.
const ROBOT_BLUE = '#1876F0';
const p = palette;

/**
 * The viewBox equals the pixel size, so one unit in `body` is one pixel. `defs` and `body` go in
 * as raw markup. Gradient and clip ids count per picture, which is why several pictures can reuse
 * 'bg' or 'pin'; within one picture each id must be unique.
 */
export function svg(width, height, body, defs = '') {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}"><defs>${defs}</defs>${body}</svg>`
  );
}

// Linear gradient; stops are [offset, colour, opacity?]; direction in box fractions.
export function linear(id, stops, [x1, y1, x2, y2] = [0, 0, 0, 1]) {
  // A stop without a third value is opaque: [0.55, '#FFFFFF'] gets stop-opacity 1.
  const s = stops
    .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
    .join('');
  // With no gradientUnits, SVG measures the direction against the box of the shape being filled.
  // The default runs top to bottom, [0, 0, 1, 0] left to right and [0, 0, 1, 1] corner to corner,
  // and two shapes with the same fill each get the full run of colours.
  return `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">${s}</linearGradient>`;
}

/**
 * Centre and radius are fractions of the filled shape's box, so the defaults reach exactly the rim
 * of a circle. On a flat ellipse the same gradient is squashed along with the box.
 */
function radial(id, stops, cx = 0.5, cy = 0.5, r = 0.5) {
  const s = stops
    .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
    .join('');
  return `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${s}</radialGradient>`;
}

/**
 * Returns a generator whose sequence depends on the seed alone. Each call moves the state on, so
 * adding, dropping or reordering a draw changes all the values after it and with them the shapes
 * built from them.
 */
function random(seed) {
  // The unsigned shift brings the seed into the 32-bit range that the mixing steps below work in.
  let s = seed >>> 0;
  return () => {
    // The state is a counter that wraps at 2^32; the next lines scramble a copy of it, so the
    // scrambling never feeds back into the state.
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    // Math.imul keeps the low 32 bits of the product exactly; a plain `*` would round large
    // products and give other numbers.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The bitwise results are signed, so the shift makes them 0 to 4294967295 before the division
    // by 2^32. The outcome can be 0 but never reaches 1.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * One decimal keeps the markup short and drops floating-point tails: 379.23 becomes 379.2. It is
 * also used for opacities, where the step of 0.1 is visible: 0.23 becomes 0.2.
 */
const r1 = (v) => Math.round(v * 10) / 10;

// A mountain or hill line across the width, closed down to `bottom`.
function ridge(width, bottom, base, amp, seed, count, peaky) {
  // Each ridge has a generator of its own, so its outline does not change when other ridges are
  // added, removed or reordered.
  const rnd = random(seed);
  const pts = [];
  // The bound is inclusive: `count` steps need count + 1 points, the first at x = 0 and the last
  // at x = width.
  for (let i = 0; i <= count; i++) {
    // Inner points move sideways by at most a quarter of a step, so x keeps rising and the line
    // cannot fold back. With width 700 and count 7 the step is 100, the shift at most 25, and
    // neighbours stay at least 50 apart. The two end points stay put so the ridge spans the whole
    // width; they also skip this draw, using one random number instead of two.
    const x =
      (i * width) / count + (i > 0 && i < count ? (rnd() - 0.5) * (width / count) * 0.5 : 0);
    // y grows downwards, so subtracting lifts the point above `base` by 25% to 100% of `amp`. Base
    // 290 with amp 150 gives heights between 252.5 and just over 140. An amp of 0 gives a level
    // line at `base`, which serves for a flat sheet of colour.
    pts.push([x, base - amp * (0.25 + 0.75 * rnd())]);
  }
  // The outline starts in the bottom left corner and climbs to the first point, so that the
  // closing step can fill everything under the line.
  let d = `M0,${bottom} L${r1(pts[0][0])},${r1(pts[0][1])}`;
  // Peaky ridges join the points with straight lines and keep their sharp corners; the others get
  // a smooth curve.
  if (peaky) {
    for (const [x, y] of pts.slice(1)) d += ` L${r1(x)},${r1(y)}`;
  } else {
    // Starts at 1 because each curve needs the point before it; point 0 is already in the path.
    for (let i = 1; i < pts.length; i++) {
      const [x0, y0] = pts[i - 1];
      const [x, y] = pts[i];
      // Both control points sit halfway across, one at the height of each end. The curve is
      // therefore level at every point, adjoining pieces meet without a kink, and it stays between
      // the two heights. From (0,100) to (100,60) it is C50,100 50,60 100,60.
      d += ` C${r1(x0 + (x - x0) / 2)},${r1(y0)} ${r1(x0 + (x - x0) / 2)},${r1(y)} ${r1(x)},${r1(y)}`;
    }
  }
  // Drops to the bottom right corner and closes along the foot, which makes the line a fillable
  // area.
  return `${d} L${width},${bottom} Z`;
}

/**
 * Takes one entry of a scene's `layers`. `base`, `amp`, `seed` and `fill` have no default and must
 * be given; the rest falls back to six rounded, opaque hills.
 */
function layer(width, bottom, { base, amp, seed, count = 6, peaky = false, fill, opacity = 1 }) {
  return `<path d="${ridge(width, bottom, base, amp, seed, count, peaky)}" fill="${fill}" fill-opacity="${opacity}"/>`;
}

// The map-pin mark in a 100 × 130 box, its round window cut out.
const PIN =
  'M50,128 C38,112 8,80 8,48 A42,42 0 0 1 92,48 C92,80 62,112 50,128 Z ' +
  'M67,48 A17,17 0 1 0 33,48 A17,17 0 1 0 67,48 Z';

/**
 * (x, y) is the top left corner of the pin's box, not its tip. To put the tip on a point, subtract
 * height × 50/130 from x and the height from y: for height 52 that is 20 and 52. The even-odd rule
 * makes the inner circle a hole whichever way it is drawn. `extra` is raw attributes, and a stroke
 * width in it is scaled with the pin: 8 at height 90 comes out as about 5.5.
 */
export function pin(x, y, height, fill, extra = '') {
  const s = height / 130;
  return `<path transform="translate(${r1(x)},${r1(y)}) scale(${s})" d="${PIN}" fill="${fill}" fill-rule="evenodd" ${extra}/>`;
}

// Stroked capitals on a 100-unit height, drawn along their centre lines.
const LETTERS = [
  [76, 'M8,8 H68 M38,8 V92'],
  [84, 'M8,92 L42,8 L76,92 M20,64 H64'],
  [84, 'M8,8 L42,92 L76,8'],
  [92, 'M8,50 A38,42 0 1 0 84,50 A38,42 0 1 0 8,50 Z'],
  [76, 'M8,92 V8 H44 A21,21 0 0 1 44,50 H8 M38,50 L68,92'],
  [16, 'M8,8 V92'],
  [84, 'M8,92 V8 L76,92 V8'],
];

/**
 * Must agree with how wordmark() advances. The letters add up to 512 units and there is one gap
 * fewer than letters, so the default is 512 + 6 × 14 = 596 units, or about 274 at height 46; a
 * spacing of 30 gives 692. Spacing is in letter units and so scales with the height.
 */
export function wordmarkWidth(height, spacing = 14) {
  const units = LETTERS.reduce((sum, [w]) => sum + w, 0) + spacing * (LETTERS.length - 1);
  return (units * height) / 100;
}

/**
 * (x, y) is the top left corner. A caller that centres the word has to pass the same `spacing`
 * here and to wordmarkWidth(), or the word sits off centre.
 */
export function wordmark(x, y, height, color, spacing = 14) {
  // Running left edge in unscaled letter units: the first letter is at 0, the second at 76 + 14 =
  // 90, the third at 90 + 98 = 188.
  let offset = 0;
  const parts = LETTERS.map(([w, d]) => {
    const g = `<path transform="translate(${offset},0)" d="${d}"/>`;
    offset += w + spacing;
    return g;
  });
  // The scale also applies to the stroke: 16 units at height 50 are 8 wide. Letter lines run 8
  // units inside their boxes, so half the stroke brings the capitals out to the full 0 to 100
  // height.
  return (
    `<g transform="translate(${r1(x)},${r1(y)}) scale(${height / 100})" fill="none" stroke="${color}" ` +
    `stroke-width="16" stroke-linecap="round" stroke-linejoin="round">${parts.join('')}</g>`
  );
}

// Pin and wordmark side by side, centred in a width × height box.
export function lockup(width, height, pinFill, textColor) {
  // Width of the row at full size: pin, gap and word with their shares of the height. For 660 ×
  // 108 this is about 74.8 + 25.9 + 373.7 = 474.4.
  const natural = (height * 0.9 * 100) / 130 + height * 0.24 + wordmarkWidth(height * 0.5, 30);
  // Shrinks the row only when it is wider than 94% of the box; it never enlarges it. 660 × 108
  // allows 620.4, so k is 1. 780 × 180 needs about 790.6 but allows 733.2, so k is about 0.927 and
  // 3% stays free on each side.
  const k = Math.min(1, (width * 0.94) / natural);
  // The same k goes into the pin, the word and the gap, which keeps their proportions and makes
  // the row exactly k times its natural width.
  const pinH = height * 0.9 * k;
  const pinW = (pinH * 100) / 130;
  const textH = height * 0.5 * k;
  const gap = height * 0.24 * k;
  const textW = wordmarkWidth(textH, 30);
  // Half of what the row leaves over; for 660 × 108 that is about 92.8. Pin and word are then each
  // centred on the height separately, as they are not equally tall.
  const x0 = (width - (pinW + gap + textW)) / 2;
  return (
    pin(x0, (height - pinH) / 2, pinH, pinFill) +
    wordmark(x0 + pinW + gap, (height - textH) / 2, textH, textColor, 30)
  );
}

// Pin above the wordmark, centred in a width × height box.
export function stacked(width, height, pinFill, textColor, pinShare = 0.62) {
  // Here the width fixes the word's size and the height fixes the pin's. In an 80 × 80 box the
  // word is 73.6 wide and about 12.3 high, and the pin is 49.6 high.
  const textW = width * 0.92;
  const textH = (textW / wordmarkWidth(100)) * 100;
  const pinH = height * pinShare;
  // The height left over is split evenly above the pin, between pin and word, and below the word:
  // about 6 each in an 80 × 80 box. In a wide, low box the two can exceed the height and the gap
  // turns negative, so `pinShare` has to be chosen to fit the box.
  const gap = (height - pinH - textH) / 3;
  const pinW = (pinH * 100) / 130;
  return (
    pin((width - pinW) / 2, gap, pinH, pinFill) +
    wordmark((width - textW) / 2, gap * 2 + pinH, textH, textColor)
  );
}

/**
 * (x, y) is the centre of the flat ellipse, not a corner: at scale 1 the cloud reaches 60 to each
 * side, 50 up and 22 down. The group's fill-opacity is inherited by each of the three shapes, so
 * where they overlap a translucent cloud looks denser.
 */
function cloud(x, y, s, fill = '#FFFFFF', opacity = 0.9) {
  return (
    `<g transform="translate(${x},${y}) scale(${s})" fill="${fill}" fill-opacity="${opacity}">` +
    '<ellipse cx="0" cy="0" rx="60" ry="22"/><circle cx="-18" cy="-14" r="24"/>' +
    '<circle cx="16" cy="-20" r="30"/></g>'
  );
}

/**
 * A four-pointed star with its tips `r` from the centre. The control point between two tips lies
 * only 0.22 r off the centre on each axis, which pulls the sides inwards; a larger factor makes
 * the star fatter.
 */
function sparkle(cx, cy, r, fill = '#FFFFFF', opacity = 1) {
  const k = r * 0.22;
  return (
    `<path d="M${cx},${cy - r} Q${cx + k},${cy - k} ${cx + r},${cy} Q${cx + k},${cy + k} ${cx},${cy + r} ` +
    `Q${cx - k},${cy + k} ${cx - r},${cy} Q${cx - k},${cy - k} ${cx},${cy - r} Z" fill="${fill}" fill-opacity="${opacity}"/>`
  );
}

/**
 * Each star takes four draws in a fixed order: x, y, radius, opacity. A higher count therefore
 * keeps the existing stars and adds new ones after them.
 */
function stars(width, height, count, seed, fill = '#FFFFFF') {
  const rnd = random(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    const x = r1(rnd() * width);
    const y = r1(rnd() * height);
    // Radii run from 0.8 to 2.6, and the opacities below from 0.4 to 1, so no star vanishes.
    const r = r1(0.8 + rnd() * 1.8);
    out += `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}" fill-opacity="${r1(0.4 + rnd() * 0.6)}"/>`;
  }
  return out;
}

/**
 * The dash lengths follow the line's width, and passing undefined for `dash` selects them. Round
 * caps add half a width at both ends of a dash: at width 6 the pattern is 14.4 on and 12 off, but
 * shows as 20.4 and 6. A gap no longer than the width would close up.
 */
function route(d, color, width, dash = [width * 2.4, width * 2], opacity = 1) {
  return (
    `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-opacity="${opacity}" ` +
    `stroke-linecap="round" stroke-dasharray="${dash.join(' ')}"/>`
  );
}

/**
 * Drawn in a box 100 units wide, centred on x = 50, and filling 4 to 88 of its height.
 */
const HEART =
  'M50,88 C22,66 4,50 4,30 C4,14 16,4 29,4 C38,4 45,9 50,16 C55,9 62,4 71,4 C84,4 96,14 96,30 C96,50 78,66 50,88 Z';

// Sky, sun, clouds, ridges and an optional route, filling width × height.
function scene(width, height, o) {
  // 'glow' is defined whether or not there is a sun, hence its white fallback. The sun's disc
  // further down has no such fallback, so a scene with `sun` must give `sunColor` too.
  const defs =
    linear('sky', o.sky) +
    (o.fade
      ? linear('fade', [
          [0, '#FFFFFF', 0],
          [1, '#FFFFFF', 1],
        ])
      : '') +
    radial('glow', [
      [0, o.sunColor ?? '#FFFFFF', 0.55],
      [1, o.sunColor ?? '#FFFFFF', 0],
    ]);
  // Ridges run down to the foot of the picture so the fade never shows an edge.
  const bottom = height;
  // SVG paints in document order, so the order of the steps from here on is the depth of the
  // scene: sky, stars, sun, moon, clouds, ridges, route, pins, and the fade over all of them.
  let body = `<rect width="${width}" height="${height}" fill="url(#sky)"/>`;
  // Stars are spread over the top 60% only, and ridges painted later hide those behind them.
  // `seed` of the scene drives the stars alone; each ridge carries its own.
  if (o.stars) body += stars(width, height * 0.6, o.stars, o.seed ?? 1);
  if (o.sun) {
    const [cx, cy, r] = o.sun;
    // The halo is 2.2 times the sun's radius, 92.4 for a radius of 42, and goes from 0.55 opacity
    // to nothing at its rim. It comes before the disc so that the disc covers its middle.
    body += `<circle cx="${cx}" cy="${cy}" r="${r * 2.2}" fill="url(#glow)"/>`;
    body += `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${o.sunColor}" fill-opacity="${o.sunOpacity ?? 1}"/>`;
  }
  if (o.moon) {
    // The outer arc goes the long way round from the top, by the left, to the lower right; the
    // inner one cuts back to the top and leaves a crescent. The end points are about 1.71 r apart,
    // more than twice the inner radius of 0.8 r, so by SVG's rules that arc is enlarged to a half
    // circle of about 0.85 r.
    const [cx, cy, r] = o.moon;
    body +=
      `<path d="M${cx},${cy - r} A${r},${r} 0 1 0 ${cx + r * 0.9},${cy + r * 0.45} ` +
      `A${r * 0.8},${r * 0.8} 0 1 1 ${cx},${cy - r} Z" fill="#FFF7D6"/>`;
  }
  // The white is spelled out only to reach the parameter after it; a cloud without a fourth value
  // gets the default opacity of cloud().
  for (const [x, y, s, opacity] of o.clouds ?? []) body += cloud(x, y, s, '#FFFFFF', opacity);
  // Layers are listed from back to front. Unlike clouds and pins this list has no fallback, so a
  // scene without `layers` throws here.
  for (const l of o.layers) body += layer(width, bottom, l);
  if (o.route) body += route(o.route.d, o.route.color, o.route.width, undefined, o.route.opacity);
  // Scene pins are given by their tip, which is turned into the corner that pin() wants: [400,
  // 318, 54] starts at about (379.2, 264). This lets a pin share its coordinates with a point of
  // the route.
  for (const [x, y, h, fill] of o.pins ?? []) body += pin(x - (h * 50) / 130, y - h, h, fill);
  if (o.fade) {
    // From `from` to `to` the picture blends into white, and below `to` it is solid white. With
    // [560, 900] in a height of 1641 that is 340 of blend and 741 of white. `to` must be larger
    // than `from`, or the blend's height is not positive.
    const [from, to] = o.fade;
    body += `<rect y="${from}" width="${width}" height="${to - from}" fill="url(#fade)"/>`;
    body += `<rect y="${to}" width="${width}" height="${height - to}" fill="#FFFFFF"/>`;
  }
  return svg(width, height, body, defs);
}

// The pictures of `src/assets/images/`, by file name.
export const images = {
  'aboutUs_1.webp': () =>
    scene(700, 420, {
      sky: [
        [0, p.headerEnd],
        [1, p.splashScreenStart],
      ],
      sun: [540, 110, 42],
      sunColor: p.gradientTextStart,
      clouds: [
        [150, 90, 0.9, 0.9],
        [380, 60, 0.6, 0.8],
      ],
      layers: [
        { base: 290, amp: 150, seed: 11, count: 7, peaky: true, fill: '#A9CDEB' },
        { base: 340, amp: 80, seed: 12, fill: p.headerStart },
        { base: 390, amp: 50, seed: 13, fill: p.green2 },
      ],
      route: { d: 'M60,400 C180,330 300,380 400,320 S600,300 650,250', color: '#FFFFFF', width: 6 },
      pins: [
        [400, 318, 54, p.mapPointerOther],
        [650, 248, 46, p.mapPointerStart],
      ],
    }),

  'aboutUs_2.webp': () => {
    // The clip circle repeats the globe's centre and radius (350, 215, 150); move or resize the
    // globe and the clip, the grid and the circle in `body` all have to follow.
    const defs =
      linear('bg', [
        [0, '#EAF4FE'],
        [1, '#FFFFFF'],
      ]) +
      linear(
        'globe',
        [
          [0, p.activeTabColor],
          [1, p.blue],
        ],
        [0, 0, 1, 1],
      ) +
      '<clipPath id="ball"><circle cx="350" cy="215" r="150"/></clipPath>';
    // The clip cuts off whatever part of the land would reach past the globe's rim.
    const land =
      '<g clip-path="url(#ball)" fill="' +
      p.green2 +
      '">' +
      '<path d="M230,120 C270,90 330,100 340,140 C350,180 300,190 290,230 C280,270 230,260 215,220 C200,180 200,140 230,120 Z"/>' +
      '<path d="M380,110 C430,100 480,130 470,170 C460,200 420,190 410,220 C400,250 440,280 420,320 C400,350 370,330 365,290 C360,250 370,200 360,170 C350,140 350,115 380,110 Z"/>' +
      '<path d="M250,300 C280,290 320,300 320,330 C320,360 270,370 250,350 Z"/></g>';
    // The ellipses touch the rim, with 150 as one of their radii, and the straight lines run from
    // 200 to 500 and 65 to 365, which is the centre plus and minus 150.
    const grid =
      '<g fill="none" stroke="#FFFFFF" stroke-opacity="0.35" stroke-width="2">' +
      '<ellipse cx="350" cy="215" rx="150" ry="50"/><ellipse cx="350" cy="215" rx="60" ry="150"/>' +
      '<line x1="200" y1="215" x2="500" y2="215"/><line x1="350" y1="65" x2="350" y2="365"/></g>';
    // Land goes over the globe and the grid over the land. The two pins stand with their tips on
    // the route's ends, (130,300) and (590,130): 18 and 20 are half the widths of pins 48 and 52
    // high.
    const body =
      '<rect width="700" height="420" fill="url(#bg)"/>' +
      '<circle cx="350" cy="215" r="150" fill="url(#globe)"/>' +
      land +
      grid +
      route('M130,300 C170,120 420,20 590,130', p.mapPointerOther, 5) +
      pin(130 - 18, 300 - 48, 48, p.mapPointerEnd) +
      pin(590 - 20, 130 - 52, 52, p.mapPointerOther) +
      sparkle(560, 330, 14, p.activeTabColor, 0.6) +
      sparkle(150, 90, 10, p.activeTabColor, 0.5);
    return svg(700, 420, body, defs);
  },

  'logo.png': () =>
    svg(
      660,
      108,
      lockup(660, 108, 'url(#pin)', p.blue),
      linear(
        'pin',
        [
          [0, p.buttonEnd],
          [1, p.buttonStart],
        ],
        [0, 0, 1, 1],
      ),
    ),

  'map_placeholder.png': () => {
    // Each set of roads is stroked twice with the same path, first wide in grey and then narrower
    // in white, which leaves an edge of (22 - 16) / 2 = 3 on main roads and 2 on the small ones. A
    // change to one path of a pair must be made in the other. The pin's tip stands at the centre
    // of its shadow.
    const body =
      `<rect width="750" height="420" fill="${p.greyButton}"/>` +
      '<path d="M0,0 H230 C200,90 260,150 180,210 C120,250 60,230 0,260 Z" fill="#DDF2DF"/>' +
      '<path d="M560,300 C620,260 700,280 750,250 V420 H520 C540,380 520,330 560,300 Z" fill="#DDF2DF"/>' +
      `<path d="M-10,350 C150,300 260,380 420,330 S640,200 760,230" fill="none" stroke="${p.disableText}" stroke-width="34"/>` +
      '<g fill="none" stroke-linecap="round">' +
      `<path d="M0,120 H750 M310,0 V420 M520,0 C500,140 560,260 600,420" stroke="${p.greyBorderShade}" stroke-width="22"/>` +
      '<path d="M0,120 H750 M310,0 V420 M520,0 C500,140 560,260 600,420" stroke="#FFFFFF" stroke-width="16"/>' +
      `<path d="M0,240 H310 M310,60 H750 M120,120 V420 M420,120 V420 M640,0 V300" stroke="${p.greyBorderShade}" stroke-width="11"/>` +
      '<path d="M0,240 H310 M310,60 H750 M120,120 V420 M420,120 V420 M640,0 V300" stroke="#FFFFFF" stroke-width="7"/>' +
      '</g>' +
      '<ellipse cx="375" cy="228" rx="26" ry="8" fill="#000000" fill-opacity="0.15"/>' +
      pin(375 - 38, 228 - 100, 100, p.activeTabColor);
    return svg(750, 420, body);
  },

  'no_user_profile.png': () =>
    svg(
      240,
      240,
      '<clipPath id="c"><circle cx="120" cy="120" r="120"/></clipPath>' +
        `<circle cx="120" cy="120" r="120" fill="${p.greySecondary}"/>` +
        `<g clip-path="url(#c)" fill="${p.lightGray}"><circle cx="120" cy="96" r="44"/>` +
        '<path d="M30,240 C30,180 70,152 120,152 C170,152 210,180 210,240 Z"/></g>',
    ),

  'placeholder.jpg': () =>
    svg(
      600,
      400,
      `<rect width="600" height="400" fill="${p.greyButton}"/>` +
        `<g fill="none" stroke="${p.grey}" stroke-width="8" stroke-linejoin="round">` +
        '<rect x="230" y="140" width="140" height="120" rx="16"/></g>' +
        `<g fill="${p.grey}"><circle cx="330" cy="175" r="14"/>` +
        '<path d="M242,248 L282,196 L308,226 L326,206 L358,248 Z"/></g>',
    ),

  'profileThumb.png': () =>
    svg(
      120,
      120,
      '<clipPath id="c"><circle cx="60" cy="60" r="60"/></clipPath>' +
        `<circle cx="60" cy="60" r="60" fill="${p.disableText}"/>` +
        `<g clip-path="url(#c)" fill="${p.blue}"><circle cx="60" cy="48" r="22"/>` +
        '<path d="M15,120 C15,90 35,76 60,76 C85,76 105,90 105,120 Z"/></g>',
    ),

  'splash_bg_1x.jpg': () =>
    scene(750, 1641, {
      sky: [
        [0, p.splashScreenStart],
        [0.55, '#FFFFFF'],
        [1, '#EEF7FF'],
      ],
      sun: [575, 430, 80],
      sunColor: p.gradientTextStart,
      sunOpacity: 0.45,
      clouds: [
        [160, 300, 1.1, 0.85],
        [560, 640, 0.8, 0.7],
        [250, 860, 0.7, 0.6],
      ],
      layers: [
        { base: 1290, amp: 230, seed: 21, count: 7, peaky: true, fill: '#C6E0F7' },
        { base: 1400, amp: 120, seed: 22, fill: '#B5DEC3' },
        { base: 1490, amp: 90, seed: 23, fill: p.headerStart },
        { base: 1580, amp: 60, seed: 24, fill: p.green2, opacity: 0.85 },
      ],
      route: {
        d: 'M80,1600 C200,1480 330,1560 420,1450 S620,1380 680,1320',
        color: '#FFFFFF',
        width: 7,
      },
      pins: [
        [420, 1446, 64, p.mapPointerOther],
        [680, 1316, 52, p.mapPointerStart],
      ],
    }),

  'support_img.png': () => {
    // The band ends at x = 190 and 410, the middles of the two ear pieces, which are painted after
    // it and hide its ends. The arm to the mouthpiece comes after them and starts on top of the
    // right one.
    const body =
      '<circle cx="300" cy="215" r="190" fill="#EAF4FE"/>' +
      `<path d="M190,250 V210 A110,110 0 0 1 410,210 V250" fill="none" stroke="${p.blue}" stroke-width="18" stroke-linecap="round"/>` +
      `<rect x="160" y="225" width="60" height="100" rx="22" fill="${p.activeTabColor}"/>` +
      `<rect x="380" y="225" width="60" height="100" rx="22" fill="${p.activeTabColor}"/>` +
      `<path d="M410,320 C410,360 370,372 330,372" fill="none" stroke="${p.blue}" stroke-width="10" stroke-linecap="round"/>` +
      `<rect x="300" y="358" width="40" height="26" rx="13" fill="${p.blue}"/>` +
      `<path d="M400,60 H540 A22,22 0 0 1 562,82 V140 A22,22 0 0 1 540,162 H450 L424,186 L428,162 H400 A22,22 0 0 1 378,140 V82 A22,22 0 0 1 400,60 Z" fill="${p.activeTabColor}"/>` +
      '<g fill="#FFFFFF"><circle cx="430" cy="111" r="9"/><circle cx="470" cy="111" r="9"/><circle cx="510" cy="111" r="9"/></g>' +
      `<path d="M60,90 H180 A20,20 0 0 1 200,110 V156 A20,20 0 0 1 180,176 H96 L76,198 L78,176 H60 A20,20 0 0 1 40,156 V110 A20,20 0 0 1 60,90 Z" fill="#FFFFFF" stroke="${p.greyBorderShade}" stroke-width="4"/>` +
      `<g stroke="${p.grey}" stroke-width="8" stroke-linecap="round"><path d="M68,122 H172 M68,146 H140"/></g>`;
    return svg(600, 420, body);
  },

  'map_marker.png': () =>
    svg(
      150,
      150,
      '<ellipse cx="75" cy="140" rx="20" ry="6" fill="#000000" fill-opacity="0.18"/>' +
        pin(75 - 50, 10, 130, 'url(#pin)'),
      linear('pin', [
        [0, p.activeTabColor],
        [1, p.blue],
      ]),
    ),

  'secenary.webp': () =>
    scene(600, 400, {
      sky: [
        [0, p.aiSearchBGColor],
        [1, p.splashScreenStart],
      ],
      sun: [120, 90, 34],
      sunColor: '#FFF3C4',
      clouds: [[420, 80, 0.7, 0.9]],
      layers: [
        { base: 240, amp: 140, seed: 31, count: 5, peaky: true, fill: '#7FA9C9' },
        { base: 270, amp: 60, seed: 32, count: 6, peaky: true, fill: '#4F7E5A' },
        { base: 300, amp: 0, seed: 33, fill: p.aiSearchBGColor, opacity: 0.9 },
        { base: 360, amp: 20, seed: 34, fill: p.green2 },
      ],
    }),

  'travel_icon.webp': () => {
    // The handle reaches down to y = 82 while the case starts at 70; the case is painted second
    // and covers the overlap, so the two look joined.
    const body =
      `<rect x="96" y="38" width="64" height="44" rx="14" fill="none" stroke="${p.blue}" stroke-width="12"/>` +
      `<rect x="40" y="70" width="176" height="150" rx="24" fill="${p.activeTabColor}"/>` +
      '<g fill="#FFFFFF" fill-opacity="0.85"><rect x="78" y="70" width="14" height="150"/><rect x="164" y="70" width="14" height="150"/></g>' +
      `<circle cx="70" cy="232" r="12" fill="${p.blue}"/><circle cx="186" cy="232" r="12" fill="${p.blue}"/>` +
      pin(150, 120, 90, p.mapPointerOther, 'stroke="#FFFFFF" stroke-width="8"');
    return svg(256, 256, body);
  },

  'thumbnailLogin.webp': () =>
    scene(400, 300, {
      sky: [
        [0, p.appBlueText],
        [0.6, p.starBg],
        [1, p.gradientTextStart],
      ],
      sun: [200, 175, 40],
      sunColor: '#FFE08A',
      layers: [
        { base: 230, amp: 90, seed: 41, count: 5, peaky: true, fill: p.blue, opacity: 0.85 },
        { base: 270, amp: 40, seed: 42, fill: p.signUpBtn },
      ],
    }),

  'tavorinBg.webp': () => {
    const defs =
      linear(
        'bg',
        [
          [0, p.headerStart],
          [1, p.headerEnd],
        ],
        [0, 0, 1, 1],
      ) +
      linear('fade', [
        [0, '#FFFFFF', 0.35],
        [1, '#FFFFFF', 0.05],
      ]);
    // All shapes here are translucent white over the gradient, so the two ridges add up where they
    // overlap and the nearer one looks brighter.
    const body =
      '<rect width="750" height="560" fill="url(#bg)"/>' +
      cloud(140, 120, 1.1, '#FFFFFF', 0.35) +
      cloud(610, 200, 0.8, '#FFFFFF', 0.3) +
      layer(750, 560, {
        base: 470,
        amp: 170,
        seed: 51,
        count: 7,
        peaky: true,
        fill: '#FFFFFF',
        opacity: 0.18,
      }) +
      layer(750, 560, { base: 520, amp: 80, seed: 52, fill: '#FFFFFF', opacity: 0.25 }) +
      route('M40,520 C200,420 360,500 520,400 S700,330 730,300', '#FFFFFF', 5, undefined, 0.6);
    return svg(750, 560, body, defs);
  },

  'tavorin.webp': () => {
    // 'shade' keeps its full 0.18 up to 80% of the radius, 89.6 of 112, and fades only in the
    // outer ring, since the white disc hides nearly everything further in.
    const defs =
      linear(
        'pin',
        [
          [0, p.buttonEnd],
          [1, p.buttonStart],
        ],
        [0, 0, 1, 1],
      ) +
      radial('shade', [
        [0.8, '#000000', 0.18],
        [1, '#000000', 0],
      ]);
    // The shadow is 12 larger than the disc and 6 lower, so it shows 18 below and only 6 above.
    // The word is centred on x = 240 by taking off half its width, with the default spacing in
    // both calls.
    const body =
      '<circle cx="240" cy="118" r="112" fill="url(#shade)"/>' +
      '<circle cx="240" cy="112" r="100" fill="#FFFFFF"/>' +
      pin(240 - 46, 112 - 62, 120, 'url(#pin)') +
      wordmark(240 - wordmarkWidth(46) / 2, 250, 46, '#FFFFFF');
    return svg(480, 320, body, defs);
  },

  'itinerary_bg2.webp': () =>
    scene(750, 1641, {
      sky: [
        [0, p.itineraryStart],
        [1, p.itineraryEnd],
      ],
      sun: [560, 220, 60],
      sunColor: '#FFF1E0',
      clouds: [[170, 180, 0.9, 0.6]],
      layers: [
        { base: 560, amp: 220, seed: 61, count: 6, peaky: true, fill: '#B9A79F' },
        { base: 660, amp: 110, seed: 62, fill: p.itineraryBgColor, opacity: 0.85 },
        { base: 740, amp: 60, seed: 63, fill: '#8E7268', opacity: 0.8 },
      ],
      route: { d: 'M60,720 C220,600 380,690 520,590 S680,520 720,480', color: '#FFFFFF', width: 6 },
      fade: [560, 900],
    }),

  'itinerary_bg6.webp': () =>
    scene(750, 1641, {
      sky: [
        [0, p.headerEnd],
        [1, p.splashScreenStart],
      ],
      clouds: [
        [600, 140, 0.9, 0.7],
        [180, 90, 0.6, 0.6],
      ],
      layers: [
        { base: 420, amp: 180, seed: 71, count: 6, peaky: true, fill: '#A9CDEB' },
        { base: 500, amp: 90, seed: 72, fill: p.headerStart },
        { base: 550, amp: 40, seed: 73, fill: p.green2, opacity: 0.85 },
      ],
      fade: [430, 700],
    }),

  'downloadUpdate.webp': () => {
    // The bar is a full-width track with a shorter green piece of the same left edge and height on
    // top: 64 of 100 filled.
    const body =
      '<circle cx="300" cy="230" r="190" fill="#EAF4FE"/>' +
      `<rect x="220" y="90" width="160" height="290" rx="26" fill="#FFFFFF" stroke="${p.blue}" stroke-width="10"/>` +
      `<rect x="270" y="108" width="60" height="10" rx="5" fill="${p.grey}"/>` +
      `<g transform="translate(300,230)"><path d="M-70,30 A40,40 0 0 1 -50,-42 A56,56 0 0 1 52,-40 A38,38 0 0 1 70,30 Z" fill="${p.activeTabColor}"/>` +
      '<path d="M0,-26 V26 M-22,6 L0,28 L22,6" fill="none" stroke="#FFFFFF" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/></g>' +
      `<rect x="250" y="300" width="100" height="12" rx="6" fill="${p.disableText}"/>` +
      `<rect x="250" y="300" width="64" height="12" rx="6" fill="${p.green}"/>` +
      pin(440, 90, 60, p.mapPointerOther) +
      pin(110, 250, 44, p.mapPointerEnd) +
      sparkle(160, 120, 14, p.activeTabColor, 0.6);
    return svg(600, 450, body);
  },

  'sign_up_pop_up1.webp': () =>
    scene(650, 1000, {
      sky: [
        [0, p.aiSearchBGColor],
        [1, p.splashScreenStart],
      ],
      sun: [480, 200, 60],
      sunColor: p.gradientTextStart,
      clouds: [
        [140, 160, 1, 0.9],
        [420, 360, 0.8, 0.8],
        [180, 470, 0.6, 0.7],
      ],
      layers: [
        { base: 760, amp: 220, seed: 81, count: 6, peaky: true, fill: '#8EC3E8' },
        { base: 850, amp: 110, seed: 82, fill: p.headerStart },
        { base: 930, amp: 70, seed: 83, fill: p.green2 },
        { base: 990, amp: 30, seed: 84, fill: '#4FA556' },
      ],
    }),

  'sign_up_pop_up2.webp': () =>
    scene(650, 1000, {
      sky: [
        [0, p.haveCodeBtnEnd],
        [1, p.signUpBtn],
      ],
      stars: 90,
      seed: 85,
      moon: [470, 190, 56],
      layers: [
        { base: 760, amp: 220, seed: 86, count: 6, peaky: true, fill: '#123A66' },
        { base: 850, amp: 110, seed: 87, fill: '#0D2D52' },
        { base: 930, amp: 70, seed: 88, fill: '#0A2444' },
        { base: 990, amp: 30, seed: 89, fill: '#071A33' },
      ],
    }),

  'sign_up_route.webp': () => {
    // The pin covers the route's end instead of standing on it: it is 78 high but starts only 66
    // above that point, at y = 4. Placed the full 78 above, it would begin at -8 and be cut off by
    // the picture's edge.
    const body =
      route('M70,200 C170,200 200,90 300,110 S440,190 530,70', '#FFFFFF', 7) +
      '<circle cx="70" cy="200" r="14" fill="#FFFFFF"/>' +
      `<circle cx="70" cy="200" r="7" fill="${p.mapPointerEnd}"/>` +
      pin(530 - 30, 70 - 66, 78, p.mapPointerOther, 'stroke="#FFFFFF" stroke-width="6"');
    return svg(600, 240, body);
  },

  'itinerary_list_bg.webp': () => {
    const defs = linear('bg', [
      [0, '#EAF4FE'],
      [1, p.greyPrimary],
    ]);
    // The three panels share the edges at x = 190 and x = 290 and slant in turn, which gives the
    // folded look. Route, start dot and pin tip use the same two points, (130,250) and (350,120).
    const body =
      '<rect width="480" height="360" fill="url(#bg)"/>' +
      `<path d="M110,90 L190,70 L190,270 L110,290 Z" fill="${p.disableText}"/>` +
      '<path d="M190,70 L290,90 L290,290 L190,270 Z" fill="#DDF2DF"/>' +
      `<path d="M290,90 L370,70 L370,270 L290,290 Z" fill="${p.disableText}"/>` +
      route('M130,250 C180,200 220,240 260,180 S330,130 350,120', p.blue, 5) +
      pin(350 - 23, 120 - 60, 60, p.mapPointerOther) +
      `<circle cx="130" cy="250" r="9" fill="${p.mapPointerEnd}"/>`;
    return svg(480, 360, body, defs);
  },

  'info_bg.png': () =>
    svg(
      570,
      170,
      '<path d="M27,3 H543 A24,24 0 0 1 567,27 V116 A24,24 0 0 1 543,140 H512 L500,166 L470,140 ' +
        `H27 A24,24 0 0 1 3,116 V27 A24,24 0 0 1 27,3 Z" fill="#FFFFFF" stroke="${p.greyBorderShade}" stroke-width="3"/>`,
    ),

  'ai_header.webp': () => {
    const defs = linear(
      'bg',
      [
        [0, p.aiLoaderChatBGColorStart],
        [1, p.aiLoaderChatBGColorEnd],
      ],
      [0, 0, 1, 1],
    );
    const dots = [
      [90, 70],
      [150, 240],
      [210, 140],
      [330, 60],
      [470, 170],
      [560, 260],
      [600, 80],
      [700, 200],
    ];
    // slice(1) shifts the index by one, so dots[i] is the dot before [x, y]. The first piece is
    // M90,70 L150,240, and eight dots give seven lines.
    const lines = dots
      .slice(1)
      .map(([x, y], i) => `M${dots[i][0]},${dots[i][1]} L${x},${y}`)
      .join(' ');
    const body =
      '<rect width="750" height="300" fill="url(#bg)"/>' +
      '<circle cx="660" cy="40" r="140" fill="#FFFFFF" fill-opacity="0.08"/>' +
      '<circle cx="60" cy="290" r="120" fill="#FFFFFF" fill-opacity="0.08"/>' +
      `<path d="${lines}" fill="none" stroke="#FFFFFF" stroke-opacity="0.2" stroke-width="2"/>` +
      dots
        .map(([x, y]) => `<circle cx="${x}" cy="${y}" r="5" fill="#FFFFFF" fill-opacity="0.45"/>`)
        .join('') +
      sparkle(260, 90, 18, '#FFFFFF', 0.7) +
      sparkle(520, 120, 12, p.aiChatHeaderStart, 0.9) +
      sparkle(640, 230, 16, '#FFFFFF', 0.6);
    return svg(750, 300, body, defs);
  },

  'ari_robot.webp': () => {
    const defs =
      linear(
        'head',
        [
          [0, p.activeTabColor],
          [1, ROBOT_BLUE],
        ],
        [0, 0, 1, 1],
      ) +
      radial('shadow', [
        [0, '#000000', 0.2],
        [1, '#000000', 0],
      ]);
    // The ears reach 10 units under the head and the antenna 4, so they must be painted before it.
    // Head and body share one gradient, and each shows its full range because it is measured per
    // shape.
    const body =
      '<ellipse cx="200" cy="372" rx="120" ry="18" fill="url(#shadow)"/>' +
      `<line x1="200" y1="40" x2="200" y2="84" stroke="${ROBOT_BLUE}" stroke-width="10" stroke-linecap="round"/>` +
      `<circle cx="200" cy="36" r="16" fill="${p.mapPointerOther}"/>` +
      `<rect x="66" y="136" width="30" height="70" rx="12" fill="${ROBOT_BLUE}"/>` +
      `<rect x="304" y="136" width="30" height="70" rx="12" fill="${ROBOT_BLUE}"/>` +
      '<rect x="86" y="80" width="228" height="180" rx="56" fill="url(#head)"/>' +
      '<rect x="116" y="112" width="168" height="116" rx="40" fill="#FFFFFF"/>' +
      `<circle cx="164" cy="160" r="17" fill="${ROBOT_BLUE}"/><circle cx="236" cy="160" r="17" fill="${ROBOT_BLUE}"/>` +
      '<circle cx="170" cy="154" r="5" fill="#FFFFFF"/><circle cx="242" cy="154" r="5" fill="#FFFFFF"/>' +
      `<path d="M170,194 Q200,216 230,194" fill="none" stroke="${ROBOT_BLUE}" stroke-width="9" stroke-linecap="round"/>` +
      '<rect x="130" y="268" width="140" height="96" rx="30" fill="url(#head)"/>' +
      `<circle cx="200" cy="314" r="18" fill="${p.aiChatHeaderStart}"/>` +
      sparkle(330, 70, 18, p.aiChatHeaderStart) +
      sparkle(70, 300, 12, p.activeTabColor, 0.7);
    return svg(400, 400, body, defs);
  },

  'createItineraryHeader.webp': () => {
    const defs = linear(
      'bg',
      [
        [0, p.itineraryAddBtnStart],
        [1, p.itineraryAddBtnEnd],
      ],
      [0, 0, 1, 0],
    );
    // The route runs from x = -10 to 760, past both edges of the 750 wide picture, so neither end
    // of the line is seen. The first dot sits on its middle point, (400,70).
    const body =
      '<rect width="750" height="150" fill="url(#bg)"/>' +
      route('M-10,120 C120,40 260,140 400,70 S640,30 760,90', '#FFFFFF', 4, undefined, 0.25) +
      '<circle cx="400" cy="70" r="7" fill="#FFFFFF" fill-opacity="0.35"/>' +
      '<circle cx="640" cy="52" r="6" fill="#FFFFFF" fill-opacity="0.3"/>' +
      '<circle cx="690" cy="150" r="90" fill="#FFFFFF" fill-opacity="0.06"/>';
    return svg(750, 150, body, defs);
  },

  'createAIiternerary.webp': () => {
    const defs = linear(
      'bg',
      [
        [0, p.aiCreateItineraryStart],
        [1, p.aiCreateItineraryEnd],
      ],
      [0, 0, 1, 0],
    );
    // The two large circles reach beyond the picture and are cropped by the viewBox, which leaves
    // soft arcs in the corners.
    const body =
      '<rect width="700" height="104" fill="url(#bg)"/>' +
      '<circle cx="40" cy="96" r="60" fill="#FFFFFF" fill-opacity="0.08"/>' +
      '<circle cx="660" cy="0" r="70" fill="#FFFFFF" fill-opacity="0.08"/>' +
      sparkle(64, 40, 16, '#FFFFFF', 0.75) +
      sparkle(96, 70, 9, '#FFFFFF', 0.55) +
      sparkle(630, 60, 14, '#FFFFFF', 0.7) +
      sparkle(600, 30, 8, p.aiChatHeaderStart, 0.9);
    return svg(700, 104, body, defs);
  },

  'explore_header.png': () => svg(780, 180, lockup(780, 180, '#FFFFFF', '#FFFFFF')),

  'noFavorite.webp': () => {
    const defs = linear(
      'heart',
      [
        [0, p.errorRed],
        [1, p.starBg],
      ],
      [0, 0, 1, 1],
    );
    // Scaled by 2.6, the 100-unit heart is 260 wide, and 170 + 130 puts its middle on x = 300. The
    // pin, from y = 150 to 234, lies within it and is centred on the same line.
    const body =
      '<circle cx="300" cy="235" r="185" fill="#FFEDED"/>' +
      `<path transform="translate(170,120) scale(2.6)" d="${HEART}" fill="url(#heart)"/>` +
      pin(300 - 32, 150, 84, '#FFFFFF') +
      sparkle(130, 120, 18, p.mapPointerOther) +
      sparkle(470, 110, 12, p.mapPointerOther, 0.8) +
      sparkle(480, 340, 16, p.errorRed, 0.5);
    return svg(600, 450, body, defs);
  },

  'itinerary_guide.webp': () => {
    const defs = linear(
      'bg',
      [
        [0, p.buttonEnd],
        [1, p.buttonStart],
      ],
      [0, 0, 1, 1],
    );
    // Collects ten vertical and five horizontal lines, 70 apart, into one path. Being a single
    // stroke, the translucent lines do not get brighter where they cross, as separate paths would.
    let grid = '';
    for (let x = 40; x < 710; x += 70) grid += `M${x},0 V324 `;
    for (let y = 30; y < 324; y += 70) grid += `M0,${y} H710 `;
    // The route's second M lifts the pen, so it is two separate lines either side of the circle in
    // the middle. Each ends at a pin's tip, (260,230) and (650,80).
    const body =
      '<rect width="710" height="324" fill="url(#bg)"/>' +
      `<path d="${grid}" stroke="#FFFFFF" stroke-opacity="0.1" stroke-width="2"/>` +
      route('M60,270 C150,200 190,290 260,230 M450,110 C520,60 580,150 650,80', '#FFFFFF', 6) +
      '<circle cx="60" cy="270" r="10" fill="#FFFFFF"/>' +
      pin(260 - 20, 230 - 52, 52, p.mapPointerOther) +
      pin(650 - 22, 80 - 58, 58, p.mapPointerEnd) +
      '<circle cx="355" cy="162" r="86" fill="#FFFFFF" fill-opacity="0.12"/>';
    return svg(710, 324, body, defs);
  },

  'pop-up-loading.webp': () => {
    let dots = '';
    for (let k = 0; k < 12; k++) {
      // Twelve dots are 30 degrees apart. Sine for x and minus cosine for y put dot 0 at the top
      // and go clockwise: dot 3 is at (250,150).
      const a = (k * Math.PI) / 6;
      // Both size and opacity fall with k, so the ring tapers from a dot of 16 at full strength to
      // one of 5 at 0.23, which r1 writes as 0.2.
      dots +=
        `<circle cx="${r1(150 + 100 * Math.sin(a))}" cy="${r1(150 - 100 * Math.cos(a))}" ` +
        `r="${r1(16 - k)}" fill="${p.activeTabColor}" fill-opacity="${r1(1 - k * 0.07)}"/>`;
    }
    return svg(300, 300, dots);
  },
};

// Icons that are artwork rather than a glyph of the icon set, at their 1x size.
export const artIcons = {
  'ai_tab.png': {
    size: [72, 72],
    // The caller hands in the path data of the glyph. The transform suits a path drawn in a
    // 24-unit box: 24 × 1.5 = 36, and an offset of 18 centres that in 72.
    svg: (robotPath) =>
      svg(
        72,
        72,
        '<circle cx="36" cy="36" r="35" fill="#FFFFFF"/>' +
          '<circle cx="36" cy="36" r="32" fill="url(#bg)"/>' +
          `<path transform="translate(18,18) scale(1.5)" d="${robotPath}" fill="#FFFFFF"/>`,
        linear(
          'bg',
          [
            [0, p.aiCreateItineraryStart],
            [1, p.aiCreateItineraryEnd],
          ],
          [0, 0, 1, 1],
        ),
      ),
  },
  'app_logo.png': {
    size: [80, 80],
    svg: () => svg(80, 80, stacked(80, 80, '#FFFFFF', '#FFFFFF')),
  },
  'ic_logo_white.png': {
    size: [58, 30],
    // The box is wide and low, so the word takes about 9 of the 30 units. The smaller pin share
    // leaves gaps of about 1.2, where the default 0.62 would leave about 0.8.
    svg: () => svg(58, 30, stacked(58, 30, '#FFFFFF', '#FFFFFF', 0.58)),
  },
};

// The app's own launcher icons and native splash picture: the white logo of the splash card on
// its blue. The adaptive icon's foreground keeps the logo inside the central safe zone, since
// launchers crop the outer third to their own shape.
export const appArt = {
  'icon.png': () =>
    svg(
      1024,
      1024,
      `<rect width="1024" height="1024" fill="${p.activeTabColor}"/>` + inBox(192, 640),
    ),
  'adaptive-icon.png': () => svg(1024, 1024, inBox(312, 400)),
  // Android 12 masks its splash icon to a circle of 192 of its 288 units, and the splash picture
  // takes 200 of them (imageWidth in app.config.ts): the card's rounded corners stay inside that
  // circle, a radius of 0.48 of this picture.
  'splash-icon.png': () =>
    svg(
      512,
      512,
      `<g transform="translate(80,80) scale(0.88)">` +
        `<rect width="400" height="400" rx="40" fill="${p.activeTabColor}"/>${inBox(70, 260)}</g>`,
    ),
};

// The stacked white logo in a size x size square at (offset, offset).
function inBox(offset, size) {
  // The logo is centred only if the offset is half of what the size leaves over: 192 + 640 + 192
  // and 312 + 400 + 312 both make 1024, and 70 + 260 + 70 makes the card's 400.
  return `<g transform="translate(${offset},${offset})">${stacked(size, size, '#FFFFFF', '#FFFFFF')}</g>`;
}

// Frames of the AI loading animation: a ring of dots with a bright head running round, drawn on
// the loader panel's colour.
export const loader = {
  width: 240,
  height: 236,
  frames: 12,
  delay: 8,
  background: p.aiLoaderBGColor,
  // Frame f has its head on dot f, so frames 0 to 11 go round once and frame 12 would equal frame
  // 0, which closes the loop. The picture paints no background itself.
  frame(f) {
    let dots = '';
    for (let k = 0; k < 12; k++) {
      // How many steps dot k trails the head. Adding 12 is needed because JavaScript's % keeps a
      // minus sign: for f = 2 and k = 11 it gives (2 - 11 + 12) % 12 = 3, not -9.
      const behind = (f - k + 12) % 12;
      const a = (k * Math.PI) / 6;
      // The head and the three dots after it get the bright colour, the other eight the duller
      // one.
      const colour = behind < 4 ? p.aiChatHeaderStart : p.aiSearchBGColor;
      // Dots shrink by 0.8 and fade by 0.08 per step behind the head. The lower limits take hold
      // at the tail: 11 steps behind would be 3.2 and 0.12, but is held at 4 and 0.25, and r1
      // writes the latter as 0.3. The whole ring thus stays visible in every frame.
      dots +=
        `<circle cx="${r1(120 + 86 * Math.sin(a))}" cy="${r1(118 - 86 * Math.cos(a))}" ` +
        `r="${r1(Math.max(4, 12 - behind * 0.8))}" fill="${colour}" fill-opacity="${r1(Math.max(0.25, 1 - behind * 0.08))}"/>`;
    }
    // These repeat the loader's `width` and `height`, and the ring's centre (120,118) is half of
    // them, so all of them have to change together.
    return svg(
      240,
      236,
      '<circle cx="120" cy="118" r="64" fill="none" stroke="#FFFFFF" stroke-opacity="0.15" stroke-width="3"/>' +
        dots,
    );
  },
};
