// Animated GIF writer: one global palette, LZW per frame, looping for ever.
import { Buffer } from 'node:buffer';

function lzw(indices, minCodeSize) {
  const out = [];
  let acc = 0;
  let nbits = 0;
  const emit = (code, size) => {
    acc |= code << nbits;
    nbits += size;
    while (nbits >= 8) {
      out.push(acc & 0xff);
      acc >>>= 8;
      nbits -= 8;
    }
  };
  const clear = 1 << minCodeSize;
  const eoi = clear + 1;
  let next = eoi + 1;
  let size = minCodeSize + 1;
  let table = new Map();
  emit(clear, size);
  let prefix = indices[0];
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i];
    const key = (prefix << 8) | k;
    const found = table.get(key);
    if (found !== undefined) {
      prefix = found;
      continue;
    }
    emit(prefix, size);
    if (next === 4096) {
      emit(clear, size);
      next = eoi + 1;
      size = minCodeSize + 1;
      table = new Map();
    } else {
      // The decoder widens its codes one entry later than it adds them, hence the order here.
      if (next >= 1 << size) size++;
      table.set(key, next++);
    }
    prefix = k;
  }
  emit(prefix, size);
  emit(eoi, size);
  if (nbits > 0) out.push(acc & 0xff);
  return out;
}

function subBlocks(bytes) {
  const out = [];
  for (let i = 0; i < bytes.length; i += 255) {
    const end = Math.min(bytes.length, i + 255);
    out.push(end - i);
    for (let j = i; j < end; j++) out.push(bytes[j]);
  }
  out.push(0);
  return out;
}

// frames: palette indices (width × height each); palette: up to 256 [r, g, b];
// transparentIndex: palette entry drawn as see-through, or -1; delay in hundredths of a second.
export function encodeGif({ width, height, palette, frames, delay, transparentIndex = -1 }) {
  const entries = 256;
  const out = [];
  const u16 = (v) => out.push(v & 255, (v >> 8) & 255);
  out.push(...Buffer.from('GIF89a'));
  u16(width);
  u16(height);
  out.push(0xf7, 0, 0); // global table of 256 entries, 8-bit colour
  for (let i = 0; i < entries; i++) out.push(...(palette[i] ?? [0, 0, 0]));
  out.push(0x21, 0xff, 0x0b, ...Buffer.from('NETSCAPE2.0'), 3, 1, 0, 0, 0);
  for (const frame of frames) {
    const hasAlpha = transparentIndex >= 0;
    out.push(0x21, 0xf9, 4, (2 << 2) | (hasAlpha ? 1 : 0));
    u16(delay);
    out.push(hasAlpha ? transparentIndex : 0, 0);
    out.push(0x2c);
    u16(0);
    u16(0);
    u16(width);
    u16(height);
    out.push(0, 8);
    for (const byte of subBlocks(lzw(frame, 8))) out.push(byte);
  }
  out.push(0x3b);
  return Buffer.from(out);
}

// Palette for opaque frames: the background colour first (index 0), then the most used colours;
// any colour left over maps to its nearest entry.
export function quantise(frames, background) {
  const key = (rgba, i) => (rgba[i] << 16) | (rgba[i + 1] << 8) | rgba[i + 2];
  const bg = parseInt(background.slice(1), 16);
  const counts = new Map();
  for (const rgba of frames) {
    for (let i = 0; i < rgba.length; i += 4) {
      const k = key(rgba, i);
      counts.set(k, (counts.get(k) ?? 0) + 1);
    }
  }
  const ranked = [...counts.entries()]
    .filter(([k]) => k !== bg)
    .sort((a, b) => b[1] - a[1] || a[0] - b[0])
    .slice(0, 255)
    .map(([k]) => k);
  const colours = [bg, ...ranked];
  const index = new Map(colours.map((k, i) => [k, i]));
  const nearest = (k) => {
    let best = 0;
    let bestDist = Infinity;
    colours.forEach((c, i) => {
      const d =
        (((c >> 16) & 255) - ((k >> 16) & 255)) ** 2 +
        (((c >> 8) & 255) - ((k >> 8) & 255)) ** 2 +
        ((c & 255) - (k & 255)) ** 2;
      if (d < bestDist) {
        bestDist = d;
        best = i;
      }
    });
    index.set(k, best);
    return best;
  };
  const indexed = frames.map((rgba) => {
    const out = new Uint8Array(rgba.length / 4);
    for (let i = 0; i < rgba.length; i += 4) {
      const k = key(rgba, i);
      out[i / 4] = index.get(k) ?? nearest(k);
    }
    return out;
  });
  return {
    palette: colours.map((k) => [(k >> 16) & 255, (k >> 8) & 255, k & 255]),
    frames: indexed,
  };
}
