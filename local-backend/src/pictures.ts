// Generated pictures: a soft colour per record with a simple pattern, so every image looks distinct.
import { createHash } from 'node:crypto';

import { renderPng, type Rgb } from './png.js';

/**
 * Picks the painter in painterFor, so a new kind needs its own case there.
 */
export type PictureKind = 'product' | 'avatar' | 'identity' | 'category' | 'banner' | 'video';

/**
 * The first two bytes of the seed's SHA-256 digest, 0 to 65535, reduced to whole degrees 0 to 359.
 * The same seed always lands on the same hue.
 */
function hueOf(seed: string): number {
  return createHash('sha256').update(seed).digest().readUInt16BE(0) % 360;
}

/**
 * Converts hue in degrees and saturation and lightness from 0 to 1 into bytes; f(0), f(8) and f(4)
 * give red, green and blue. hsl(0, 0.45, 0.86) has a = 0.063, so red is 255 * 0.923 = 235 and the
 * others 255 * 0.797 = 203. The modulo 12 wraps hues past 360, which bannerPainter relies on.
 */
function hsl(h: number, s: number, l: number): Rgb {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

type Painter = (x: number, y: number, w: number, h: number) => Rgb;

function productPainter(hue: number, slot: number): Painter {
  const base = hsl(hue, 0.45, 0.86);
  const pattern = hsl(hue, 0.4, 0.76);
  const accent = hsl(hue, 0.35, 0.62);
  const white: Rgb = [250, 250, 248];
  return (x, y, w, h) => {
    const cx = x - w / 2;
    const cy = y - h / 2;
    const unit = w / 12;
    if (slot === 3) {
      // The label: a white tag on horizontal bands.
      if (Math.abs(cx) < w * 0.28 && Math.abs(cy) < h * 0.12) return Math.abs(cy) % (unit / 1.5) < 3 ? accent : white;
      return Math.floor(y / unit) % 2 ? pattern : base;
    }
    // The disc is tested before the patterns so that it covers them; the label of slot 3 has
    // already returned.
    if (cx * cx + cy * cy < (w * 0.3) ** 2) return accent;
    // One dot in the middle of each square cell: at width 600 the cells are 50 pixels wide and the
    // dots have a radius of 10.
    if (slot === 1) return ((x % unit) - unit / 2) ** 2 + ((y % unit) - unit / 2) ** 2 < (unit / 5) ** 2 ? pattern : base;
    if (slot === 2) return (Math.floor(x / unit) + Math.floor(y / unit)) % 2 ? pattern : base;
    return Math.floor((x + y) / unit) % 2 ? pattern : base;
  };
}

function avatarPainter(hue: number): Painter {
  const base = hsl(hue, 0.5, 0.8);
  const figure = hsl(hue, 0.35, 0.95);
  return (x, y, w, h) => {
    const head = (x - w / 2) ** 2 + (y - h * 0.4) ** 2 < (w * 0.18) ** 2;
    // The upper half of an ellipse centred on the bottom edge; its top is at 0.64 of the height.
    const shoulders = y > h * 0.64 && ((x - w / 2) / (w * 0.34)) ** 2 + ((y - h) / (h * 0.36)) ** 2 < 1;
    return head || shoulders ? figure : base;
  };
}

function identityPainter(hue: number): Painter {
  const base: Rgb = [236, 240, 244];
  const photo = hsl(hue, 0.25, 0.75);
  const line: Rgb = [176, 186, 198];
  return (x, y, w, h) => {
    if (x > w * 0.07 && x < w * 0.33 && y > h * 0.2 && y < h * 0.8) return photo;
    const row = (y - h * 0.25) / (h * 0.12);
    // Five lines, each filling the first 30% of its row. Without row >= 0, the negative remainders
    // above the first row would count as line too.
    if (x > w * 0.4 && x < w * 0.92 && row >= 0 && row < 5 && row % 1 < 0.3) return line;
    return base;
  };
}

function categoryPainter(hue: number): Painter {
  const light = hsl(hue, 0.5, 0.88);
  const dark = hsl(hue, 0.45, 0.74);
  return (x, y, w, h) => (Math.floor(Math.hypot(x - w / 2, y - h / 2) / (w / 10)) % 2 ? dark : light);
}

function bannerPainter(hue: number, withPlayButton: boolean): Painter {
  // The hue drifts across the width; work each column's two shades out once.
  const shades = new Map<number, [Rgb, Rgb]>();
  const shadesAt = (x: number, w: number) => {
    let pair = shades.get(x);
    if (!pair) {
      pair = [hsl(hue + (x / w) * 40, 0.5, 0.8), hsl(hue + (x / w) * 40, 0.5, 0.84)];
      shades.set(x, pair);
    }
    return pair;
  };
  return (x, y, w, h) => {
    if (withPlayButton) {
      const dx = x - w / 2;
      const dy = y - h / 2;
      const r = h * 0.16;
      // The triangle lies inside the disc, so it must be tested first or the disc would hide it.
      if (dx > -r * 0.5 && dx < r * 0.8 && Math.abs(dy) < (r * 0.8 - dx) * 0.6) return [255, 255, 255];
      if (dx * dx + dy * dy < r * r) return [40, 40, 48];
    }
    // Left of the diagonal x - y is negative and the remainder can be -1, so the test is against
    // 0, not 1.
    const stripe = Math.floor((x - y) / (w / 16)) % 2 === 0;
    return shadesAt(x, w)[stripe ? 0 : 1];
  };
}

function painterFor(kind: PictureKind, hue: number, slot: number): Painter {
  switch (kind) {
    case 'product':
      return productPainter(hue, slot);
    case 'avatar':
      return avatarPainter(hue);
    case 'identity':
      return identityPainter(hue);
    case 'category':
      return categoryPainter(hue);
    case 'banner':
      return bannerPainter(hue, false);
    case 'video':
      return bannerPainter(hue, true);
  }
}

/**
 * The seed decides only the hue, and slot matters only for products. Each call makes a new
 * painter, because a banner's shades are remembered by column alone and hold for one width.
 */
export function drawPicture(kind: PictureKind, seed: string, width: number, height: number, slot = 0): Buffer {
  const paint = painterFor(kind, hueOf(seed), slot);
  return renderPng(width, height, (x, y) => paint(x, y, width, height));
}
