// A sample ID-card picture drawn on request: a blue card with a photo box and grey text lines, the
// lines varied by the member's ID number so two members' cards differ.
import { Canvas, RGB } from './drawPictures';

export function ktpPicture(noktp: string): Buffer {
  const w = 320;
  const h = 200;
  const c = new Canvas(w, h);
  const fill = (x0: number, y0: number, cw: number, ch: number, color: RGB) =>
    c.roundRect(x0, y0, cw, ch, 0, color);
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
  return c.png();
}
