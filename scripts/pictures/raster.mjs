// SVG to pixels through resvg. System fonts stay unloaded: no artwork uses text, so the output
// does not depend on the machine.
import { Resvg } from '@resvg/resvg-js';

// Without a width the picture keeps the size its SVG gives.
export function renderSvg(svg, width, background) {
  const image = new Resvg(svg, {
    fitTo: width ? { mode: 'width', value: width } : { mode: 'original' },
    font: { loadSystemFonts: false },
    ...(background ? { background } : {}),
  }).render();
  return { width: image.width, height: image.height, image };
}

export function renderPng(svg, width) {
  return renderSvg(svg, width).image.asPng();
}

// resvg hands out premultiplied pixels; the encoders want straight alpha.
export function renderRgba(svg, width, background) {
  const { width: w, height: h, image } = renderSvg(svg, width, background);
  const src = image.pixels;
  const rgba = new Uint8Array(src.length);
  for (let i = 0; i < src.length; i += 4) {
    const a = src[i + 3];
    if (a === 0) continue;
    for (let c = 0; c < 3; c++) rgba[i + c] = Math.min(255, Math.round((src[i + c] * 255) / a));
    rgba[i + 3] = a;
  }
  return { width: w, height: h, rgba };
}

export function rgbaToRgb(rgba) {
  const rgb = new Uint8Array((rgba.length / 4) * 3);
  for (let i = 0, j = 0; i < rgba.length; i += 4, j += 3) {
    rgb[j] = rgba[i];
    rgb[j + 1] = rgba[i + 1];
    rgb[j + 2] = rgba[i + 2];
  }
  return rgb;
}
