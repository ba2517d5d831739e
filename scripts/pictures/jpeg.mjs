// Baseline JPEG writer (4:4:4, one scan) with Huffman tables built from the picture itself.
import { Buffer } from 'node:buffer';
import { canonicalCodes, huffmanLengths } from './huffman.mjs';

/**
 * Entry k gives the row-major position of the k-th coefficient in scan order: ZIGZAG[2] is 8, the
 * first column of the second row. The quantisation tables stay in row-major order and pass through
 * this map both when dividing and when written out.
 */
const ZIGZAG = [
  0, 1, 8, 16, 9, 2, 3, 10, 17, 24, 32, 25, 18, 11, 4, 5, 12, 19, 26, 33, 40, 48, 41, 34, 27, 20,
  13, 6, 7, 14, 21, 28, 35, 42, 49, 56, 57, 50, 43, 36, 29, 22, 15, 23, 30, 37, 44, 51, 58, 59, 52,
  45, 38, 31, 39, 46, 53, 60, 61, 54, 47, 55, 62, 63,
];

// Example tables of the JPEG standard, in natural (row-major) order.
const LUMA_Q = [
  16, 11, 10, 16, 24, 40, 51, 61, 12, 12, 14, 19, 26, 58, 60, 55, 14, 13, 16, 24, 40, 57, 69, 56,
  14, 17, 22, 29, 51, 87, 80, 62, 18, 22, 37, 56, 68, 109, 103, 77, 24, 35, 55, 64, 81, 104, 113,
  92, 49, 64, 78, 87, 103, 121, 120, 101, 72, 92, 95, 98, 112, 100, 103, 99,
];
const CHROMA_Q = [
  17, 18, 24, 47, 99, 99, 99, 99, 18, 21, 26, 66, 99, 99, 99, 99, 24, 26, 56, 99, 99, 99, 99, 99,
  47, 66, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99,
  99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99, 99,
];

/**
 * Quality 50 leaves the base table as it is. Quality 85 gives scale 30, so 16 becomes floor((480 +
 * 50) / 100) = 5. The lower clamp keeps the later division away from zero, the upper one keeps
 * each entry in a byte.
 */
function scaledTable(base, quality) {
  const q = Math.min(100, Math.max(1, quality));
  const scale = q < 50 ? 5000 / q : 200 - 2 * q;
  return base.map((v) => Math.min(255, Math.max(1, Math.floor((v * scale + 50) / 100))));
}

/**
 * Indexed by sample x, then frequency u. The u = 0 entries carry the factor 1/√2, so fdct needs
 * nothing but a plain halving per pass.
 */
const COS = new Float64Array(64);
for (let x = 0; x < 8; x++) {
  for (let u = 0; u < 8; u++) {
    COS[x * 8 + u] = Math.cos(((2 * x + 1) * u * Math.PI) / 16) * (u === 0 ? Math.SQRT1_2 : 1);
  }
}

/**
 * Transforms rows into tmp, then columns into out, with the vertical frequency as the row of the
 * result. A flat block of 100 comes out as 800 at position 0 and about zero elsewhere.
 */
function fdct(block, out) {
  const tmp = new Float64Array(64);
  for (let y = 0; y < 8; y++) {
    for (let u = 0; u < 8; u++) {
      let s = 0;
      for (let x = 0; x < 8; x++) s += block[y * 8 + x] * COS[x * 8 + u];
      tmp[y * 8 + u] = s / 2;
    }
  }
  for (let u = 0; u < 8; u++) {
    for (let v = 0; v < 8; v++) {
      let s = 0;
      for (let y = 0; y < 8; y++) s += tmp[y * 8 + u] * COS[y * 8 + v];
      out[v * 8 + u] = s / 2;
    }
  }
}

const bitSize = (v) => (v === 0 ? 0 : 32 - Math.clz32(Math.abs(v)));
/**
 * Negative values are shifted up so that their top bit is 0: -5 has size 3 and is stored as 2
 * (010), while 5 stays 101.
 */
const magnitudeBits = (v, size) => (v >= 0 ? v : v + (1 << size) - 1);

// Quantised coefficients of every block, in scan order: Y, Cb, Cr per 8 × 8 unit.
function quantisedBlocks(rgb, width, height, tables) {
  const bw = Math.ceil(width / 8);
  const bh = Math.ceil(height / 8);
  const blocks = [];
  const planes = [new Float64Array(64), new Float64Array(64), new Float64Array(64)];
  const coef = new Float64Array(64);
  for (let by = 0; by < bh; by++) {
    for (let bx = 0; bx < bw; bx++) {
      for (let y = 0; y < 8; y++) {
        for (let x = 0; x < 8; x++) {
          // Blocks that overhang the right or bottom edge repeat the last column or row, which
          // avoids reading outside the picture.
          const px = Math.min(width - 1, bx * 8 + x);
          const py = Math.min(height - 1, by * 8 + y);
          const i = (py * width + px) * 3;
          const r = rgb[i];
          const g = rgb[i + 1];
          const b = rgb[i + 2];
          // Only luma is shifted by 128 to centre it on zero; the chroma weights sum to zero, so
          // those planes are centred already.
          planes[0][y * 8 + x] = 0.299 * r + 0.587 * g + 0.114 * b - 128;
          planes[1][y * 8 + x] = -0.168736 * r - 0.331264 * g + 0.5 * b;
          planes[2][y * 8 + x] = 0.5 * r - 0.418688 * g - 0.081312 * b;
        }
      }
      for (let c = 0; c < 3; c++) {
        fdct(planes[c], coef);
        const q = tables[c === 0 ? 0 : 1];
        // A fresh array for every block, because blocks keeps it; planes and coef are overwritten
        // each time.
        const zz = new Int16Array(64);
        for (let k = 0; k < 64; k++) zz[k] = Math.round(coef[ZIGZAG[k]] / q[ZIGZAG[k]]);
        blocks.push(zz);
      }
    }
  }
  return blocks;
}

// Symbols of the scan: [table (0 DC luma, 1 AC luma, 2 DC chroma, 3 AC chroma), symbol, bits, size].
function scanSymbols(blocks) {
  const out = [];
  const lastDc = [0, 0, 0];
  blocks.forEach((zz, index) => {
    // Relies on quantisedBlocks pushing Y, Cb and Cr in turn. Each component keeps its own
    // previous DC value, since only differences are coded: 50 followed by 47 gives -3, size 2,
    // bits 00.
    const c = index % 3;
    const dcTable = c === 0 ? 0 : 2;
    const acTable = dcTable + 1;
    const diff = zz[0] - lastDc[c];
    lastDc[c] = zz[0];
    const size = bitSize(diff);
    out.push([dcTable, size, magnitudeBits(diff, size), size]);
    let run = 0;
    for (let k = 1; k < 64; k++) {
      const v = zz[k];
      if (v === 0) {
        run++;
        continue;
      }
      // The run field has four bits, so longer gaps are split with 0xf0, worth 16 zeros. Twenty
      // zeros before a 5 give 0xf0, then 0x43 with bits 101. Waiting for a non-zero value keeps
      // trailing zeros out of this.
      while (run > 15) {
        out.push([acTable, 0xf0, 0, 0]);
        run -= 16;
      }
      const s = bitSize(v);
      out.push([acTable, (run << 4) | s, magnitudeBits(v, s), s]);
      run = 0;
    }
    // End of block, needed only when zeros trail; if coefficient 63 is non-zero the block is
    // already full.
    if (run > 0) out.push([acTable, 0x00, 0, 0]);
  });
  return out;
}

// Optimal table limited to 16 bits, with the all-ones code left unused as the standard asks.
function buildTable(freqs) {
  const weights = Array.from(freqs);
  weights.push(1); // placeholder symbol 256 takes the all-ones code
  const lengths = huffmanLengths(weights, 16);
  const maxLen = Math.max(...lengths);
  // Exchanging two lengths leaves the number of codes per length unchanged, so the set stays
  // valid. With the longest length and the highest symbol number, the placeholder comes last in
  // canonical order.
  if (lengths[256] !== maxLen) {
    const swap = lengths.findIndex((l) => l === maxLen);
    lengths[swap] = lengths[256];
    lengths[256] = maxLen;
  }
  const codes = canonicalCodes(lengths);
  const counts = new Array(16).fill(0);
  const values = [];
  // Lists symbols by length, then by number, the order canonicalCodes assigns codes in, so a
  // decoder can rebuild them. Symbol 256 is left out of both counts and values.
  for (let len = 1; len <= 16; len++) {
    for (let s = 0; s < 256; s++) {
      if (lengths[s] === len) {
        counts[len - 1]++;
        values.push(s);
      }
    }
  }
  return { lengths, codes, counts, values };
}

class ByteWriter {
  constructor() {
    this.bytes = [];
    this.acc = 0;
    this.nbits = 0;
  }

  u8(...values) {
    this.bytes.push(...values);
  }

  u16(v) {
    this.bytes.push((v >> 8) & 255, v & 255);
  }

  /**
   * Sends the highest bit first and keeps a partial byte between calls. The u8 and u16 methods
   * ignore that partial byte, so flushBits has to run before they are used again.
   */
  bits(value, n) {
    for (let i = n - 1; i >= 0; i--) {
      this.acc = (this.acc << 1) | ((value >>> i) & 1);
      this.nbits++;
      if (this.nbits === 8) {
        this.bytes.push(this.acc);
        // A zero follows each 0xff in the scan data so that it cannot be read as a marker.
        if (this.acc === 0xff) this.bytes.push(0);
        this.acc = 0;
        this.nbits = 0;
      }
    }
  }

  flushBits() {
    // Fills the last byte with ones: three pending bits get five, the value 31. Going through
    // bits() also applies the zero after 0xff.
    if (this.nbits > 0) this.bits((1 << (8 - this.nbits)) - 1, 8 - this.nbits);
  }
}

// rgb: packed RGB bytes, width × height.
export function encodeJpeg(rgb, width, height, quality = 85) {
  const tables = [scaledTable(LUMA_Q, quality), scaledTable(CHROMA_Q, quality)];
  // The symbols are collected before anything is written, because the Huffman tables depend on
  // their counts and precede the scan.
  const symbols = scanSymbols(quantisedBlocks(rgb, width, height, tables));
  const freqs = [0, 1, 2, 3].map(() => new Uint32Array(256));
  for (const [t, s] of symbols) freqs[t][s]++;
  const huff = freqs.map(buildTable);

  const w = new ByteWriter();
  w.u8(0xff, 0xd8);
  w.u8(0xff, 0xe0);
  w.u16(16);
  w.u8(0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0);
  w.u8(0xff, 0xdb);
  w.u16(2 + 2 * 65);
  tables.forEach((q, id) => w.u8(id, ...ZIGZAG.map((k) => q[k])));
  w.u8(0xff, 0xc0);
  w.u16(17);
  w.u8(8);
  w.u16(height);
  w.u16(width);
  w.u8(3, 1, 0x11, 0, 2, 0x11, 1, 3, 0x11, 1);
  // Table class in the high half (1 for AC), table id in the low half. The order must match the
  // table numbers used by scanSymbols.
  const classes = [0x00, 0x10, 0x01, 0x11];
  huff.forEach((h, t) => {
    w.u8(0xff, 0xc4);
    w.u16(2 + 1 + 16 + h.values.length);
    w.u8(classes[t], ...h.counts, ...h.values);
  });
  w.u8(0xff, 0xda);
  w.u16(12);
  w.u8(3, 1, 0x00, 2, 0x11, 3, 0x11, 0, 63, 0);
  for (const [t, s, value, size] of symbols) {
    w.bits(huff[t].codes[s], huff[t].lengths[s]);
    if (size) w.bits(value, size);
  }
  w.flushBits();
  w.u8(0xff, 0xd9);
  return Buffer.from(w.bytes);
}
