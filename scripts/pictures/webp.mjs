// Lossless WebP (VP8L) writer: subtract-green and predictor transforms, LZ77 with the two plane
// distances plus a hash candidate, and one set of Huffman codes for the whole image. No colour
// cache and no meta codes: simple, deterministic, and small enough for generated artwork.
import { Buffer } from 'node:buffer';
import { canonicalCodes, huffmanLengths, reverseBits } from './huffman.mjs';

/**
 * Length 4096 has prefix code 23, the last of the 24 length codes that follow the 256 green
 * values.
 */
const MAX_COPY = 4096;
/**
 * Adding the offset of 120 gives at most 1 << 20, whose prefix code is 39, the last one in the
 * 40-entry distance alphabet.
 */
const WINDOW = (1 << 20) - 120;
const CODE_LENGTH_ORDER = [17, 18, 0, 1, 2, 3, 4, 5, 16, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15];
const PREDICTOR_BITS = 5;
/**
 * Left, top, and the clamped sum left + top - topLeft; predict treats any mode other than 1 and 2
 * as the last.
 */
const PREDICTOR_MODES = [1, 2, 12];

/**
 * Packs values lowest bit first. Between calls acc holds fewer than 8 bits.
 */
class BitWriter {
  constructor() {
    this.buf = new Uint8Array(1 << 16);
    this.pos = 0;
    this.acc = 0;
    this.nbits = 0;
  }

  write(value, nbits) {
    // Wide values go out in two parts, low half first, so that pending bits plus new ones (at most
    // 7 + 16) fit the 32-bit accumulator. Distance extras can reach 18 bits.
    if (nbits > 16) {
      this.write(value & 0xffff, 16);
      this.write(value >>> 16, nbits - 16);
      return;
    }
    this.acc |= (value & ((1 << nbits) - 1)) << this.nbits;
    this.nbits += nbits;
    while (this.nbits >= 8) {
      this.push(this.acc & 0xff);
      this.acc >>>= 8;
      this.nbits -= 8;
    }
  }

  push(byte) {
    if (this.pos === this.buf.length) {
      const bigger = new Uint8Array(this.buf.length * 2);
      bigger.set(this.buf);
      this.buf = bigger;
    }
    this.buf[this.pos++] = byte;
  }

  finish() {
    if (this.nbits > 0) this.push(this.acc & 0xff);
    this.acc = 0;
    this.nbits = 0;
    // This is a view of the internal buffer, not a copy. The last byte has been padded with zero
    // bits.
    return this.buf.subarray(0, this.pos);
  }
}

// VP8L prefix coding of lengths and distance codes (values from 1).
function prefixOf(value) {
  // The code holds the top two bits of v and the rest goes out raw. For value 10, v is 9 (1001):
  // high is 3, second is 0, so code 6 with two extra bits holding 1.
  const v = value - 1;
  if (v < 4) return { code: v, extraBits: 0, extra: 0 };
  const high = 31 - Math.clz32(v);
  const second = (v >>> (high - 1)) & 1;
  const extraBits = high - 1;
  return { code: 2 * high + second, extraBits, extra: v & ((1 << extraBits) - 1) };
}

// Distances 1 and one row up have short plane codes; the rest are offset by 120.
function distanceCode(dist, width) {
  // In an image one pixel wide both tests match; either code then means the same pixel.
  if (dist === 1) return 2;
  if (dist === width) return 1;
  return dist + 120;
}

/**
 * Greedy search that returns parallel arrays, one entry per token. Length 0 marks a literal whose
 * value is the pixel; otherwise the value is the distance to copy from. Literals come back signed
 * from the Int32Array, so readers extract channels with unsigned shifts.
 */
function backwardRefs(argb, width) {
  const n = argb.length;
  const lens = new Int32Array(n);
  const vals = new Int32Array(n);
  const hashBits = 18;
  // Latest position seen for each hash of two neighbouring pixels, -1 when there is none.
  const table = new Int32Array(1 << hashBits).fill(-1);
  const hashAt = (i) =>
    (Math.imul(argb[i], 0x9e3779b1) ^ Math.imul(argb[i + 1], 0x85ebca6b)) >>> (32 - hashBits);
  let count = 0;
  let i = 0;
  while (i < n) {
    const limit = Math.min(MAX_COPY, n - i);
    let bestLen = 0;
    let bestDist = 0;
    if (limit >= 3) {
      // The hash reads pixel i + 1, hence the guard. A collision does no harm, as the pixels
      // themselves are compared below.
      const candidates = [i - 1, i - width, i + 1 < n ? table[hashAt(i)] : -1];
      for (const c of candidates) {
        if (c < 0 || c >= i || i - c > WINDOW) continue;
        let len = 0;
        // The source may run into the pixels being copied: ten equal pixels become one literal and
        // a copy of length 9 at distance 1.
        while (len < limit && argb[c + len] === argb[i + len]) len++;
        // On a tie the earlier candidate stays, which favours the two distances with short codes.
        if (len > bestLen) {
          bestLen = len;
          bestDist = i - c;
        }
      }
    }
    const step = bestLen >= 3 ? bestLen : 1;
    if (step > 1) {
      lens[count] = bestLen;
      vals[count] = bestDist;
    } else {
      lens[count] = 0;
      vals[count] = argb[i];
    }
    count++;
    // Positions are entered after the search, so a lookup finds only earlier pixels. Those inside
    // a copy are entered too, as later matches may start there.
    for (let k = i; k < i + step && k + 1 < n; k++) table[hashAt(k)] = k;
    i += step;
  }
  return { lens: lens.subarray(0, count), vals: vals.subarray(0, count) };
}

function buildCode(hist) {
  const used = [];
  for (let s = 0; s < hist.length; s++) if (hist[s] > 0) used.push(s);
  // An alphabet without any use, such as distances when nothing was copied, is described as the
  // single symbol 0.
  if (used.length === 0) used.push(0);
  // The short form stores symbols in at most 8 bits, so length codes from 256 up need the normal
  // form. A single symbol keeps length 0 and costs no bits in the image; two get the codes 0 and 1
  // in ascending order.
  if (used.length <= 2 && used.every((s) => s < 256)) {
    const lengths = new Uint8Array(hist.length);
    if (used.length === 2) lengths[used[0]] = lengths[used[1]] = 1;
    return { simple: used, lengths, codes: reversedCodes(lengths) };
  }
  const weights = Array.from(hist);
  // A normal code needs two symbols; a lone one gets a partner that is never written.
  if (used.length === 1) weights[used[0] === 0 ? 1 : 0] = 1;
  const lengths = huffmanLengths(weights, 15);
  return { simple: null, lengths, codes: reversedCodes(lengths) };
}

/**
 * Huffman codes are read from their top bit while BitWriter sends the lowest bit first, so each
 * code is mirrored within its own length.
 */
function reversedCodes(lengths) {
  const codes = canonicalCodes(lengths);
  return codes.map((c, s) => reverseBits(c, lengths[s]));
}

/**
 * Run-length codes the lengths as [symbol, extra bit count, extra value]. Twelve zeros give [18,
 * 7, 1]. Eight fives give [5, 0, 0], then [16, 2, 3] for six more, then [5, 0, 0].
 */
function codeLengthTokens(lengths) {
  const out = [];
  for (let i = 0; i < lengths.length;) {
    const v = lengths[i];
    let run = 1;
    while (i + run < lengths.length && lengths[i + run] === v) run++;
    i += run;
    if (v === 0) {
      while (run > 0) {
        if (run >= 11) {
          const r = Math.min(run, 138);
          out.push([18, 7, r - 11]);
          run -= r;
        } else if (run >= 3) {
          out.push([17, 3, run - 3]);
          run = 0;
        } else {
          out.push([0, 0, 0]);
          run--;
        }
      }
    } else {
      out.push([v, 0, 0]);
      run--;
      // Code 16 repeats the last non-zero length, which is v here.
      while (run > 0) {
        if (run >= 3) {
          const r = Math.min(run, 6);
          out.push([16, 2, r - 3]);
          run -= r;
        } else {
          out.push([v, 0, 0]);
          run--;
        }
      }
    }
  }
  return out;
}

function writeCode(bw, code) {
  if (code.simple) {
    const [s0, s1] = code.simple;
    bw.write(1, 1);
    bw.write(code.simple.length - 1, 1);
    // The first symbol has a one-bit field when it is 0 or 1, otherwise an 8-bit one; the flag
    // before it says which. A second symbol takes 8 bits regardless.
    if (s0 < 2) {
      bw.write(0, 1);
      bw.write(s0, 1);
    } else {
      bw.write(1, 1);
      bw.write(s0, 8);
    }
    if (code.simple.length === 2) bw.write(s1, 8);
    return;
  }
  const tokens = codeLengthTokens(code.lengths);
  const hist = new Array(19).fill(0);
  for (const [sym] of tokens) hist[sym]++;
  // A lone token symbol gets an unused partner, so that the tree has two leaves.
  if (hist.filter((h) => h > 0).length === 1) hist[hist[0] > 0 ? 1 : 0] = 1;
  // The limit of 7 comes from the three bits each of these lengths is written in.
  const clLengths = huffmanLengths(hist, 7);
  const clCodes = reversedCodes(clLengths);
  let num = 19;
  // Trailing zero lengths in this order are dropped, but at least four stay because the count is
  // stored minus 4.
  while (num > 4 && clLengths[CODE_LENGTH_ORDER[num - 1]] === 0) num--;
  bw.write(0, 1);
  bw.write(num - 4, 4);
  for (let i = 0; i < num; i++) bw.write(clLengths[CODE_LENGTH_ORDER[i]], 3);
  // Zero here means that lengths for the whole alphabet follow, with no shorter symbol count
  // given.
  bw.write(0, 1);
  for (const [sym, extraBits, extra] of tokens) {
    bw.write(clCodes[sym], clLengths[sym]);
    if (extraBits) bw.write(extra, extraBits);
  }
}

/**
 * Goes over the tokens twice, first to count symbols and then to write them. Both passes must
 * derive the same prefix and distance codes, or a symbol would be written that has no code.
 */
function writeEntropyImage(bw, argb, width, isMain) {
  const { lens, vals } = backwardRefs(argb, width);
  const hists = [280, 256, 256, 256, 40].map((size) => new Uint32Array(size));
  const [green, red, blue, alpha, dist] = hists;
  for (let t = 0; t < lens.length; t++) {
    const v = vals[t];
    if (lens[t] === 0) {
      green[(v >>> 8) & 255]++;
      red[(v >>> 16) & 255]++;
      blue[v & 255]++;
      alpha[v >>> 24]++;
    } else {
      green[256 + prefixOf(lens[t]).code]++;
      dist[prefixOf(distanceCode(v, width)).code]++;
    }
  }
  bw.write(0, 1); // no colour cache
  if (isMain) bw.write(0, 1); // one set of codes for the whole image
  const codes = hists.map(buildCode);
  // A decoder expects the five codes in the order green with lengths, red, blue, alpha, distance,
  // which is the order of hists.
  for (const code of codes) writeCode(bw, code);
  const [cg, cr, cb, ca, cd] = codes;
  for (let t = 0; t < lens.length; t++) {
    const v = vals[t];
    if (lens[t] === 0) {
      const g = (v >>> 8) & 255;
      const r = (v >>> 16) & 255;
      const b = v & 255;
      const a = v >>> 24;
      bw.write(cg.codes[g], cg.lengths[g]);
      bw.write(cr.codes[r], cr.lengths[r]);
      bw.write(cb.codes[b], cb.lengths[b]);
      bw.write(ca.codes[a], ca.lengths[a]);
    } else {
      const lp = prefixOf(lens[t]);
      // Length codes share the green alphabet from 256 up, so the first symbol read tells a copy
      // from a literal.
      bw.write(cg.codes[256 + lp.code], cg.lengths[256 + lp.code]);
      if (lp.extraBits) bw.write(lp.extra, lp.extraBits);
      const dp = prefixOf(distanceCode(v, width));
      bw.write(cd.codes[dp.code], cd.lengths[dp.code]);
      if (dp.extraBits) bw.write(dp.extra, dp.extraBits);
    }
  }
}

const ch = (p, shift) => (p >>> shift) & 255;

function predict(mode, left, top, topLeft) {
  if (mode === 1) return left;
  if (mode === 2) return top;
  let out = 0;
  for (const shift of [24, 16, 8, 0]) {
    // Works per channel: left 200, top 100 and topLeft 30 sum to 270 and are clamped to 255.
    const v = Math.min(255, Math.max(0, ch(left, shift) + ch(top, shift) - ch(topLeft, shift)));
    out |= v << shift;
  }
  // The bitwise operators give signed numbers; the shift makes the result unsigned again.
  return out >>> 0;
}

/**
 * Subtracts each channel modulo 256, so nothing carries into its neighbour: pixel 3 with
 * prediction 5 gives 254, and adding 5 modulo 256 restores 3.
 */
function residual(pixel, pred) {
  return (
    (((((pixel >>> 24) - (pred >>> 24)) & 255) << 24) |
      (((ch(pixel, 16) - ch(pred, 16)) & 255) << 16) |
      (((ch(pixel, 8) - ch(pred, 8)) & 255) << 8) |
      ((ch(pixel, 0) - ch(pred, 0)) & 255)) >>>
    0
  );
}

/**
 * Border pixels ignore the mode because some neighbours are absent: opaque black for the first
 * pixel, left along the top row, top down the first column. The decoder applies the same rules.
 */
function prediction(argb, width, x, y, mode) {
  const i = y * width + x;
  if (x === 0 && y === 0) return 0xff000000;
  if (y === 0) return argb[i - 1];
  if (x === 0) return argb[i - width];
  return predict(mode, argb[i - 1], argb[i - width], argb[i - width - 1]);
}

function residualCost(r) {
  let cost = 0;
  for (const shift of [24, 16, 8, 0]) {
    const v = ch(r, shift);
    // Residuals wrap round, so 254 counts as 2, its distance from zero.
    cost += v < 128 ? v : 256 - v;
  }
  return cost;
}

// Picks per tile the predictor with the smallest residuals, then returns the tile modes and the
// residual image.
function predictorTransform(argb, width, height) {
  const size = 1 << PREDICTOR_BITS;
  const tilesX = Math.ceil(width / size);
  const tilesY = Math.ceil(height / size);
  const modes = new Uint32Array(tilesX * tilesY);
  const out = new Uint32Array(argb.length);
  for (let ty = 0; ty < tilesY; ty++) {
    for (let tx = 0; tx < tilesX; tx++) {
      let best = PREDICTOR_MODES[0];
      let bestCost = Infinity;
      for (const mode of PREDICTOR_MODES) {
        let cost = 0;
        for (let y = ty * size; y < Math.min(height, (ty + 1) * size); y++) {
          for (let x = tx * size; x < Math.min(width, (tx + 1) * size); x++) {
            cost += residualCost(
              residual(argb[y * width + x], prediction(argb, width, x, y, mode)),
            );
          }
        }
        // On equal cost the mode listed first is kept, which makes the choice repeatable.
        if (cost < bestCost) {
          bestCost = cost;
          best = mode;
        }
      }
      // The mode travels in the green channel of an opaque pixel, so the tile modes can be written
      // as a small image of their own.
      modes[ty * tilesX + tx] = (0xff000000 | (best << 8)) >>> 0;
      for (let y = ty * size; y < Math.min(height, (ty + 1) * size); y++) {
        for (let x = tx * size; x < Math.min(width, (tx + 1) * size); x++) {
          const i = y * width + x;
          // Predicts from the true pixels, not from residuals; a decoder has rebuilt those same
          // neighbours by the time it needs them.
          out[i] = residual(argb[i], prediction(argb, width, x, y, best));
        }
      }
    }
  }
  return { modes, tilesX, residuals: out };
}

function le32(n) {
  return [n & 255, (n >>> 8) & 255, (n >>> 16) & 255, (n >>> 24) & 255];
}

// rgba: straight (not premultiplied) RGBA bytes, width × height.
export function encodeWebpLossless(rgba, width, height) {
  // Each side is stored minus one in 14 bits, so 16384 is the largest that fits.
  if (width > 16384 || height > 16384) throw new Error('WebP side too long');
  const n = width * height;
  const argb = new Uint32Array(n);
  let hasAlpha = false;
  for (let i = 0; i < n; i++) {
    const a = rgba[4 * i + 3];
    if (a < 255) hasAlpha = true;
    if (a === 0) continue; // fully transparent pixels are stored as 0 so they compress
    const r = rgba[4 * i];
    const g = rgba[4 * i + 1];
    const b = rgba[4 * i + 2];
    // Red and blue become their difference from green modulo 256: red 10 with green 20 is stored
    // as 246. This comes before prediction, matching the transform order in the header.
    argb[i] = ((a << 24) | (((r - g) & 255) << 16) | (g << 8) | ((b - g) & 255)) >>> 0;
  }
  const { modes, tilesX, residuals } = predictorTransform(argb, width, height);

  const bw = new BitWriter();
  bw.write(0x2f, 8);
  bw.write(width - 1, 14);
  bw.write(height - 1, 14);
  bw.write(hasAlpha ? 1 : 0, 1);
  bw.write(0, 3);
  bw.write(1, 1); // transform: subtract green (applied first, so undone last)
  bw.write(2, 2);
  bw.write(1, 1); // transform: predictor
  bw.write(0, 2);
  bw.write(PREDICTOR_BITS - 2, 3);
  // The tile modes belong to the predictor header and must precede the next transform bit. Their
  // row width is tilesX, which sets the distance code for one row up.
  writeEntropyImage(bw, modes, tilesX, false);
  bw.write(0, 1); // no more transforms
  writeEntropyImage(bw, residuals, width, true);
  const data = bw.finish();

  // Chunks are padded to an even size. With 101 data bytes the chunk size stays 101, the RIFF size
  // counts the padding and is 114, and the whole file has 122 bytes.
  const pad = data.length & 1;
  const out = new Uint8Array(20 + data.length + pad);
  out.set([...Buffer.from('RIFF'), ...le32(12 + data.length + pad), ...Buffer.from('WEBPVP8L')]);
  out.set(le32(data.length), 16);
  out.set(data, 20);
  return Buffer.from(out);
}
