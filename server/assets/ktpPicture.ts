// A sample ID-card picture drawn on request: a blue card with a photo box and grey text lines, the
// lines varied by the member's ID number so two members' cards differ.
import { deflateSync } from 'node:zlib';

type RGB = [number, number, number];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

export function ktpPicture(noktp: string): Buffer {
  const w = 320;
  const h = 200;
  const px = Buffer.alloc(w * h * 3);
  const fill = (x0: number, y0: number, cw: number, ch: number, [r, g, b]: RGB) => {
    for (let y = y0; y < Math.min(h, y0 + ch); y += 1)
      for (let x = x0; x < Math.min(w, x0 + cw); x += 1) px.set([r, g, b], (y * w + x) * 3);
  };
  for (let y = 0; y < h; y += 1) fill(0, y, w, 1, [70 + Math.round((y / h) * 60), 130, 200]);
  fill(0, 0, w, 26, [40, 80, 160]);
  fill(226, 50, 78, 100, [235, 235, 240]);
  fill(246, 66, 38, 38, [180, 180, 190]);
  fill(236, 108, 58, 42, [180, 180, 190]);
  const digits = noktp.replace(/\D/g, '') || '0';
  for (let line = 0; line < 7; line += 1) {
    const len = 90 + ((Number(digits[line % digits.length]) * 11 + line * 17) % 100);
    fill(16, 44 + line * 20, len, 8, [225, 230, 240]);
  }
  const raw = Buffer.alloc((w * 3 + 1) * h);
  for (let y = 0; y < h; y += 1) px.copy(raw, y * (w * 3 + 1) + 1, y * w * 3, (y + 1) * w * 3);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(w, 0);
  header.writeUInt32BE(h, 4);
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
