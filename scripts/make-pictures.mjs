// Draws the app's built-in pictures and the sample server's pictures as flat PNG
// files. No dependencies: shapes are distance functions painted with smooth edges,
// and the PNG file is written by hand (zlib for the pixel data). The output is the
// same on every run. Usage: node scripts/make-pictures.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

/**
 * Taken from the script's own place, so the pictures land in the same folders whatever the current
 * directory is.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// ---- PNG ------------------------------------------------------------------
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  // Entry n is the CRC-32 remainder of the byte n, worked out bit by bit: 128 shifts down to 1 in
  // seven steps, and the eighth gives 0xedb88320. `>>> 0` turns the signed result of `^` into an
  // unsigned number.
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (bytes) => {
  // CRC-32 starts with all bits set and inverts the result, so empty input gives 0. The last `>>>
  // 0` matters: `^` can give a negative number, which writeUInt32BE refuses.
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
/**
 * A PNG chunk is length, type, data and checksum. The length counts the data alone while the
 * checksum covers type and data, so the empty IEND chunk is 12 bytes with length 0.
 */
const chunk = (type, data) => {
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const out = Buffer.alloc(body.length + 8);
  out.writeUInt32BE(data.length, 0);
  body.copy(out, 4);
  out.writeUInt32BE(crc32(body), body.length + 4);
  return out;
};
/**
 * Predicts a byte from its left (a), upper (b) and upper-left (c) neighbours by taking the one
 * nearest to a + b - c. For 10, 20 and 12 the sum is 18 and the nearest is b, 20. Ties must go to
 * a, then b, because the decoder repeats the same choice.
 */
const paeth = (a, b, c) => {
  const p = a + b - c, pa = Math.abs(p - a), pb = Math.abs(p - b), pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
};

/** Encodes 8-bit pixels (RGB when every pixel is opaque, else RGBA), choosing a filter per row. */
const encodePng = (width, height, rgba) => {
  // One pixel that is not fully opaque is enough to keep the alpha channel for the whole picture.
  const opaque = rgba.every((v, i) => i % 4 !== 3 || v === 255);
  const bpp = opaque ? 3 : 4;
  const stride = width * bpp;
  // Each row has one byte more than its pixels, for the number of the filter used on it.
  const raw = Buffer.alloc((stride + 1) * height);
  // The format treats the row above the first one as zeros.
  let prev = Buffer.alloc(stride);
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(stride);
    for (let x = 0; x < width; x++) for (let ch = 0; ch < bpp; ch++) row[x * bpp + ch] = rgba[(y * width + x) * 4 + ch];
    let best = null, bestCost = Infinity;
    // Tries the five PNG filters and keeps the row with the smallest sum of differences, a common
    // guess at what deflates best. The comparison is strict, so on a tie the lower filter number
    // stays.
    for (let f = 0; f < 5; f++) {
      const line = Buffer.alloc(stride + 1);
      line[0] = f;
      let cost = 0;
      for (let i = 0; i < stride; i++) {
        // The neighbours are unfiltered bytes, as the decoder has already restored them when it
        // needs them. "Left" is `bpp` bytes back, the same channel of the previous pixel, and
        // counts as 0 at the row's start.
        const a = i >= bpp ? row[i - bpp] : 0, b = prev[i], c = i >= bpp ? prev[i - bpp] : 0;
        // The position in this list is the filter number written to the file, so the order (none,
        // left, up, average, Paeth) is fixed by PNG.
        const pred = [0, a, b, (a + b) >> 1, paeth(a, b, c)][f];
        // Differences wrap to a byte: 3 - 10 is stored as 249. The cost reads it as a signed value
        // again, so 249 counts 7.
        line[i + 1] = (row[i] - pred) & 0xff;
        cost += line[i + 1] < 128 ? line[i + 1] : 256 - line[i + 1];
      }
      if (cost < bestCost) [best, bestCost] = [line, cost];
    }
    best.copy(raw, y * (stride + 1));
    prev = row;
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // 8 bits per channel, then colour type 2 (RGB) or 6 (RGBA), which must agree with `bpp` above;
  // the three zeros are compression, filter method and no interlacing.
  header.set([8, opaque ? 2 : 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
};

// ---- Shapes: signed distance (negative inside) in drawing units ------------
const BIG = [-1e4, -1e4, 1e4, 1e4];
const clamp = (v, lo, hi) => Math.min(hi, Math.max(lo, v));
/**
 * A shape is a distance function `d` and a `box` [left, top, right, bottom]. `paint` visits only
 * pixels in or near the box, so the box must enclose the whole shape. For circle(50, 50, 10), `d`
 * is -10 at the centre and 3 at (63, 50).
 */
const circle = (cx, cy, r) => ({ d: (x, y) => Math.hypot(x - cx, y - cy) - r, box: [cx - r, cy - r, cx + r, cy + r] });
/**
 * The band of width `w` lies half inside and half outside the radius: ring(50, 50, 40, 8) fills
 * radii 36 to 44.
 */
const ring = (cx, cy, r, w) => ({ d: (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - w / 2, box: [cx - r - w, cy - r - w, cx + r + w, cy + r + w] });
const ellipse = (cx, cy, rx, ry) => ({
  // Zero lies exactly on the outline, but away from it this is only an estimate, scaled by the
  // smaller radius. With radii 34 and 5, a point 6.8 beyond the long end gives 1, so the edge
  // there is softer than at the flat sides.
  d: (x, y) => (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * Math.min(rx, ry),
  box: [cx - rx, cy - ry, cx + rx, cy + ry],
});
const rect = (x, y, w, h, r = 0) => ({
  d: (px, py) => {
    // Folds the plane into one quarter around the centre and measures from a rectangle shrunk by
    // `r`, which is then grown back, rounding the corners. For rect(0, 0, 100, 100), the point
    // (103, 104) gives 3 and 4, so 5; the centre gives -50.
    const qx = Math.abs(px - x - w / 2) - w / 2 + r, qy = Math.abs(py - y - h / 2) - h / 2 + r;
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  },
  box: [x, y, x + w, y + h],
});
const boxOf = (pts, pad) => [
  Math.min(...pts.map((p) => p[0])) - pad, Math.min(...pts.map((p) => p[1])) - pad,
  Math.max(...pts.map((p) => p[0])) + pad, Math.max(...pts.map((p) => p[1])) + pad,
];
/** A polygon; `round` grows it outwards with rounded corners. */
const poly = (pts, round = 0) => ({
  d: (x, y) => {
    // `d` holds the squared distance to the nearest edge, so one root at the end is enough; `s`
    // turns to -1 when the point is inside.
    let d = Infinity, s = 1;
    for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
      const [ax, ay] = pts[i], ex = pts[j][0] - ax, ey = pts[j][1] - ay, wx = x - ax, wy = y - ay;
      // The nearest place on the edge, as a share of its length held between the two corners. The
      // division needs an edge with a length, so neighbouring points of a polygon must differ.
      const t = clamp((wx * ex + wy * ey) / (ex * ex + ey * ey), 0, 1);
      d = Math.min(d, (wx - ex * t) ** 2 + (wy - ey * t) ** 2);
      // Each edge that spans the point's height and passes on one side of it flips the sign, and
      // an odd number means inside. One height test includes equality and the other does not, so a
      // corner exactly at that height is not counted twice.
      const c1 = y >= ay, c2 = y < pts[j][1], c3 = ex * wy > ey * wx;
      if ((c1 && c2 && c3) || (!c1 && !c2 && !c3)) s = -s;
    }
    return s * Math.sqrt(d) - round;
  },
  box: boxOf(pts, round),
});
/** A stroke of width `w` with round ends through the points. */
const line = (pts, w) => ({
  d: (x, y) => {
    let d = Infinity;
    for (let i = 1; i < pts.length; i++) {
      const [ax, ay] = pts[i - 1], ex = pts[i][0] - ax, ey = pts[i][1] - ay, wx = x - ax, wy = y - ay;
      // `|| 1` covers two equal neighbouring points: the share becomes 0 and the distance is that
      // to the point itself, where a division by zero would give NaN.
      const t = clamp((wx * ex + wy * ey) / (ex * ex + ey * ey || 1), 0, 1);
      d = Math.min(d, Math.hypot(wx - ex * t, wy - ey * t));
    }
    return d - w / 2;
  },
  box: boxOf(pts, w),
});
/** The point at `deg` degrees (clockwise from the right) on a circle. */
const at = (cx, cy, r, deg) => [cx + r * Math.cos((deg * Math.PI) / 180), cy + r * Math.sin((deg * Math.PI) / 180)];
/**
 * Cuts the arc into `n` straight pieces, n + 1 points. y grows downwards, so 180 to 360 runs over
 * the top: around (50, 42) with radius 17 it goes from (33, 42) through (50, 25) to (67, 42).
 */
const arc = (cx, cy, r, from, to, n = 18) => Array.from({ length: n + 1 }, (_, i) => at(cx, cy, r, from + ((to - from) * i) / n));
/**
 * Ten corners, 36 degrees apart, alternate between the two radii; starting at -90 puts a tip at
 * the top.
 */
const star = (cx, cy, outer, inner) => poly(Array.from({ length: 10 }, (_, i) => at(cx, cy, i % 2 ? inner : outer, -90 + i * 36)), 1.5);
/**
 * A point belongs to the union if it is inside one of the shapes, hence the smallest distance.
 * Painting a union covers overlaps once, which matters with a colour that is partly transparent.
 */
const union = (...s) => ({
  d: (x, y) => Math.min(...s.map((p) => p.d(x, y))),
  box: [0, 1, 2, 3].map((k) => (k < 2 ? Math.min : Math.max)(...s.map((p) => p.box[k]))),
});
/**
 * Negating `b` swaps its inside and outside, so the larger distance leaves what is in `a` but not
 * in `b`. The result cannot be larger than `a`, so its box still holds.
 */
const cut = (a, b) => ({ d: (x, y) => Math.max(a.d(x, y), -b.d(x, y)), box: a.box });
/**
 * Inside only where both shapes are. The box is that of `a`, so a narrow stripe given first keeps
 * the painted area small.
 */
const clip = (a, b) => ({ d: (x, y) => Math.max(a.d(x, y), b.d(x, y)), box: a.box });
/**
 * Mirrors around x = 50, the middle of the drawing box: 41 becomes 59.
 */
const flip = (pts) => pts.map(([x, y]) => [100 - x, y]);

// ---- Colours -----------------------------------------------------------------
const rgb = (hex) => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255);
const toHex = (c) => '#' + c.map((v) => Math.round(clamp(v, 0, 1) * 255).toString(16).padStart(2, '0')).join('');
/** Towards white for amount > 0, towards black for amount < 0. */
const shade = (hex, amount) => toHex(rgb(hex).map((v) => (amount > 0 ? v + (1 - v) * amount : v * (1 + amount))));
/**
 * `t` is the share of `b`: mix(col, WHITE, 0.9) is nearly white with a tint of `col`.
 */
const mix = (a, b, t) => { const [x, y] = [rgb(a), rgb(b)]; return toHex(x.map((v, i) => v + (y[i] - v) * t)); };
const PALETTE = ['#E4572E', '#2E86AB', '#F2A541', '#3C6E71', '#A23B72', '#6A4C93', '#1B998B', '#ED6A5A', '#5D576B', '#E9C46A',
  '#0D3B66', '#C1666B', '#48A9A6', '#B08968', '#4E598C', '#FF8C42', '#2A9D8F', '#E76F51', '#264653', '#8AB17D'];
const ORANGE = '#FF7600', INK = '#3A3A3A', WHITE = '#FFFFFF';
/**
 * A small generator with its state in `seed`: the same seed gives the same row of numbers from 0
 * up to, not including, 1. `| 0` and Math.imul keep the arithmetic in 32 bits, so the row does not
 * depend on rounding.
 */
const seeded = (seed) => () => {
  seed = (seed + 0x6d2b79f5) | 0;
  let t = Math.imul(seed ^ (seed >>> 15), 1 | seed);
  t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
};

// ---- Canvas: drawing units (100 across a square picture), straight-alpha pixels --
class Canvas {
  constructor(width, height, unitsWide = 100) {
    // `scale` is pixels per drawing unit, taken from the width and used for the height too. At 600
    // x 300 with 200 units across it is 3, which leaves 100 units from top to bottom. The pixels
    // start fully transparent.
    Object.assign(this, { width, height, scale: width / unitsWide, px: new Float32Array(width * height * 4) });
    // The neutral transform: the drawing's (50, 50) stays at (50, 50), unscaled and unturned.
    this.t = { x: 50, y: 50, k: 1, cos: 1, sin: 0 };
  }
  /** Draws `draw` with its (50, 50) at (x, y), `k` times larger, turned by `deg`. */
  place(x, y, k, deg, draw) {
    // The new transform replaces the current one rather than combining with it, so a `place`
    // inside another is still measured on the canvas. The old one is put back afterwards.
    const saved = this.t, a = (deg * Math.PI) / 180;
    this.t = { x, y, k, cos: Math.cos(a), sin: Math.sin(a) };
    draw();
    this.t = saved;
  }
  /**
   * Maps the centre of each pixel near the shape back into the shape's own units, turns the
   * distance found there into coverage, and blends the colour over what is already drawn. Later
   * calls therefore cover earlier ones.
   */
  paint(shape, color, alpha = 1, erase = false) {
    const { x: ox, y: oy, k, cos, sin } = this.t, u = this.scale, W = this.width;
    // A colour may be a function of the position. It gets canvas units, not the turned and scaled
    // ones, so a gradient stays fixed to the picture. A plain hex colour is parsed once, not per
    // pixel.
    const fill = typeof color === 'function' ? color : (() => { const c = rgb(color); return () => c; })();
    // Carries the box's four corners through the transform, since a turned box needs a larger
    // upright one around it. The index pairs choose left or right and top or bottom.
    const corners = [[0, 1], [2, 1], [0, 3], [2, 3]].map(([i, j]) => {
      const lx = clamp(shape.box[i], -1e3, 1e3) - 50, ly = clamp(shape.box[j], -1e3, 1e3) - 50;
      return [ox + k * (lx * cos - ly * sin), oy + k * (lx * sin + ly * cos)];
    });
    // Two spare pixels on each side leave room for the soft edge. The limits are also held to the
    // canvas, so shapes may run over the border.
    const x0 = Math.max(0, Math.floor(Math.min(...corners.map((c) => c[0])) * u) - 2);
    const x1 = Math.min(W - 1, Math.ceil(Math.max(...corners.map((c) => c[0])) * u) + 2);
    const y0 = Math.max(0, Math.floor(Math.min(...corners.map((c) => c[1])) * u) - 2);
    const y1 = Math.min(this.height - 1, Math.ceil(Math.max(...corners.map((c) => c[1])) * u) + 2);
    for (let py = y0; py <= y1; py++) {
      for (let px = x0; px <= x1; px++) {
        const x = (px + 0.5) / u, y = (py + 0.5) / u, dx = (x - ox) / k, dy = (y - oy) / k;
        // Undoes the turn, then converts the distance to pixels. On the outline coverage is 0.5;
        // half a pixel inside it reaches 1, half a pixel outside 0. A point 0.25 pixels outside
        // gives 0.25, times `alpha`.
        const cover = clamp(0.5 - shape.d(50 + dx * cos + dy * sin, 50 - dx * sin + dy * cos) * k * u, 0, 1) * alpha;
        if (cover <= 0) continue;
        // `under` is what still shows of the old pixel: coverage 0.25 on an opaque one leaves
        // 0.75.
        const i = (py * W + px) * 4, p = this.px, under = p[i + 3] * (1 - cover);
        // Erasing lowers only the alpha, so a fully covered pixel becomes transparent.
        if (erase) { p[i + 3] *= 1 - cover; continue; }
        const c = fill(x, y), out = cover + under;
        // Colours are stored without their alpha multiplied in, so the weighted sum is divided by
        // the new alpha. That cannot be zero here, because pixels without coverage were skipped
        // above.
        for (let ch = 0; ch < 3; ch++) p[i + ch] = (c[ch] * cover + p[i + ch] * under) / out;
        p[i + 3] = out;
      }
    }
  }
  fill(shape, color, alpha) { this.paint(shape, color, alpha); }
  /**
   * The white is only there because `paint` parses a colour; an erasing call never uses it.
   */
  erase(shape) { this.paint(shape, WHITE, 1, true); }
  /**
   * A shape that is inside everywhere, so every pixel gets full coverage. It has to be painted
   * first, or it hides what was drawn before.
   */
  background(color) { this.paint({ d: () => -1e3, box: BIG }, color); }
  png() { return encodePng(this.width, this.height, Uint8Array.from(this.px, (v) => Math.round(clamp(v, 0, 1) * 255))); }
}
/**
 * Returns a colour function for `paint`. Above y0 and below y1 the end colours continue; halfway
 * between, each channel is the mean of the two.
 */
const vertical = (top, bottom, y0, y1) => { const [a, b] = [rgb(top), rgb(bottom)]; return (_x, y) => { const t = clamp((y - y0) / (y1 - y0), 0, 1); return a.map((v, i) => v + (b[i] - v) * t); }; };
/**
 * Swaps the coordinates so that the vertical gradient runs along x.
 */
const horizontal = (left, right, x0, x1) => { const g = vertical(left, right, x0, x1); return (x, y) => g(y, x); };

// ---- Things to draw, each inside a 100 x 100 box ------------------------------
const SLEEVES = [[31, 19], [41, 14], [59, 14], [69, 19], [84, 58], [85, 80], [76, 81], [70, 50], [69, 86], [31, 86], [30, 50], [24, 81], [15, 80], [16, 58]];
/**
 * Each entry draws around (50, 50), the point that `place` moves, scales and turns about. Parts
 * are painted from back to front, so the order of the calls decides what covers what.
 */
const things = {
  tshirt(c, col, acc) {
    const body = cut(poly([[31, 20], [41, 15], [59, 15], [69, 20], [87, 35], [78, 46], [69, 40], [69, 85], [31, 85], [31, 40], [22, 46], [13, 35]], 2), circle(50, 12, 9));
    c.fill(body, col);
    c.fill(clip(rect(0, 50, 100, 7), body), acc);
    // The collar shares its centre with the neck hole. The ring reaches from radius 8.5 to 11.5
    // and the hole ends at 9, so clipping to the body leaves a band from 9 to 11.5.
    c.fill(clip(ring(50, 12, 10, 3), body), shade(col, -0.2));
  },
  sweater(c, col, acc) {
    const body = cut(poly(SLEEVES, 2), circle(50, 11, 8));
    c.fill(body, col);
    for (const y of [30, 42, 54]) c.fill(clip(rect(0, y, 100, 3), body), acc);
    // Hem and both cuffs are one union clipped to the body, so the rectangles can be wide and only
    // the parts on cloth appear.
    c.fill(clip(union(rect(0, 80, 100, 10), rect(0, 76, 30, 10), rect(70, 76, 30, 10)), body), shade(col, -0.18));
  },
  jacket(c, col, acc) {
    c.fill(poly(SLEEVES, 2), col);
    c.fill(poly([[41, 14], [50, 34], [42, 42], [34, 22]], 1), shade(col, -0.2));
    c.fill(poly(flip([[41, 14], [50, 34], [42, 42], [34, 22]]), 1), shade(col, -0.2));
    c.fill(line([[50, 34], [50, 86]], 1.6), acc);
    for (const x of [36, 56]) c.fill(rect(x, 62, 8, 1.8, 0.9), shade(col, -0.3));
  },
  hoodie(c, col, acc) {
    c.fill(ellipse(50, 18, 15, 11), shade(col, -0.25));
    // The hood is painted before this, so the sweater covers its lower part. Passing `col` as the
    // accent too makes the sweater's stripes disappear.
    things.sweater(c, col, col);
    c.fill(rect(37, 60, 26, 15, 5), shade(col, -0.12));
    c.fill(line([[46, 22], [45, 38]], 1.4), acc);
    c.fill(line([[54, 22], [55, 38]], 1.4), acc);
  },
  dress(c, col, acc) {
    const body = poly([[41, 10], [44, 10], [46, 26], [54, 26], [56, 10], [59, 10], [62, 32], [58, 46], [79, 88], [21, 88], [42, 46], [38, 32]], 1.5);
    c.fill(body, col);
    c.fill(clip(rect(0, 43, 100, 5), body), acc);
    c.fill(clip(rect(0, 80, 100, 4), body), shade(col, 0.35));
  },
  skirt(c, col, acc) {
    c.fill(poly([[36, 24], [64, 24], [80, 82], [20, 82]], 2), col);
    // The pleats fan out from the middle: the one at 40 ends at 34, the one at 50 falls straight
    // and the one at 60 ends at 66.
    for (const x of [40, 50, 60]) c.fill(line([[x, 30], [x + (x - 50) * 0.6, 82]], 1.2), shade(col, -0.15));
    c.fill(rect(34, 18, 32, 8, 2), acc);
  },
  trousers(c, col, acc) {
    c.fill(poly([[32, 14], [68, 14], [72, 88], [55, 88], [50, 38], [45, 88], [28, 88]], 1.5), col);
    c.fill(rect(31, 11, 38, 7, 1.5), shade(col, -0.2));
    c.fill(line([[50, 18], [50, 32]], 1.2), shade(col, -0.3));
    c.fill(rect(47.5, 12.6, 5, 3.8, 1), acc);
  },
  shorts(c, col, acc) {
    c.fill(poly([[30, 28], [70, 28], [75, 70], [54, 72], [50, 48], [46, 72], [25, 70]], 2), col);
    c.fill(rect(29, 24, 42, 7, 2), acc);
    c.fill(line([[58, 30], [64, 42]], 1.2), shade(col, -0.2));
  },
  sneaker(c, col, acc) {
    c.fill(poly([[15, 62], [16, 38], [28, 32], [42, 35], [60, 50], [80, 54], [88, 62]], 3), col);
    c.fill(rect(12, 34, 8, 20, 3), acc);
    c.fill(poly([[62, 52], [80, 55], [88, 62], [66, 62]], 2), shade(col, 0.25));
    c.fill(rect(10, 62, 82, 11, 5), WHITE);
    c.fill(rect(10, 68, 82, 5, 2.5), acc);
    for (let i = 0; i < 4; i++) c.fill(line([[36 + i * 5, 40 + i * 3.4], [43 + i * 5, 37 + i * 3.8]], 1.6), WHITE);
  },
  boot(c, col, acc) {
    c.fill(poly([[30, 14], [54, 14], [55, 54], [78, 60], [86, 72], [28, 72]], 3), col);
    c.fill(rect(26, 70, 64, 9, 3), shade(col, -0.45));
    c.fill(rect(28, 11, 28, 9, 3), acc);
    c.fill(line([[52, 24], [52, 50]], 1.4), shade(col, -0.25));
  },
  heel(c, col, acc) {
    c.fill(poly([[12, 54], [22, 42], [36, 48], [52, 60], [82, 60], [90, 66], [84, 70], [44, 70], [28, 62], [22, 62]], 2), col);
    c.fill(poly([[14, 58], [22, 60], [23, 84], [19, 84]], 1), shade(col, -0.3));
    c.fill(ellipse(70, 62, 9, 3), acc);
  },
  handbag(c, col, acc) {
    // The handle comes first and ends at y = 42, just under the bag's top edge at 40, so the bag
    // hides its round ends.
    c.fill(line(arc(50, 42, 17, 180, 360), 4.5), shade(col, -0.35));
    c.fill(rect(20, 40, 60, 44, 8), col);
    c.fill(poly([[20, 42], [80, 42], [80, 58], [50, 66], [20, 58]], 2), shade(col, -0.15));
    c.fill(circle(50, 63, 4), acc);
  },
  backpack(c, col, acc) {
    c.fill(line(arc(50, 24, 9, 180, 360), 3.5), shade(col, -0.35));
    c.fill(rect(24, 22, 52, 66, 15), col);
    c.fill(rect(32, 56, 36, 24, 7), shade(col, -0.15));
    c.fill(rect(32, 56, 36, 4, 2), acc);
    c.fill(rect(46, 40, 8, 3, 1.5), shade(col, -0.35));
  },
  cap(c, col, acc) {
    c.fill(ellipse(66, 62, 26, 6), shade(col, -0.25));
    // Everything of the circle below its centre line at y = 62 is cut away, which leaves a dome
    // standing on the peak.
    c.fill(cut(circle(46, 62, 28), rect(0, 62, 100, 50)), col);
    c.fill(line([[46, 35], [46, 61]], 1.2), shade(col, -0.2));
    c.fill(circle(46, 34, 3.2), acc);
  },
  scarf(c, col, acc) {
    // One hanging end, 12 units wide, from `x0` at the neck to `x1` at the bottom. One is painted
    // before the loop around the neck and one after it, so the loop lies between them.
    const end = (x0, x1) => poly([[x0, 34], [x0 + 12, 34], [x1 + 12, 78], [x1, 78]], 1.5);
    c.fill(end(50, 58), shade(col, -0.22));
    c.fill(ring(50, 26, 15, 12), col);
    c.fill(end(38, 32), shade(col, -0.08));
    for (const y of [50, 64]) c.fill(clip(rect(0, y, 100, 3), end(38, 32)), acc);
    for (let i = 0; i < 5; i++) c.fill(line([[33 + i * 2.5, 80], [33 + i * 2.5, 86]], 1), shade(col, -0.08));
  },
  watch(c, col, acc) {
    c.fill(rect(41, 10, 18, 80, 6), col);
    c.fill(circle(50, 50, 18), acc);
    c.fill(circle(50, 50, 14), WHITE);
    c.fill(line([[50, 50], [50, 40]], 2), INK);
    c.fill(line([[50, 50], [57, 53]], 2), INK);
  },
  sunglasses(c, col, acc) {
    c.fill(line([[14, 42], [86, 42]], 3), col);
    for (const x of [16, 54]) c.fill(rect(x, 40, 30, 20, 9), col);
    for (const x of [19, 57]) c.fill(rect(x, 43, 24, 14, 7), acc);
    for (const x of [24, 62]) c.fill(line([[x, 46], [x + 5, 46]], 1.6), shade(acc, 0.5));
  },
  headphones(c, col, acc) {
    c.fill(line(arc(50, 52, 30, 180, 360), 6), col);
    for (const x of [14, 72]) c.fill(rect(x, 48, 14, 26, 6), shade(col, -0.25));
    for (const x of [23, 65]) c.fill(rect(x, 52, 12, 18, 5), acc);
  },
  lipstick(c, col, acc) {
    c.fill(poly([[40, 18], [58, 12], [60, 40], [40, 40]], 1.5), col);
    c.fill(rect(37, 40, 26, 12, 2), acc);
    c.fill(rect(35, 52, 30, 36, 3), INK);
  },
  perfume(c, col, acc) {
    c.fill(rect(43, 16, 14, 14, 3), acc);
    c.fill(rect(46, 28, 8, 8, 1), shade(acc, -0.3));
    c.fill(rect(26, 34, 48, 54, 10), col, 0.85);
    c.fill(rect(34, 50, 32, 16, 3), WHITE, 0.8);
  },
  phone(c, col, acc) {
    c.fill(rect(30, 10, 40, 80, 8), INK);
    c.fill(rect(33, 16, 34, 64, 3), col);
    c.fill(rect(37, 22, 26, 16, 3), acc);
    c.fill(rect(37, 42, 18, 4, 2), WHITE, 0.8);
    c.fill(circle(50, 85, 2), shade(INK, 0.4));
  },
  kettle(c, col, acc) {
    c.fill(ring(50, 34, 16, 5), shade(col, -0.3));
    c.fill(poly([[28, 40], [72, 40], [78, 86], [22, 86]], 4), col);
    c.fill(poly([[24, 52], [12, 42], [14, 38], [28, 46]], 1.5), col);
    c.fill(rect(22, 80, 56, 8, 3), acc);
  },
  house(c, col, acc) {
    c.fill(poly([[50, 14], [86, 46], [14, 46]], 2), acc);
    c.fill(rect(22, 44, 56, 42, 2), col);
    c.fill(rect(43, 58, 14, 28, 2), shade(col, -0.3));
    c.fill(rect(28, 52, 10, 10, 1.5), WHITE, 0.85);
    c.fill(rect(62, 52, 10, 10, 1.5), WHITE, 0.85);
  },
  vase(c, col, acc) {
    // The stem reaches down to y = 40 and is painted first; the neck, from y = 36, then covers its
    // foot.
    c.fill(line([[50, 40], [50, 14]], 1.6), '#5C8A4A');
    for (const [x, y] of [[50, 12], [40, 22], [60, 20]]) c.fill(circle(x, y, 6), acc);
    c.fill(union(ellipse(50, 66, 22, 22), rect(42, 36, 16, 20, 3)), col);
    c.fill(rect(41, 34, 18, 5, 2), shade(col, -0.25));
  },
  dumbbell(c, col, acc) {
    c.fill(rect(24, 46, 52, 8, 3), shade(INK, 0.3));
    for (const x of [14, 74]) c.fill(rect(x, 30, 12, 40, 4), col);
    for (const x of [24, 68]) c.fill(rect(x, 36, 8, 28, 3), acc);
  },
  teddy(c, col, acc) {
    for (const x of [32, 68]) c.fill(circle(x, 22, 8), col);
    c.fill(circle(50, 66, 22), col);
    c.fill(circle(50, 34, 17), col);
    c.fill(ellipse(50, 40, 8, 6), shade(col, 0.35));
    for (const x of [44, 56]) c.fill(circle(x, 31, 2.2), INK);
    c.fill(circle(50, 38, 2.4), INK);
    c.fill(union(poly([[50, 52], [40, 46], [40, 58]]), poly([[50, 52], [60, 46], [60, 58]])), acc);
  },
  // Takes no accent colour; `stage` passes one to every thing, and here it is ignored.
  paw(c, col) {
    c.fill(ellipse(50, 62, 18, 15), col);
    for (const [x, y] of [[28, 40], [41, 28], [59, 28], [72, 40]]) c.fill(ellipse(x, y, 7, 9), col);
  },
  blocks(c, col, acc) {
    c.fill(rect(18, 54, 30, 30, 3), col);
    c.fill(rect(52, 54, 30, 30, 3), acc);
    c.fill(rect(35, 22, 30, 30, 3), shade(col, 0.3));
    for (const [x, y] of [[33, 69], [67, 69], [50, 37]]) c.fill(circle(x, y, 5), WHITE, 0.7);
  },
  belt(c, col, acc) {
    c.fill(rect(8, 44, 84, 12, 3), col);
    c.fill(rect(30, 38, 22, 24, 4), acc);
    c.fill(rect(35, 43, 12, 14, 2), WHITE);
    c.fill(line([[41, 50], [58, 50]], 2), shade(acc, -0.3));
    for (const x of [68, 76, 84]) c.fill(circle(x, 50, 1.6), shade(col, -0.4));
  },
  earrings(c, col, acc) {
    for (const x of [34, 66]) {
      c.fill(ring(x, 26, 6, 2.2), col);
      c.fill(poly([[x, 34], [x + 10, 56], [x, 76], [x - 10, 56]], 1), acc);
      c.fill(circle(x, 56, 3.5), WHITE, 0.7);
    }
  },
};

// ---- Writing ------------------------------------------------------------------
const written = [];
/**
 * Runs `draw` on a fresh canvas, makes the folder if needed and replaces an existing file. The
 * name and size go into `written`, from which the closing report is made. `unitsWide` changes the
 * drawing scale, not the size in pixels.
 */
const picture = (file, width, height, draw, unitsWide = 100) => {
  const c = new Canvas(width, height, unitsWide);
  draw(c);
  const target = path.join(root, file);
  mkdirSync(path.dirname(target), { recursive: true });
  const png = c.png();
  writeFileSync(target, png);
  written.push([file, png.length]);
};
const badge = (c, top, bottom) => c.fill(rect(4, 4, 92, 92, 22), vertical(top, bottom, 4, 96));
/**
 * Only a shape, without a colour: check.png paints it and checked.png erases it.
 */
const tick = (w) => line([[28, 52], [44, 67], [73, 36]], w);
/** A thing on a soft shadow, `k` times its size, centred on (x, y). */
const stage = (c, name, col, acc, { x = 50, y = 50, k = 0.8, deg = 0 } = {}) => {
  // The shadow is placed apart from the thing so that it stays flat when the thing is turned. Its
  // distance grows with the size: at y = 50 and k = 0.8 it lies at 80.4. It is painted first and
  // so ends up underneath.
  c.place(x, y + 38 * k, k, 0, () => c.fill(ellipse(50, 50, 34, 5), '#000000', 0.08));
  c.place(x, y, k, deg, () => things[name](c, col, acc));
};

// ---- App pictures (src/assets/Images) -------------------------------------------
const IMAGES = 'src/assets/Images';
const glyph = (file, draw) => picture(`${IMAGES}/${file}.png`, 96, 96, draw);
const logo = (c) => {
  badge(c, '#FE8C00', '#FC4A1A');
  c.fill(line([[31, 33], [50, 69], [69, 33]], 11), WHITE);
};
const photo = (file, draw) => picture(`${IMAGES}/${file}.png`, 128, 128, draw);

const appPictures = () => {
  picture(`${IMAGES}/china.png`, 64, 64, (c) => {
    c.fill(rect(6, 6, 88, 88, 18), '#D7263D');
    c.fill(rect(22, 26, 56, 16, 5), WHITE);
    c.fill(rect(28, 46, 44, 28, 2), WHITE);
    c.fill(rect(44, 56, 12, 18, 1), '#D7263D');
  });
  picture(`${IMAGES}/shoe.png`, 256, 256, (c) => {
    c.background('#F1F1F1');
    stage(c, 'sneaker', '#E4572E', '#264653', { y: 48 });
  });
  glyph('dc_next', (c) => {
    badge(c, '#2F6FD6', '#1B3F8F');
    // The bars share a base at y = 78, so a height of 26 starts at y = 52.
    for (const [x, h] of [[20, 26], [31, 40], [42, 30], [53, 48], [64, 22], [75, 34]]) c.fill(rect(x, 78 - h, 8, h, 1.5), WHITE);
    c.fill(line([[62, 22], [74, 22], [74, 34]], 4), '#FFD166');
    c.fill(line([[58, 38], [74, 22]], 4), '#FFD166');
  });
  glyph('alif_logo', (c) => {
    badge(c, '#3CB95A', '#1F8A3B');
    c.fill(line([[28, 70], [50, 26], [72, 70]], 10), WHITE);
    c.fill(line([[40, 56], [60, 56]], 7), WHITE);
  });
  glyph('bank_logo', (c) => {
    badge(c, '#6A4C93', '#45306B');
    c.fill(poly([[50, 20], [78, 36], [22, 36]], 2), WHITE);
    for (const x of [28, 40, 54, 66]) c.fill(rect(x, 42, 6, 24, 1), WHITE);
    c.fill(rect(22, 70, 56, 7, 2), WHITE);
  });
  picture(`${IMAGES}/check.png`, 64, 64, (c) => {
    c.fill(ring(50, 50, 40, 8), ORANGE);
    c.fill(tick(9), ORANGE);
  });
  picture(`${IMAGES}/checked.png`, 64, 64, (c) => {
    c.fill(circle(50, 50, 44), ORANGE);
    // Leaves a see-through tick in the disc, so whatever lies behind the picture shows in it.
    c.erase(tick(10));
  });
  glyph('send', (c) => {
    c.fill(poly([[14, 18], [88, 50], [14, 82], [26, 50]], 3), ORANGE);
    c.erase(line([[28, 50], [58, 50]], 4));
  });
  photo('right1', (c) => { c.background('#F4F1EC'); stage(c, 'tshirt', '#2E86AB', '#F2A541'); });
  photo('right2', (c) => { c.background('#EEF3F7'); stage(c, 'sneaker', '#1B998B', '#264653', { k: 0.95 }); });
  photo('right3', (c) => { c.background('#F7EEF1'); stage(c, 'dress', '#A23B72', '#E9C46A'); });
  photo('wrong1', (c) => {
    c.background('#2B2B2E');
    stage(c, 'tshirt', '#3D4D57', '#5A5040', { k: 0.7, x: 62, y: 58, deg: 12 });
  });
  photo('wrong2', (c) => {
    c.background('#D9D6CF');
    stage(c, 'dress', '#C1666B', '#B08968', { k: 1.3, x: 26, y: 30, deg: -24 });
    // Painted last over the whole picture, so background and dress are both paled by 45 percent
    // white.
    c.fill(rect(0, 0, 100, 100), WHITE, 0.45);
  });
  picture(`${IMAGES}/logo.png`, 128, 128, logo);
  picture(`${IMAGES}/icon-512x512.png`, 512, 512, logo);
  glyph('star', (c) => c.fill(star(50, 53, 40, 17), ORANGE));
  glyph('password', (c) => {
    // The bow is an arc with two short legs. Their lower ends lie behind the body, which starts at
    // y = 46 and is painted after them.
    c.fill(line(arc(50, 42, 15, 180, 360), 7), ORANGE);
    c.fill(line([[35, 42], [35, 48]], 7), ORANGE);
    c.fill(line([[65, 42], [65, 48]], 7), ORANGE);
    c.fill(rect(22, 46, 56, 40, 8), ORANGE);
    c.erase(union(circle(50, 62, 5), rect(48, 62, 4, 12, 2)));
  });
  glyph('ques', (c) => {
    c.fill(circle(50, 50, 42), ORANGE);
    // The hook is an arc from 190 degrees over the top to 400, that is 40 past a full turn,
    // carried on to a stem end at (50, 58). It is one line, so there is no seam where they meet.
    c.erase(line([...arc(50, 38, 12, 190, 400), [50, 58]], 8));
    c.erase(circle(50, 72, 5));
  });
  glyph('support', (c) => {
    c.fill(line(arc(50, 52, 30, 180, 360), 7), ORANGE);
    for (const x of [14, 72]) c.fill(rect(x, 46, 14, 28, 6), ORANGE);
    c.fill(line([...arc(50, 60, 26, 20, 80, 8)], 4), ORANGE);
    c.fill(rect(44, 82, 12, 7, 3), ORANGE);
  });
  glyph('time', (c) => {
    c.fill(ring(50, 50, 36, 8), ORANGE);
    c.fill(line([[50, 28], [50, 50], [66, 60]], 7), ORANGE);
  });
  glyph('home', (c) => {
    c.fill(poly([[50, 14], [88, 46], [80, 46], [80, 86], [20, 86], [20, 46], [12, 46]], 3), ORANGE);
    c.erase(rect(42, 60, 16, 26, 3));
  });
  glyph('chat', (c) => {
    c.fill(union(rect(10, 16, 80, 56, 16), poly([[24, 64], [22, 88], [46, 68]], 2)), ORANGE);
    for (const x of [32, 50, 68]) c.erase(circle(x, 44, 5));
  });
  glyph('cart', (c) => {
    c.fill(line([[8, 18], [20, 18], [30, 66], [78, 66]], 6), ORANGE);
    c.fill(poly([[24, 28], [88, 28], [80, 56], [29, 56]], 2), ORANGE);
    for (const x of [36, 72]) c.fill(circle(x, 80, 7), ORANGE);
  });
  // Body measurement pictures: a figure with the measured line, in three builds.
  const MEASURES = { shoulder: 27, chest: 38, waist: 52, hip: 64 };
  // `y` is the height of the measured line. Each part is drawn in three builds given as half
  // widths of shoulder, waist and hip, and `n` + 1 ends the file name, as in chest-1.png.
  for (const [part, y] of Object.entries(MEASURES)) {
    [[13, 9, 12], [16, 12, 15], [19, 16, 18]].forEach(([sh, wa, hi], n) => {
      picture(`${IMAGES}/${part}-${n + 1}.png`, 128, 128, (c) => {
        const skin = '#CFCFD4';
        c.fill(circle(50, 14, 8), skin);
        c.fill(rect(47, 18, 6, 8, 2), skin);
        c.fill(poly([[50 - sh, 26], [50 + sh, 26], [50 + wa, 52], [50 + hi, 64], [50 + hi - 3, 72], [50 - hi + 3, 72], [50 - hi, 64], [50 - wa, 52]], 3), skin);
        // `s` mirrors one arm and one leg to the other side; their places follow the build's half
        // widths.
        for (const s of [-1, 1]) {
          c.fill(line([[50 + s * (sh + 1), 29], [50 + s * (sh + 5), 50], [50 + s * (sh + 6), 66]], 5.5), skin);
          c.fill(line([[50 + s * (hi - 6), 70], [50 + s * (hi - 7), 94]], 8), skin);
        }
        // Half the line's length: the body's half width at that part plus 9, so the ends stand
        // clear of the figure. For the chest of the first build it is (13 + 9) / 2 + 2 + 9 = 22, a
        // line from 28 to 72. A new key in MEASURES needs an entry here too.
        const w = { shoulder: sh, chest: (sh + wa) / 2 + 2, waist: wa, hip: hi }[part] + 9;
        c.fill(line([[50 - w, y], [50 + w, y]], 2.4), ORANGE);
        for (const s of [-1, 1]) c.fill(circle(50 + s * w, y, 2.6), ORANGE);
      });
    });
  }
};

// ---- Avatars (src/assets/Icons) -----------------------------------------------------
const SKIN = ['#F1C27D', '#E0AC69', '#C68642', '#8D5524', '#FFDBAC', '#F3D2B3', '#D9A066', '#EAC086'];
const HAIR = ['#3B2A20', '#1F1A17', '#7A4E2D', '#C8A165', '#2E2E2E', '#A0522D', '#4A3426', '#D9C7A0'];
const avatar = (c, i, bg) => {
  const disc = circle(50, 50, 50);
  c.fill(disc, bg);
  // The multipliers mix the lists so that neighbours differ. 3 and 8 share no factor, so eight
  // avatars get eight different hair entries: 0, 3, 6, 1 and so on.
  const skin = SKIN[i % 8], hair = HAIR[(i * 3) % 8], shirt = PALETTE[(i * 7 + 3) % PALETTE.length];
  // Every third avatar gets long hair, painted before the face so that it hangs behind it; another
  // third gets a knot on top further down.
  if (i % 3 === 1) c.fill(rect(29, 30, 42, 44, 14), hair);
  // Clipped to the disc, because the shoulders reach past its round edge.
  c.fill(clip(ellipse(50, 100, 34, 26), disc), shirt);
  c.fill(rect(44, 56, 12, 14, 4), shade(skin, -0.08));
  c.fill(circle(50, 42, 18), skin);
  // The hair is a circle slightly larger than the head, without its lower part and without a round
  // patch at the forehead. That patch moves left or right with `i`, which changes the side of the
  // parting.
  c.fill(cut(circle(50, 39, 19.5), union(rect(0, 40, 100, 60), circle(i % 2 ? 58 : 42, 47, 13))), hair);
  if (i % 3 === 2) c.fill(circle(50, 20, 7), hair);
  for (const x of [43, 57]) c.fill(circle(x, 44, 2), '#2B2B2B');
  // From 30 to 150 degrees the arc runs through the bottom of its circle, so the mouth curves
  // upwards at the ends.
  c.fill(line(arc(50, 46, 7, 30, 150, 8), 1.8), '#8A4B3C');
};
const avatars = () => {
  const BG = ['#FFD8C2', '#CDE7F0', '#D8F0D2', '#EAD9F5', '#FFF0B8', '#F9D5DD', '#D3DDF7', '#E5E5E5'];
  BG.forEach((bg, i) => picture(`src/assets/Icons/User${i + 1}.png`, 128, 128, (c) => avatar(c, i, bg)));
};

// ---- Sample server pictures (sample-server/pictures) --------------------------------------
const SERVER = 'sample-server/pictures';
const two = (n) => String(n).padStart(2, '0');
/**
 * Names must be keys of `things`. The list has 20 entries, so the 40 products go through it twice,
 * in other colours.
 */
const PRODUCT_THINGS = ['tshirt', 'dress', 'sneaker', 'handbag', 'jacket', 'skirt', 'trousers', 'hoodie', 'boot', 'backpack',
  'sweater', 'heel', 'cap', 'shorts', 'scarf', 'watch', 'sunglasses', 'headphones', 'belt', 'earrings'];
/**
 * The position decides the file's number and its colours, so an entry put in the middle shifts
 * every category after it.
 */
const CATEGORY_THINGS = ['dress', 'jacket', 'tshirt', 'sneaker', 'handbag', 'lipstick', 'house', 'phone', 'kettle', 'dumbbell',
  'blocks', 'paw', 'dress', 'jacket', 'sweater', 'skirt', 'hoodie', 'tshirt', 'trousers', 'jacket', 'dress', 'shorts', 'teddy',
  'heel', 'boot', 'sneaker', 'backpack', 'belt', 'earrings', 'watch', 'headphones', 'perfume'];
const colours = (random) => {
  // Takes exactly three random numbers per call. An accent equal to the main colour becomes white
  // instead of being drawn again, so the count stays the same and the colours of later products do
  // not move.
  const col = PALETTE[Math.floor(random() * PALETTE.length)];
  let acc = PALETTE[Math.floor(random() * PALETTE.length)];
  if (acc === col) acc = WHITE;
  return [col, acc, mix(PALETTE[Math.floor(random() * PALETTE.length)], WHITE, 0.86)];
};
const serverPictures = () => {
  // The fixed seed, together with the fixed order of the loop, gives each product the same colours
  // on every run.
  const random = seeded(20240601);
  for (let n = 1; n <= 40; n++) {
    const [col, acc, bg] = colours(random);
    picture(`${SERVER}/product-${two(n)}.png`, 300, 300, (c) => {
      c.background(bg);
      stage(c, PRODUCT_THINGS[(n - 1) % PRODUCT_THINGS.length], col, acc);
    });
  }
  // One white sign per shop, in file order. Signs made of touching parts, such as the two circles
  // and the triangle of the sixth number's neighbour before it, are joined as a union.
  const MARKS = [
    (c) => c.fill(star(50, 52, 30, 13), WHITE),
    (c) => c.fill(poly([[50, 22], [76, 46], [50, 80], [24, 46]], 2), WHITE),
    (c) => c.fill(clip(circle(38, 56, 28), circle(62, 44, 28)), WHITE),
    (c) => c.fill(poly([[24, 70], [22, 34], [37, 50], [50, 28], [63, 50], [78, 34], [76, 70]], 2), WHITE),
    (c) => c.fill(union(circle(38, 42, 13), circle(62, 42, 13), poly([[26, 49], [74, 49], [50, 76]], 1)), WHITE),
    (c) => { c.fill(line([[50, 38], [50, 30], [56, 26], [50, 22], [46, 26]], 3.5), WHITE); c.fill(line([[50, 38], [22, 62], [78, 62], [50, 38]], 4.5), WHITE); },
    (c) => { c.fill(line(arc(50, 38, 11, 180, 360), 4), WHITE); c.fill(rect(28, 38, 44, 38, 6), WHITE); },
    (c) => { c.fill(circle(50, 50, 14), WHITE); for (let i = 0; i < 8; i++) c.fill(line([at(50, 50, 21, i * 45), at(50, 50, 30, i * 45)], 4), WHITE); },
    (c) => { for (let i = 0; i < 5; i++) c.fill(circle(...at(50, 50, 14, i * 72 - 90), 11), WHITE); c.fill(circle(50, 50, 7), '#F2A541'); },
    (c) => c.fill(cut(circle(50, 50, 26), circle(62, 42, 22)), WHITE),
    (c) => { c.fill(poly([[18, 72], [40, 34], [56, 58], [66, 44], [84, 72]], 2), WHITE); c.fill(circle(68, 30, 6), WHITE); },
    (c) => { for (const y of [40, 52, 64]) c.fill(line(arc(38, y, 10, 200, 340, 8).concat(arc(62, y, 10, 160, 20, 8)), 4), WHITE); },
  ];
  MARKS.forEach((mark, i) => picture(`${SERVER}/shop-${two(i + 1)}.png`, 200, 200, (c) => {
    // 7 and the palette's 20 entries share no factor, so the steps 2, 9, 16, 3 and so on give
    // twelve shops twelve different colours.
    const col = PALETTE[(i * 7 + 2) % PALETTE.length];
    c.background(vertical(shade(col, 0.15), shade(col, -0.15), 0, 100));
    mark(c);
  }));
  CATEGORY_THINGS.forEach((name, i) => picture(`${SERVER}/category-${two(i + 1)}.png`, 200, 200, (c) => {
    // The accent lies five places after the main colour, so the two always differ. The step of 11
    // reaches all 20 colours before it repeats, so category 21 has the colours of category 1.
    const col = PALETTE[(i * 11 + 1) % PALETTE.length], acc = PALETTE[(i * 11 + 6) % PALETTE.length];
    c.background(mix(col, WHITE, 0.9));
    c.fill(circle(50, 50, 42), mix(col, WHITE, 0.75));
    stage(c, name, col, acc, { k: 0.66 });
  }));
  picture(`${SERVER}/avatar.png`, 200, 200, (c) => {
    c.background('#E8E8EC');
    c.fill(circle(50, 38, 17), '#B8B8C2');
    c.fill(clip(ellipse(50, 96, 34, 30), rect(0, 0, 100, 100)), '#B8B8C2');
  });
  picture(`${SERVER}/shoes.png`, 300, 300, (c) => { c.background('#F1F1F1'); stage(c, 'sneaker', '#2E86AB', '#E9C46A', { k: 0.85 }); });
  picture(`${SERVER}/jacket.png`, 300, 300, (c) => { c.background('#F3EFE8'); stage(c, 'jacket', '#3C6E71', '#E9C46A', { k: 0.85 }); });
  const REVIEWS = [['sneaker', '#E4572E'], ['handbag', '#B08968'], ['tshirt', '#48A9A6'], ['dress', '#6A4C93'], ['backpack', '#264653'], ['boot', '#7A4E2D']];
  REVIEWS.forEach(([name, col], i) => picture(`${SERVER}/review-${two(i + 1)}.png`, 300, 300, (c) => {
    c.background(mix(PALETTE[(i * 5 + 2) % PALETTE.length], WHITE, 0.82));
    // The surface starts at y = 66 and is painted before the thing, which then stands in front of
    // its edge.
    c.fill(rect(0, 66, 100, 34), mix(PALETTE[(i * 3 + 13) % PALETTE.length], '#8C7A66', 0.6));
    // Position and tilt vary with the number: the first is at x = 44 turned by 4 degrees, the
    // second at 50 by -5, the third at 56 by 6.
    stage(c, name, col, WHITE, { k: 0.72, x: 44 + (i % 3) * 6, y: 52, deg: (i % 2 ? -1 : 1) * (4 + i) });
  }));
  const BANNERS = ['dress', 'sneaker', 'handbag', 'jacket', 'watch', 'hoodie'];
  // The 200 units passed at the end make the scale 3 for 600 pixels. The picture is then 100 units
  // high and a thing keeps its usual size and proportions.
  BANNERS.forEach((name, i) => picture(`${SERVER}/desc-${two(i + 1)}.png`, 600, 300, (c) => {
    const col = PALETTE[(i * 7 + 4) % PALETTE.length], acc = PALETTE[(i * 7 + 9) % PALETTE.length];
    c.background(horizontal(mix(col, WHITE, 0.9), mix(acc, WHITE, 0.78), 0, 200));
    c.fill(circle(150, 50, 40), WHITE, 0.55);
    // Calls `place` directly instead of `stage`, so the thing stands on the pale circle without a
    // shadow.
    c.place(150, 50, 0.82, 0, () => things[name](c, col, acc));
    c.fill(rect(14, 22, 78, 10, 5), shade(col, -0.2));
    c.fill(rect(14, 38, 56, 6, 3), shade(col, -0.2), 0.45);
    c.fill(rect(14, 48, 64, 6, 3), shade(col, -0.2), 0.45);
    // Four colour dots, 11 units apart: at x = 19, 30, 41 and 52.
    [col, acc, shade(col, 0.5), INK].forEach((s, k) => c.fill(circle(19 + k * 11, 66, 4), s));
    c.fill(rect(14, 76, 36, 12, 6), horizontal('#FE8C00', '#FC4A1A', 14, 50));
  }, 200));
};

appPictures();
avatars();
serverPictures();
/**
 * Must run after the three calls above, as it sums what `picture` has recorded. Files are grouped
 * by the start of their path, which works because none of the three folders' names begins with
 * another.
 */
const total = (dir) => written.filter(([f]) => f.startsWith(dir)).reduce((sum, [, size]) => sum + size, 0);
for (const dir of [IMAGES, 'src/assets/Icons', SERVER]) {
  const files = written.filter(([f]) => f.startsWith(dir));
  console.log(`${dir}: ${files.length} pictures, ${(total(dir) / 1024).toFixed(1)} KB`);
}
