// Draws the sample pictures once: product pictures and banners for the member server, and the shop
// home's background and tile pictures for the app. Run with `npx tsx server/assets/drawPictures.ts`;
// the PNG files are committed, so nothing runs this at start.
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { deflateSync } from 'node:zlib';

import { seedShop } from '../data/products';

export type RGB = [number, number, number];

/**
 * A picture held as RGBA bytes, four per pixel, row after row from the top left. A new canvas is
 * fully transparent. The shape methods all paint through set, so clipping and blending are decided
 * there, and later shapes cover earlier ones.
 */
export class Canvas {
  readonly px: Uint8Array;
  constructor(
    readonly w: number,
    readonly h: number,
  ) {
    this.px = new Uint8Array(w * h * 4);
  }

  /**
   * Blends one pixel over what is already there; `a` runs from 0 (no change) to 1 (replace).
   * Points outside the canvas are dropped, which lets shapes hang over an edge. Coordinates must
   * be whole numbers, since they become a byte index.
   */
  set(x: number, y: number, [r, g, b]: RGB, a = 1): void {
    if (x < 0 || y < 0 || x >= this.w || y >= this.h) return;
    const i = (y * this.w + x) * 4;
    const keep = 1 - a;
    this.px[i] = Math.round(this.px[i] * keep + r * a);
    this.px[i + 1] = Math.round(this.px[i + 1] * keep + g * a);
    this.px[i + 2] = Math.round(this.px[i + 2] * keep + b * a);
    // Alpha never falls: a circle at 0.12 over an opaque gradient leaves the pixel at 255 instead
    // of making a hole in it.
    this.px[i + 3] = Math.max(this.px[i + 3], Math.round(255 * a));
  }

  /** A diagonal gradient over the whole picture. */
  gradient(from: RGB, to: RGB): void {
    for (let y = 0; y < this.h; y += 1) {
      for (let x = 0; x < this.w; x += 1) {
        // t is 0 at the top left and stops just short of 1 at the bottom right: on a 100x100
        // canvas the last pixel gets (0.99 + 0.99) / 2 = 0.99.
        const t = (x / this.w + y / this.h) / 2;
        this.set(x, y, mix(from, to, t));
      }
    }
  }

  roundRect(x0: number, y0: number, w: number, h: number, r: number, color: RGB, a = 1): void {
    for (let y = y0; y < y0 + h; y += 1) {
      for (let x = x0; x < x0 + w; x += 1) {
        // dx and dy are how far the pixel reaches into a corner zone, and 0 between the zones.
        // With x0 18, w 28 and r 6, both x = 18 and x = 45 give dx 6. The very corner has 36 + 36
        // > 36 and stays unpainted. With r 0 both are 0 everywhere, so the full rectangle is
        // filled.
        const dx = Math.max(x0 + r - x, 0, x - (x0 + w - 1 - r));
        const dy = Math.max(y0 + r - y, 0, y - (y0 + h - 1 - r));
        if (dx * dx + dy * dy <= r * r) this.set(x, y, color, a);
      }
    }
  }

  circle(cx: number, cy: number, r: number, color: RGB, a = 1): void {
    // Both ends are included, so a circle is 2r + 1 pixels across: r 36 covers 73.
    for (let y = cy - r; y <= cy + r; y += 1) {
      for (let x = cx - r; x <= cx + r; x += 1) {
        if ((x - cx) ** 2 + (y - cy) ** 2 <= r * r) this.set(x, y, color, a);
      }
    }
  }

  /** Text in the 5x7 pixel font, `scale` pixels per dot, centred on cx. */
  text(value: string, cx: number, y: number, scale: number, color: RGB): void {
    const chars = value.toUpperCase().split('');
    // A character takes five dots plus a one-dot gap, and the gap after the last one is not
    // counted. 'VIP' at scale 3 is 3 * 18 - 3 = 51 wide. Only x is centred; y is the top row of
    // the letters.
    const width = chars.length * 6 * scale - scale;
    // Rounded because an odd width would give half pixels: 50 - 25.5 = 24.5 becomes 25.
    let x = Math.round(cx - width / 2);
    for (const c of chars) {
      // A character without a glyph is left blank but still takes up its cell, so the computed
      // width stays right.
      const glyph = FONT[c] ?? FONT[' '];
      glyph.forEach((row, gy) => {
        for (let gx = 0; gx < 5; gx += 1) {
          if (row[gx] === '#') {
            for (let sy = 0; sy < scale; sy += 1) {
              for (let sx = 0; sx < scale; sx += 1) this.set(x + gx * scale + sx, y + gy * scale + sy, color);
            }
          }
        }
      });
      x += 6 * scale;
    }
  }

  /**
   * Encodes the canvas as a PNG: the rows are packed into one buffer, deflated, and wrapped in the
   * three chunks a reader needs, in the order header, data, end.
   */
  png(): Buffer {
    const raw = Buffer.alloc((this.w * 4 + 1) * this.h);
    for (let y = 0; y < this.h; y += 1) {
      // Each PNG row starts with a filter byte; 0 means the pixels follow unfiltered. This is why
      // a row is w * 4 + 1 bytes long.
      raw[y * (this.w * 4 + 1)] = 0;
      // Buffer.from on an ArrayBuffer is a view, so a row is copied only once. The offset is right
      // because px starts at byte 0 of its own buffer.
      Buffer.from(this.px.buffer, y * this.w * 4, this.w * 4).copy(raw, y * (this.w * 4 + 1) + 1);
    }
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.w, 0);
    header.writeUInt32BE(this.h, 4);
    // 8 bits per channel, colour type 6 (RGBA), then the standard compression and filter methods
    // and no interlacing. This must agree with the four-byte pixels of px.
    header.set([8, 6, 0, 0, 0], 8);
    return Buffer.concat([
      Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
      chunk('IHDR', header),
      chunk('IDAT', deflateSync(raw, { level: 9 })),
      chunk('IEND', Buffer.alloc(0)),
    ]);
  }
}

/**
 * Results can be fractions, which set rounds: halfway from 115 to 64 is 89.5 and is stored as 90.
 */
const mix = (a: RGB, b: RGB, t: number): RGB => [0, 1, 2].map((i) => a[i] + (b[i] - a[i]) * t) as RGB;

/**
 * The CRC-32 step for each byte value, worked out once so that crc32 needs a single look-up per
 * byte instead of eight shifts.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // XOR yields a signed number in JavaScript; `>>> 0` makes it unsigned, as writeUInt32BE throws
  // on a negative value.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * Frames one PNG chunk. The length counts the data alone, while the checksum covers type and data.
 * IEND, with no data, still comes to 12 bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

// prettier-ignore
const FONT: Record<string, string[]> = {
  ' ': ['.....', '.....', '.....', '.....', '.....', '.....', '.....'],
  A: ['.###.', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  B: ['####.', '#...#', '#...#', '####.', '#...#', '#...#', '####.'],
  C: ['.###.', '#...#', '#....', '#....', '#....', '#...#', '.###.'],
  D: ['####.', '#...#', '#...#', '#...#', '#...#', '#...#', '####.'],
  E: ['#####', '#....', '#....', '####.', '#....', '#....', '#####'],
  F: ['#####', '#....', '#....', '####.', '#....', '#....', '#....'],
  G: ['.###.', '#...#', '#....', '#.###', '#...#', '#...#', '.####'],
  H: ['#...#', '#...#', '#...#', '#####', '#...#', '#...#', '#...#'],
  I: ['.###.', '..#..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  J: ['..###', '...#.', '...#.', '...#.', '...#.', '#..#.', '.##..'],
  K: ['#...#', '#..#.', '#.#..', '##...', '#.#..', '#..#.', '#...#'],
  L: ['#....', '#....', '#....', '#....', '#....', '#....', '#####'],
  M: ['#...#', '##.##', '#.#.#', '#.#.#', '#...#', '#...#', '#...#'],
  N: ['#...#', '#...#', '##..#', '#.#.#', '#..##', '#...#', '#...#'],
  O: ['.###.', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  P: ['####.', '#...#', '#...#', '####.', '#....', '#....', '#....'],
  Q: ['.###.', '#...#', '#...#', '#...#', '#.#.#', '#..#.', '.##.#'],
  R: ['####.', '#...#', '#...#', '####.', '#.#..', '#..#.', '#...#'],
  S: ['.####', '#....', '#....', '.###.', '....#', '....#', '####.'],
  T: ['#####', '..#..', '..#..', '..#..', '..#..', '..#..', '..#..'],
  U: ['#...#', '#...#', '#...#', '#...#', '#...#', '#...#', '.###.'],
  V: ['#...#', '#...#', '#...#', '#...#', '#...#', '.#.#.', '..#..'],
  W: ['#...#', '#...#', '#...#', '#.#.#', '#.#.#', '#.#.#', '.#.#.'],
  X: ['#...#', '#...#', '.#.#.', '..#..', '.#.#.', '#...#', '#...#'],
  Y: ['#...#', '#...#', '.#.#.', '..#..', '..#..', '..#..', '..#..'],
  Z: ['#####', '....#', '...#.', '..#..', '.#...', '#....', '#####'],
  '0': ['.###.', '#...#', '#..##', '#.#.#', '##..#', '#...#', '.###.'],
  '1': ['..#..', '.##..', '..#..', '..#..', '..#..', '..#..', '.###.'],
  '2': ['.###.', '#...#', '....#', '...#.', '..#..', '.#...', '#####'],
  '3': ['####.', '....#', '....#', '.###.', '....#', '....#', '####.'],
  '4': ['...#.', '..##.', '.#.#.', '#..#.', '#####', '...#.', '...#.'],
  '5': ['#####', '#....', '####.', '....#', '....#', '#...#', '.###.'],
  '6': ['.###.', '#....', '#....', '####.', '#...#', '#...#', '.###.'],
  '7': ['#####', '....#', '...#.', '..#..', '.#...', '.#...', '.#...'],
  '8': ['.###.', '#...#', '#...#', '.###.', '#...#', '#...#', '.###.'],
  '9': ['.###.', '#...#', '#...#', '.####', '....#', '....#', '.###.'],
  '%': ['##..#', '##..#', '...#.', '..#..', '.#...', '#..##', '#..##'],
  '!': ['..#..', '..#..', '..#..', '..#..', '..#..', '.....', '..#..'],
  '-': ['.....', '.....', '.....', '#####', '.....', '.....', '.....'],
  '+': ['.....', '..#..', '..#..', '#####', '..#..', '..#..', '.....'],
  '.': ['.....', '.....', '.....', '.....', '.....', '.....', '..#..'],
};

const PURPLE: RGB = [0x73, 0x5b, 0x86];
const TURQUOISE: RGB = [0x40, 0xe0, 0xd0];
const WHITE: RGB = [255, 255, 255];
const DARK: RGB = [40, 36, 48];

/**
 * The light and strong ends of the gradient for each product category; productPicture uses white
 * and turquoise for a category not listed here.
 */
const CATEGORY_COLOURS: Record<string, [RGB, RGB]> = {
  KSH: [
    [0xe8, 0xf5, 0xe9],
    [0x81, 0xc7, 0x84],
  ],
  KCT: [
    [0xfc, 0xe4, 0xec],
    [0xf0, 0x8f, 0xb4],
  ],
  RMH: [
    [0xe3, 0xf2, 0xfd],
    [0x64, 0xb5, 0xf6],
  ],
};

/** A product picture: a pack in the category's colours with the product's short name on it. */
function productPicture(id: number, name: string, category: string, vip: boolean, ro: boolean): Buffer {
  const c = new Canvas(240, 180);
  const [light, strong] = CATEGORY_COLOURS[category] ?? [WHITE, TURQUOISE];
  c.gradient(light, strong);
  c.roundRect(70, 22, 100, 136, 14, vip ? [0xd4, 0xaf, 0x37] : WHITE);
  c.roundRect(78, 34, 84, 34, 8, PURPLE);
  // VIP wins when a product carries both marks.
  c.text(vip ? 'VIP' : ro ? 'RO' : 'ZRP', 120, 44, 2, WHITE);
  // Drops one leading brand or package prefix and keeps the first remaining word, so 'Paket RO
  // Hemat' gives 'Hemat'. Seven characters at scale 2 are 82 pixels wide, which fits the 100-pixel
  // pack.
  const word = name
    .replace(/^(Zerapo|Paket( RO| VIP)?)\s+/i, '')
    .split(' ')[0]
    .slice(0, 7);
  c.text(word, 120, 86, 2, DARK);
  c.text(`NO ${id}`, 120, 118, 2, PURPLE);
  return c.png();
}

function bannerPicture(index: number, title: string): Buffer {
  const c = new Canvas(760, 300);
  const pairs: [RGB, RGB][] = [
    [PURPLE, TURQUOISE],
    [
      [0x4a, 0x2c, 0x6a],
      [0xd4, 0xaf, 0x37],
    ],
    [TURQUOISE, PURPLE],
  ];
  // Colours repeat after three banners: index 3 gets the first pair again.
  const [from, to] = pairs[index % pairs.length];
  c.gradient(from, to);
  c.circle(650, 60, 110, WHITE, 0.12);
  c.circle(90, 270, 80, WHITE, 0.12);
  // The slide shows the middle of the picture while its sides lag behind: keep the words there.
  const fit = (text: string, widest: number, most: number) =>
    Math.max(2, Math.min(most, Math.floor(widest / (text.length * 6))));
  const line = index === 0 ? 'HEMAT S.D. 20%' : index === 1 ? 'POIN VIP +' : 'BURUAN!';
  c.text('ZERAPO', 380, 70, 3, WHITE);
  // A title of 10 characters gets floor(380 / 60) = 6 and is 354 pixels wide. The scale never
  // drops below 2, so a title of 32 characters or more runs wider than 380.
  c.text(title, 380, 118, fit(title, 380, 7), WHITE);
  c.text(line, 380, 200, fit(line, 340, 4), WHITE);
  return c.png();
}

/** A tile picture of the shop home: a simple symbol in white on a transparent ground. */
function tilePicture(draw: (c: Canvas) => void): Buffer {
  // No ground is painted, so whatever the symbol leaves out stays transparent.
  const c = new Canvas(100, 100);
  draw(c);
  return c.png();
}

/** A brand-coloured band at the top, under the header's white icons, fading into a light ground. */
function homeBackground(): Buffer {
  const c = new Canvas(195, 422);
  c.gradient([0xf3, 0xee, 0xf8], [0xe0, 0xf8, 0xf5]);
  for (let y = 0; y < 90; y += 1) {
    // The band is solid for 40 rows, half faded at row 65 and down to 0.02 at row 89, so no edge
    // shows at row 90. The light gradient has to be painted first, as the band blends into it.
    const fade = y < 40 ? 1 : 1 - (y - 40) / 50;
    for (let x = 0; x < c.w; x += 1) c.set(x, y, mix(PURPLE, TURQUOISE, x / c.w), fade);
  }
  c.circle(10, 400, 90, PURPLE, 0.12);
  return c.png();
}

/**
 * Writes the server's pictures beside this script and the app's pictures under src/assets,
 * creating missing folders first. Existing files of the same names are overwritten.
 */
function main(): void {
  const here = __dirname;
  const appAssets = path.resolve(here, '..', '..', 'src', 'assets');
  const shop = seedShop();
  mkdirSync(path.join(here, 'product'), { recursive: true });
  mkdirSync(path.join(here, 'banner'), { recursive: true });
  for (const p of shop.products) {
    const file = path.join(here, 'product', `${p.id}.png`);
    writeFileSync(file, productPicture(p.id, p.name, p.category, p.is_vip === 1, p.is_ro === 1));
  }
  // Banner files are numbered from 1 by their place in the list, unlike product files, which carry
  // the product's id. Reordering the banners therefore changes which picture has which number.
  shop.banners.forEach((b, i) =>
    writeFileSync(path.join(here, 'banner', `${i + 1}.png`), bannerPicture(i, b.title)),
  );

  mkdirSync(appAssets, { recursive: true });
  // The keys become the file names in the app's assets, so renaming one leaves the old file behind
  // and writes a new one.
  const tiles: Record<string, (c: Canvas) => void> = {
    category: (c) => {
      for (const [x, y] of [
        [18, 18],
        [56, 18],
        [18, 56],
        [56, 56],
      ]) {
        c.roundRect(x, y, 28, 28, 6, WHITE);
      }
    },
    bigdeal: (c) => {
      c.circle(50, 50, 36, WHITE);
      // Seven rows at scale 4 are 28 pixels tall, so starting at 36 centres the sign on the
      // circle's middle at 50.
      c.text('%', 50, 36, 4, [0xe5, 0x39, 0x35]);
    },
    marketingtool: (c) => {
      c.roundRect(20, 30, 60, 44, 6, WHITE);
      c.roundRect(30, 20, 40, 14, 4, WHITE);
      c.circle(50, 52, 12, PURPLE);
    },
    loyalty: (c) => {
      c.circle(50, 50, 36, [0xd4, 0xaf, 0x37]);
      c.text('VIP', 50, 43, 3, WHITE);
    },
    trip: (c) => {
      c.roundRect(44, 14, 12, 72, 6, WHITE);
      c.roundRect(14, 42, 72, 14, 6, WHITE);
      c.roundRect(30, 76, 40, 10, 5, WHITE);
    },
  };
  for (const [name, draw] of Object.entries(tiles))
    writeFileSync(path.join(appAssets, `${name}.png`), tilePicture(draw));
  writeFileSync(path.join(appAssets, 'bghome.png'), homeBackground());
}

// Other drawing scripts borrow the canvas; only a direct run draws these pictures.
if (require.main === module) main();
