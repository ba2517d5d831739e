// SVG to pixels through resvg, pixels to files through sharp. System fonts stay unloaded: no
// artwork uses text, so the output does not depend on the machine.
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

// Without a width the picture keeps the size its SVG gives.
export function renderSvg(svg, width, background) {
  const image = new Resvg(svg, {
    fitTo: width ? { mode: 'width', value: width } : { mode: 'original' },
    font: { loadSystemFonts: false },
    ...(background ? { background } : {}),
  }).render();
  return { width: image.width, height: image.height, pixels: Buffer.from(image.pixels) };
}

// resvg hands out premultiplied pixels; sharp is told so.
const pixelsOf = ({ width, height, pixels }) =>
  sharp(pixels, { raw: { width, height, channels: 4, premultiplied: true } });

export const encodePng = (picture) =>
  pixelsOf(picture).png({ compressionLevel: 9, adaptiveFiltering: true, effort: 10 }).toBuffer();

export const encodeWebpLossless = (picture) =>
  pixelsOf(picture).webp({ lossless: true, effort: 6 }).toBuffer();

export const encodeJpeg = (picture, quality) =>
  pixelsOf(picture).removeAlpha().jpeg({ quality, mozjpeg: true }).toBuffer();

/**
 * A looping GIF of same-sized frames drawn on `background`; that colour is made see-through,
 * so the panel behind shows and the edges stay smooth against it.
 */
export async function encodeGif(frames, { delayMs, background }) {
  const { width, height } = frames[0];
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(background.slice(at, at + 2), 16));
  const stacked = Buffer.concat(frames.map((frame) => frame.pixels));
  for (let i = 0; i < stacked.length; i += 4) {
    if (stacked[i] === r && stacked[i + 1] === g && stacked[i + 2] === b) stacked[i + 3] = 0;
  }
  return sharp(stacked, {
    raw: { width, height: height * frames.length, channels: 4, pageHeight: height },
  })
    .gif({ loop: 0, delay: frames.map(() => delayMs), effort: 10 })
    .toBuffer();
}
