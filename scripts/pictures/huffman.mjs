// Huffman code lengths and canonical codes, shared by the WebP and JPEG writers.

// Plain Huffman tree over the used symbols; ties break on insertion order so the output is stable.
function treeDepths(weights) {
  const nodes = weights.map((w, i) => ({ w, order: i, parent: -1 }));
  const live = nodes.map((_, i) => i);
  while (live.length > 1) {
    live.sort((a, b) => nodes[a].w - nodes[b].w || nodes[a].order - nodes[b].order);
    const a = live.shift();
    const b = live.shift();
    const id = nodes.length;
    nodes.push({ w: nodes[a].w + nodes[b].w, order: id, parent: -1 });
    nodes[a].parent = id;
    nodes[b].parent = id;
    live.push(id);
  }
  return weights.map((_, i) => {
    let depth = 0;
    for (let p = nodes[i].parent; p !== -1; p = nodes[p].parent) depth++;
    return depth;
  });
}

// Code length per symbol, none longer than maxLen. Rare symbols are lifted to a floor that doubles
// until the tree is shallow enough; with one used symbol that symbol gets length 1.
export function huffmanLengths(freqs, maxLen) {
  const lengths = new Uint8Array(freqs.length);
  const used = [];
  for (let s = 0; s < freqs.length; s++) if (freqs[s] > 0) used.push(s);
  if (used.length === 0) return lengths;
  if (used.length === 1) {
    lengths[used[0]] = 1;
    return lengths;
  }
  for (let floor = 1; ; floor *= 2) {
    const depths = treeDepths(used.map((s) => Math.max(freqs[s], floor)));
    if (Math.max(...depths) <= maxLen) {
      used.forEach((s, i) => (lengths[s] = depths[i]));
      return lengths;
    }
  }
}

// Canonical codes: shorter codes first, equal lengths in symbol order (as deflate, VP8L and JPEG).
export function canonicalCodes(lengths) {
  const maxLen = Math.max(0, ...lengths);
  const count = new Array(maxLen + 1).fill(0);
  for (const l of lengths) if (l > 0) count[l]++;
  const next = new Array(maxLen + 2).fill(0);
  for (let l = 1, code = 0; l <= maxLen; l++) {
    code = (code + count[l - 1]) << 1;
    next[l] = code;
  }
  const codes = new Uint32Array(lengths.length);
  for (let s = 0; s < lengths.length; s++) if (lengths[s] > 0) codes[s] = next[lengths[s]]++;
  return codes;
}

export function reverseBits(code, len) {
  let out = 0;
  for (let i = 0; i < len; i++) out = (out << 1) | ((code >>> i) & 1);
  return out;
}
