// Small deterministic random source for the demo data: every record draws from its own
// generator, seeded from the dataset seed and the record's identity, so records can be
// built lazily and in any order and still come out the same.

/** 32-bit string hash (FNV-1a), used to derive the seed of one record. */
export function hashText(text) {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  // Final avalanche, so texts that differ in one character give unrelated seeds.
  h ^= h >>> 16;
  h = Math.imul(h, 0x85ebca6b);
  h ^= h >>> 13;
  h = Math.imul(h, 0xc2b2ae35);
  h ^= h >>> 16;
  return h >>> 0;
}

/** mulberry32: floats in [0, 1). */
export function mulberry32(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * A generator with helpers, for the record named by `parts` (e.g. seed, "resort", 12).
 * @param {...(string|number)} parts
 */
export function randomFor(...parts) {
  const next = mulberry32(hashText(parts.join(':')));
  const r = {
    next,
    /** Float in [min, max). */
    float: (min, max) => min + (max - min) * next(),
    /** Whole number in [min, max], both included. */
    int: (min, max) => min + Math.floor((max - min + 1) * next()),
    /** True with the given probability. */
    chance: (p) => next() < p,
    pick: (list) => list[Math.floor(next() * list.length)],
    /** Picks by weight from [[value, weight], ...]. */
    weighted: (entries) => {
      const total = entries.reduce((sum, [, w]) => sum + w, 0);
      let x = next() * total;
      for (const [value, w] of entries) {
        x -= w;
        if (x < 0) return value;
      }
      return entries[entries.length - 1][0];
    },
    /** A number rounded to `decimals` places. */
    round: (value, decimals = 1) => {
      const f = 10 ** decimals;
      return Math.round(value * f) / f;
    },
    shuffle: (list) => {
      const out = [...list];
      for (let i = out.length - 1; i > 0; i -= 1) {
        const j = Math.floor(next() * (i + 1));
        [out[i], out[j]] = [out[j], out[i]];
      }
      return out;
    },
  };
  return r;
}
