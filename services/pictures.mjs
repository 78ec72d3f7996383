// Pictures of the stand-ins, drawn by our own code: a seeded mountain scene per resort or
// webcam (sky by time of day, ridges, snow line, a village, the name and time written in),
// piste maps, an avalanche map and round logos. Everything is drawn straight at the size
// asked for, through a view (scale and offset) onto the picture's own canvas.
import jpeg from 'jpeg-js';
import { PNG } from 'pngjs';
import { randomFor } from './random.mjs';

// ---- raster --------------------------------------------------------------------------------

/** An RGB picture of `width` x `height` and its view onto a canvas of the picture's own units. */
function raster(width, height, view) {
  return { width, height, data: Buffer.alloc(width * height * 4, 255), view };
}

const mix = (a, b, t) => a + (b - a) * t;
const mixColour = (a, b, t) => [mix(a[0], b[0], t), mix(a[1], b[1], t), mix(a[2], b[2], t)];
const clamp01 = (t) => (t < 0 ? 0 : t > 1 ? 1 : t);

function blend(pic, x, y, colour, alpha = 1) {
  if (x < 0 || y < 0 || x >= pic.width || y >= pic.height) return;
  const at = (y * pic.width + x) * 4;
  const d = pic.data;
  d[at] = mix(d[at], colour[0], alpha);
  d[at + 1] = mix(d[at + 1], colour[1], alpha);
  d[at + 2] = mix(d[at + 2], colour[2], alpha);
}

/** A rectangle given in canvas units. */
function fillRect(pic, u, v, w, h, colour, alpha = 1) {
  const { scale, left, top } = pic.view;
  const x0 = Math.max(0, Math.round(u * scale - left));
  const y0 = Math.max(0, Math.round(v * scale - top));
  const x1 = Math.min(pic.width, Math.round((u + w) * scale - left));
  const y1 = Math.min(pic.height, Math.round((v + h) * scale - top));
  for (let y = y0; y < y1; y += 1) for (let x = x0; x < x1; x += 1) blend(pic, x, y, colour, alpha);
}

/** A polygon given in canvas units, filled by the even-odd rule along each pixel row. */
function fillPolygon(pic, points, colour, alpha = 1) {
  const { scale, left, top } = pic.view;
  const px = points.map(([u, v]) => [u * scale - left, v * scale - top]);
  const ys = px.map((p) => p[1]);
  const y0 = Math.max(0, Math.floor(Math.min(...ys)));
  const y1 = Math.min(pic.height - 1, Math.ceil(Math.max(...ys)));
  for (let y = y0; y <= y1; y += 1) {
    const cy = y + 0.5;
    const crossings = [];
    for (let i = 0; i < px.length; i += 1) {
      const [ax, ay] = px[i];
      const [bx, by] = px[(i + 1) % px.length];
      if ((ay <= cy && by > cy) || (by <= cy && ay > cy)) crossings.push(ax + ((cy - ay) / (by - ay)) * (bx - ax));
    }
    crossings.sort((a, b) => a - b);
    for (let k = 0; k + 1 < crossings.length; k += 2) {
      const from = Math.max(0, Math.round(crossings[k]));
      const to = Math.min(pic.width, Math.round(crossings[k + 1]));
      for (let x = from; x < to; x += 1) blend(pic, x, y, colour, alpha);
    }
  }
}

function fillCircle(pic, u, v, radius, colour, alpha = 1) {
  const { scale, left, top } = pic.view;
  const cx = u * scale - left;
  const cy = v * scale - top;
  const r = Math.max(0.5, radius * scale);
  for (let y = Math.max(0, Math.floor(cy - r)); y <= Math.min(pic.height - 1, Math.ceil(cy + r)); y += 1) {
    for (let x = Math.max(0, Math.floor(cx - r)); x <= Math.min(pic.width - 1, Math.ceil(cx + r)); x += 1) {
      const d = Math.hypot(x + 0.5 - cx, y + 0.5 - cy);
      if (d <= r) blend(pic, x, y, colour, alpha * clamp01(r - d + 0.5));
    }
  }
}

/** A line of `width` canvas units through the points; `dash` (canvas units) leaves gaps. */
function strokeLine(pic, points, width, colour, dash = 0) {
  const { scale, left, top } = pic.view;
  const half = Math.max(0.6, (width * scale) / 2);
  let walked = 0;
  for (let i = 0; i + 1 < points.length; i += 1) {
    const [ax, ay] = [points[i][0] * scale - left, points[i][1] * scale - top];
    const [bx, by] = [points[i + 1][0] * scale - left, points[i + 1][1] * scale - top];
    const length = Math.hypot(bx - ax, by - ay) || 1;
    for (let y = Math.max(0, Math.floor(Math.min(ay, by) - half)); y <= Math.min(pic.height - 1, Math.ceil(Math.max(ay, by) + half)); y += 1) {
      for (let x = Math.max(0, Math.floor(Math.min(ax, bx) - half)); x <= Math.min(pic.width - 1, Math.ceil(Math.max(ax, bx) + half)); x += 1) {
        const t = clamp01(((x + 0.5 - ax) * (bx - ax) + (y + 0.5 - ay) * (by - ay)) / (length * length));
        const d = Math.hypot(x + 0.5 - (ax + t * (bx - ax)), y + 0.5 - (ay + t * (by - ay)));
        if (d > half + 0.5) continue;
        if (dash > 0 && Math.floor((walked + t * length) / (dash * scale)) % 2 === 1) continue;
        blend(pic, x, y, colour, clamp01(half - d + 0.5));
      }
    }
    walked += length;
  }
}

// ---- lettering -----------------------------------------------------------------------------

// A 5 x 7 pixel alphabet, one number per row (the five low bits, leftmost first).
const GLYPHS = {
  A: [14, 17, 17, 31, 17, 17, 17], B: [30, 17, 17, 30, 17, 17, 30], C: [14, 17, 16, 16, 16, 17, 14],
  D: [30, 17, 17, 17, 17, 17, 30], E: [31, 16, 16, 30, 16, 16, 31], F: [31, 16, 16, 30, 16, 16, 16],
  G: [14, 17, 16, 23, 17, 17, 15], H: [17, 17, 17, 31, 17, 17, 17], I: [14, 4, 4, 4, 4, 4, 14],
  J: [7, 2, 2, 2, 2, 18, 12], K: [17, 18, 20, 24, 20, 18, 17], L: [16, 16, 16, 16, 16, 16, 31],
  M: [17, 27, 21, 21, 17, 17, 17], N: [17, 17, 25, 21, 19, 17, 17], O: [14, 17, 17, 17, 17, 17, 14],
  P: [30, 17, 17, 30, 16, 16, 16], Q: [14, 17, 17, 17, 21, 18, 13], R: [30, 17, 17, 30, 20, 18, 17],
  S: [15, 16, 16, 14, 1, 1, 30], T: [31, 4, 4, 4, 4, 4, 4], U: [17, 17, 17, 17, 17, 17, 14],
  V: [17, 17, 17, 17, 17, 10, 4], W: [17, 17, 17, 21, 21, 21, 10], X: [17, 17, 10, 4, 10, 17, 17],
  Y: [17, 17, 10, 4, 4, 4, 4], Z: [31, 1, 2, 4, 8, 16, 31],
  0: [14, 17, 19, 21, 25, 17, 14], 1: [4, 12, 4, 4, 4, 4, 14], 2: [14, 17, 1, 2, 4, 8, 31],
  3: [31, 2, 4, 2, 1, 17, 14], 4: [2, 6, 10, 18, 31, 2, 2], 5: [31, 16, 30, 1, 1, 17, 14],
  6: [6, 8, 16, 30, 17, 17, 14], 7: [31, 1, 2, 4, 8, 8, 8], 8: [14, 17, 17, 14, 17, 17, 14],
  9: [14, 17, 17, 15, 1, 2, 12],
  ':': [0, 12, 12, 0, 12, 12, 0], '-': [0, 0, 0, 31, 0, 0, 0], '.': [0, 0, 0, 0, 0, 12, 12],
  ',': [0, 0, 0, 0, 12, 4, 8], '/': [1, 2, 2, 4, 8, 8, 16], '(': [2, 4, 8, 8, 8, 4, 2],
  ')': [8, 4, 2, 2, 2, 4, 8], "'": [4, 4, 8, 0, 0, 0, 0], '°': [12, 18, 18, 12, 0, 0, 0],
  ' ': [0, 0, 0, 0, 0, 0, 0],
};

/** Capitals without accents, dashes as hyphens; anything else the alphabet lacks is left out. */
function letterable(text) {
  return String(text)
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replace(/[–—·]/g, '-')
    .toUpperCase()
    .split('')
    .filter((ch) => GLYPHS[ch])
    .join('');
}

/** Width in canvas units of a text written `size` units high. */
const textWidth = (text, size) => (letterable(text).length * 6 - 1) * (size / 7);

function writeText(pic, text, u, v, size, colour) {
  const unit = size / 7;
  let x = u;
  for (const ch of letterable(text)) {
    GLYPHS[ch].forEach((row, ry) => {
      for (let rx = 0; rx < 5; rx += 1) {
        if (row & (16 >> rx)) fillRect(pic, x + rx * unit, v + ry * unit, unit, unit, colour);
      }
    });
    x += 6 * unit;
  }
}

// ---- scene ---------------------------------------------------------------------------------

// Sky colours (top, horizon) through the day, by local hour.
const SKY = [
  [0, [10, 16, 42], [30, 44, 84]],
  [6, [10, 16, 42], [30, 44, 84]],
  [7.5, [58, 84, 150], [243, 167, 107]],
  [10, [40, 110, 190], [190, 222, 245]],
  [15, [40, 110, 190], [190, 222, 245]],
  [17, [64, 78, 140], [240, 140, 95]],
  [18.5, [12, 20, 50], [36, 50, 92]],
  [24, [10, 16, 42], [30, 44, 84]],
];

function skyAt(hour) {
  let k = 0;
  while (k + 1 < SKY.length && SKY[k + 1][0] <= hour) k += 1;
  const [h0, top0, low0] = SKY[k];
  const [h1, top1, low1] = SKY[Math.min(k + 1, SKY.length - 1)];
  const t = h1 === h0 ? 0 : (hour - h0) / (h1 - h0);
  return { top: mixColour(top0, top1, t), low: mixColour(low0, low1, t), night: hour < 6.5 || hour > 18.2 };
}

/**
 * A ridge line as a sum of sines with whole-number frequencies over the canvas width, so a
 * panorama's left and right edges meet.
 */
function ridge(r, base, amplitude, waves, widths) {
  const parts = Array.from({ length: waves }, (_, k) => ({
    frequency: r.int(1 + k, 2 + k * 3) * widths + r.int(0, widths - 1),
    phase: r.float(0, Math.PI * 2),
    weight: r.float(0.4, 1) / (k + 1),
  }));
  const total = parts.reduce((sum, p) => sum + p.weight, 0);
  return (x) => {
    let y = 0;
    for (const p of parts) y += p.weight * (1 - Math.abs(Math.sin(Math.PI * p.frequency * x + p.phase)));
    return base - (amplitude * y) / total;
  };
}

/**
 * Facts of a scene that stay the same for a place: its mountains, village and colours.
 * `widths`: how many screen widths the canvas spans (a panorama several), for as many mountains.
 */
function sceneFacts(seedText, widths = 1) {
  const r = randomFor('scene', seedText);
  return {
    widths,
    layers: [
      ridge(r, r.float(0.5, 0.58), r.float(0.22, 0.32), 5, widths),
      ridge(r, r.float(0.6, 0.66), r.float(0.18, 0.26), 4, widths),
      ridge(r, r.float(0.7, 0.76), r.float(0.1, 0.16), 3, widths),
    ],
    snowLine: r.float(0.44, 0.62),
    village: { at: r.float(0.12, 0.7), houses: r.int(5, 11) },
    trees: Array.from({ length: r.int(10, 26) * widths }, () => [r.next(), r.float(0.78, 0.9), r.float(0.018, 0.04)]),
    walls: Array.from({ length: 12 }, () => r.pick([[150, 96, 60], [214, 200, 170], [190, 70, 52], [230, 222, 205], [120, 84, 58]])),
    clouds: Array.from({ length: r.int(0, 4) }, () => [r.next(), r.float(0.08, 0.3), r.float(0.05, 0.12)]),
  };
}

/**
 * Draws a mountain scene on a canvas `canvasWidth` x `canvasHeight`; the ridges repeat across
 * the width, so panoramas tile.
 */
function drawScene(pic, canvasWidth, canvasHeight, facts, hour) {
  const { scale, left, top } = pic.view;
  const sky = skyAt(hour);
  const light = sky.night ? 0.45 : hour < 8.5 || hour > 16.5 ? 0.8 : 1;
  const rock = [[118, 128, 148], [92, 98, 110], [70, 76, 84]].map((c) => c.map((x) => x * light));
  const snow = [[214, 226, 240], [236, 242, 250], [248, 250, 253]].map((c) => c.map((x) => x * light));
  const field = [244, 247, 252].map((x) => x * light);
  const fieldLow = [220, 230, 244].map((x) => x * light);
  // What depends on the row alone is worked out once per row.
  const rowV = new Float64Array(pic.height);
  const rowColour = [];
  for (let y = 0; y < pic.height; y += 1) {
    const v = (y + 0.5 + top) / scale;
    rowV[y] = v;
    rowColour.push(
      v >= canvasHeight * 0.8
        ? mixColour(field, fieldLow, (v / canvasHeight - 0.8) * 3)
        : mixColour(sky.top, sky.low, clamp01(v / (canvasHeight * 0.7))),
    );
  }
  const fieldTop = canvasHeight * 0.8;
  const heights = [0, 0, 0];
  const snowColour = [null, null, null];
  const rockColour = [null, null, null];
  const caps = [0, 0, 0];
  const d = pic.data;
  for (let x = 0; x < pic.width; x += 1) {
    const u = (x + 0.5 + left) / scale / canvasWidth;
    // Whole turns across the canvas, so that a panorama's edges meet.
    const wave = 2 * Math.PI * u * facts.widths;
    const line = canvasHeight * (facts.snowLine + 0.035 * Math.sin(wave * 5 + 1.3) + 0.02 * Math.sin(wave * 11));
    for (let k = 0; k < 3; k += 1) {
      const ridgeLine = facts.layers[k];
      heights[k] = ridgeLine(u) * canvasHeight;
      // Flanks facing the light are brighter.
      const slope = (ridgeLine(u + 0.002) - ridgeLine(u - 0.002)) * canvasHeight;
      const shade = 0.75 + clamp01(0.82 - slope * 0.004) * 0.3;
      snowColour[k] = snow[k].map((c) => c * shade);
      rockColour[k] = mixColour(rock[k], sky.low, k === 0 ? 0.35 : 0).map((c) => c * shade);
      // Snow above the snow line and as a cap below each crest; rock shows on the flanks.
      caps[k] = canvasHeight * (0.05 + 0.04 * Math.sin(wave * 6 + k));
    }
    for (let y = 0; y < pic.height; y += 1) {
      const v = rowV[y];
      let colour = rowColour[y];
      if (v < fieldTop) {
        // The nearest ridge the pixel is under wins.
        const nearest = v >= heights[2] ? 2 : v >= heights[1] ? 1 : v >= heights[0] ? 0 : -1;
        if (nearest !== -1) {
          const snowy = nearest === 2 || v < line || v - heights[nearest] < caps[nearest];
          colour = snowy ? snowColour[nearest] : rockColour[nearest];
        }
      }
      const at = (y * pic.width + x) * 4;
      d[at] = colour[0];
      d[at + 1] = colour[1];
      d[at + 2] = colour[2];
    }
  }
  // Sun by day, moon and a few stars by night.
  const arc = clamp01((hour - 7) / 10);
  if (sky.night) {
    const r = randomFor('stars', facts.snowLine);
    for (let k = 0; k < 40; k += 1) fillCircle(pic, r.next() * canvasWidth, r.next() * canvasHeight * 0.3, 1.2, [255, 255, 240], 0.8);
    fillCircle(pic, canvasWidth * 0.8, canvasHeight * 0.12, canvasHeight * 0.04, [240, 240, 220]);
  } else {
    fillCircle(pic, canvasWidth * (0.1 + arc * 0.8), canvasHeight * (0.3 - Math.sin(arc * Math.PI) * 0.22), canvasHeight * 0.045, [255, 244, 200]);
  }
  // A panorama's strips are laid side by side: what crosses one edge goes on at the other.
  const copies = facts.widths > 1 ? [-canvasWidth, 0, canvasWidth] : [0];
  for (const shift of copies) {
    for (const [cu, cv, size] of facts.clouds) {
      for (let k = 0; k < 4; k += 1) {
        const puff = size * canvasHeight;
        fillCircle(pic, shift + cu * canvasWidth + k * puff * 0.9, cv * canvasHeight, puff * (k % 2 ? 0.6 : 0.8), [250, 250, 252].map((c) => c * light), 0.85);
      }
    }
    for (const [tu, tv, size] of facts.trees) {
      const tx = shift + tu * canvasWidth;
      const ty = tv * canvasHeight;
      const h = size * canvasHeight * 2;
      fillPolygon(pic, [[tx, ty - h], [tx - h * 0.35, ty], [tx + h * 0.35, ty]], [30, 70, 48].map((c) => c * light));
    }
  }
  // The village: houses in a row, their windows lit after dark.
  const unit = canvasHeight * 0.045;
  for (let k = 0; k < facts.village.houses; k += 1) {
    const hx = facts.village.at * canvasWidth + k * unit * 1.6;
    const hy = canvasHeight * (0.86 + (k % 3) * 0.012);
    const wall = facts.walls[k % facts.walls.length].map((c) => c * light);
    fillRect(pic, hx, hy - unit, unit * 1.2, unit, wall);
    fillPolygon(pic, [[hx - unit * 0.15, hy - unit], [hx + unit * 0.6, hy - unit * 1.6], [hx + unit * 1.35, hy - unit]], [90, 52, 40].map((c) => c * light));
    fillPolygon(pic, [[hx - unit * 0.1, hy - unit * 1.05], [hx + unit * 0.6, hy - unit * 1.52], [hx + unit * 1.3, hy - unit * 1.05]], snow[2], 0.8);
    fillRect(pic, hx + unit * 0.25, hy - unit * 0.7, unit * 0.25, unit * 0.25, sky.night ? [255, 214, 120] : [60, 70, 90]);
    fillRect(pic, hx + unit * 0.7, hy - unit * 0.7, unit * 0.25, unit * 0.25, sky.night ? [255, 214, 120] : [60, 70, 90]);
  }
}

// ---- pictures ------------------------------------------------------------------------------

const pad = (n) => String(n).padStart(2, '0');
const timeText = (date) =>
  `${pad(date.getDate())}.${pad(date.getMonth() + 1)}.${date.getFullYear()} ${pad(date.getHours())}:${pad(date.getMinutes())}`;
const localHour = (date) => date.getHours() + date.getMinutes() / 60;

/** A band along the bottom with a caption on the left and the time on the right, like a webcam's. */
function captionBand(pic, canvasWidth, canvasHeight, caption, time) {
  const size = Math.max(12, canvasHeight * 0.045);
  const band = size * 1.8;
  fillRect(pic, 0, canvasHeight - band, canvasWidth, band, [12, 18, 30], 0.62);
  const y = canvasHeight - band + (band - size) / 2;
  writeText(pic, caption, size * 0.6, y, size, [255, 255, 255]);
  if (time) writeText(pic, time, canvasWidth - size * 0.6 - textWidth(time, size), y, size, [255, 255, 255]);
}

/**
 * The kinds of picture: each has its canvas size and draws itself onto a view of it.
 * `facts` names what the picture shows: `seed` (the place), `name`, `caption`, `at` (capture time).
 */
export const PICTURE_KINDS = {
  /** A resort's landscape for its page header and thumbnails. */
  landscape: {
    size: [1280, 720],
    draw(pic, [w, h], facts) {
      drawScene(pic, w, h, sceneFacts(facts.seed), 12.5);
      // Small and in the middle, where every crop of the picture (a phone's header, a thumbnail) keeps it.
      const size = h * 0.032;
      const width = textWidth(facts.name, size);
      fillRect(pic, (w - width) / 2 - size, h * 0.62 - size * 0.5, width + size * 2, size * 2, [12, 18, 30], 0.45);
      writeText(pic, facts.name, (w - width) / 2, h * 0.62, size, [255, 255, 255]);
    },
  },
  /** A webcam still at its capture time. */
  still: {
    size: [1280, 720],
    draw(pic, [w, h], facts) {
      drawScene(pic, w, h, sceneFacts(facts.seed), localHour(facts.at));
      captionBand(pic, w, h, facts.caption, timeText(facts.at));
    },
  },
  /** A 360° strip: the ridges repeat across its width, so copies side by side join up. */
  panorama: {
    size: [4000, 500],
    draw(pic, [w, h], facts) {
      drawScene(pic, w, h, sceneFacts(facts.seed, 4), localHour(facts.at));
      const size = h * 0.05;
      fillRect(pic, 0, h - size * 1.8, textWidth(`${facts.caption} ${timeText(facts.at)}`, size) + size * 2.4, size * 1.8, [12, 18, 30], 0.62);
      writeText(pic, `${facts.caption}  ${timeText(facts.at)}`, size * 0.6, h - size * 1.4, size, [255, 255, 255]);
    },
  },
  /** A content picture: a scene without writing. */
  teaser: {
    size: [900, 600],
    draw(pic, [w, h], facts) {
      drawScene(pic, w, h, sceneFacts(facts.seed), 11);
    },
  },
  /** A piste map: white mountains, runs in their colours and lifts. */
  skimap: {
    size: [1600, 900],
    draw(pic, [w, h], facts) {
      drawScene(pic, w, h, sceneFacts(facts.seed), 12);
      const r = randomFor('skimap', facts.seed);
      const colours = [[32, 96, 190], [210, 36, 44], [20, 20, 24]];
      for (let k = 0; k < 7; k += 1) {
        const from = r.float(0.05, 0.95);
        const start = [from * w, sceneFacts(facts.seed).layers[1](from) * h + h * 0.02];
        const points = [start];
        for (let s = 1; s <= 5; s += 1) points.push([points[s - 1][0] + r.float(-0.05, 0.05) * w, start[1] + ((0.85 * h - start[1]) * s) / 5]);
        strokeLine(pic, points, h * 0.008, colours[k % 3]);
      }
      for (let k = 0; k < 3; k += 1) {
        const bottom = [r.float(0.1, 0.9) * w, 0.84 * h];
        const top = clamp01(bottom[0] / w + r.float(-0.1, 0.1));
        const summit = [top * w, sceneFacts(facts.seed).layers[1](top) * h + h * 0.02];
        strokeLine(pic, [bottom, summit], h * 0.004, [50, 50, 50], h * 0.012);
        fillRect(pic, bottom[0] - 6, bottom[1] - 6, 12, 12, [50, 50, 50]);
        fillRect(pic, summit[0] - 6, summit[1] - 6, 12, 12, [50, 50, 50]);
      }
      const size = h * 0.05;
      writeText(pic, facts.name, size, size, size, [20, 30, 50]);
    },
  },
  /** The avalanche bulletin: regions coloured by danger level, with the day written in. */
  avalanche: {
    // Small: the dashboard shows it about 150 points high.
    size: [480, 312],
    draw(pic, [w, h], facts) {
      fillRect(pic, 0, 0, w, h, [236, 240, 244]);
      // The app's legend colours, low to very high.
      const levels = [[184, 212, 103], [235, 230, 57], [235, 142, 57], [218, 51, 48]];
      const r = randomFor('avalanche', facts.seed);
      const columns = 8;
      const rows = 5;
      for (let row = 0; row < rows; row += 1) {
        for (let col = 0; col < columns; col += 1) {
          const cx = ((col + 0.5) / columns) * w;
          const cy = ((row + 0.5) / rows) * h * 0.85 + h * 0.05;
          const radius = Math.min(w / columns, (h * 0.85) / rows) * 0.55;
          const corners = Array.from({ length: 6 }, (_, k) => {
            const angle = (Math.PI / 3) * k + r.float(-0.2, 0.2);
            return [cx + Math.cos(angle) * radius * r.float(0.85, 0.98), cy + Math.sin(angle) * radius * r.float(0.85, 0.98)];
          });
          // Regions apart by a sliver of the ground between them.
          fillPolygon(pic, corners, levels[Math.min(3, Math.floor(r.next() ** 1.6 * 4))]);
        }
      }
      const size = h * 0.045;
      fillRect(pic, 0, h - size * 2, w, size * 2, [255, 255, 255]);
      writeText(pic, facts.caption, size * 0.6, h - size * 1.5, size, [30, 30, 30]);
    },
  },
  /** A round logo with a number. */
  logo: {
    size: [128, 128],
    draw(pic, [w, h], facts) {
      const r = randomFor('logo', facts.seed);
      fillRect(pic, 0, 0, w, h, [255, 255, 255]);
      fillCircle(pic, w / 2, h / 2, w * 0.46, r.pick([[200, 40, 50], [30, 110, 190], [30, 140, 80], [230, 150, 20]]));
      const size = h * 0.3;
      writeText(pic, facts.caption, (w - textWidth(facts.caption, size)) / 2, (h - size) / 2, size, [255, 255, 255]);
    },
  },
};

/**
 * The output size and view of a picture of canvas size `[w, h]` asked for as `width` x `height`
 * with a crop mode: "fill" covers the box and cuts the overflow around the centre, "fit" fits
 * it inside, "limit" fits it but never enlarges, "scale" stretches to the box.
 * A missing side follows from the other by the picture's proportions.
 */
export function layout([w, h], { width, height, crop = 'fill' } = {}) {
  if (!width && !height) return { width: w, height: h, view: { scale: 1, left: 0, top: 0 } };
  const sx = width ? width / w : height / h;
  const sy = height ? height / h : width / w;
  if (!width || !height || crop === 'fit' || crop === 'limit') {
    let s = Math.min(sx, sy);
    if (crop === 'limit') s = Math.min(1, s);
    const out = { width: Math.max(1, Math.round(w * s)), height: Math.max(1, Math.round(h * s)) };
    return { ...out, view: { scale: s, left: 0, top: 0 } };
  }
  // "scale" would stretch: drawing at the larger factor and cutting keeps shapes round instead.
  const s = Math.max(sx, sy);
  return { width, height, view: { scale: s, left: (w * s - width) / 2, top: (h * s - height) / 2 } };
}

/**
 * Draws a picture of `kind` at the size asked for and encodes it as "jpeg" or "png".
 * @returns {{ body: Buffer, width: number, height: number, type: string }}
 */
export function renderPicture(kind, facts, { width, height, crop, format = 'jpeg', quality = 78 } = {}) {
  const spec = PICTURE_KINDS[kind];
  if (!spec) throw new TypeError(`Unknown picture kind "${kind}"`);
  const out = layout(spec.size, { width, height, crop });
  const pic = raster(out.width, out.height, out.view);
  spec.draw(pic, spec.size, facts);
  if (format === 'png') {
    const png = new PNG({ width: out.width, height: out.height });
    pic.data.copy(png.data);
    return { body: PNG.sync.write(png, { colorType: 2 }), width: out.width, height: out.height, type: 'image/png' };
  }
  const encoded = jpeg.encode({ data: pic.data, width: out.width, height: out.height }, quality);
  return { body: encoded.data, width: out.width, height: out.height, type: 'image/jpeg' };
}
