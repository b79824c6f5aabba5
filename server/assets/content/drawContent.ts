// Writes the member content that the server hands out: two small PDF documents and the marketing
// pictures. Run with `npx tsx server/assets/content/drawContent.ts`; the files are committed, so nothing
// runs this at start. The short video (demo.mp4) was made once with ffmpeg:
//   ffmpeg -f lavfi -i testsrc=size=160x90:rate=10 -t 2 -c:v libx264 -profile:v baseline -pix_fmt yuv420p \
//     -movflags +faststart server/assets/content/demo.mp4
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import { Canvas, RGB } from '../drawPictures';

/** A one-page PDF (A5) with a title and lines of text in Helvetica, offsets counted by hand. */
export function simplePdf(title: string, lines: string[]): Buffer {
  const escape = (t: string) => t.replace(/[\\()]/g, (c) => `\\${c}`);
  const text = [
    'BT /F1 20 Tf 40 540 Td',
    `(${escape(title)}) Tj`,
    '/F1 11 Tf 0 -34 Td 16 TL',
    ...lines.map((l) => `(${escape(l)}) '`),
    'ET',
  ].join('\n');
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 420 595] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${Buffer.byteLength(text, 'latin1')} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let out = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(out, 'latin1'));
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const o of offsets) out += `${String(o).padStart(10, '0')} 00000 n \n`;
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}

const PURPLE: RGB = [0x73, 0x5b, 0x86];
const TURQUOISE: RGB = [0x40, 0xe0, 0xd0];
const WHITE: RGB = [255, 255, 255];

function picture(word: string, from: RGB, to: RGB): Buffer {
  const c = new Canvas(240, 240);
  c.gradient(from, to);
  c.circle(190, 50, 70, WHITE, 0.15);
  c.roundRect(60, 70, 120, 100, 16, WHITE);
  c.text('ZERAPO', 120, 90, 2, PURPLE);
  c.text(word, 120, 126, 2, PURPLE);
  return c.png();
}

function main(): void {
  const here = __dirname;
  writeFileSync(
    path.join(here, 'kode-etik.pdf'),
    simplePdf('Kode Etik Member Zerapo', [
      '1. Jujur dalam menjelaskan produk dan peluang usaha.',
      '2. Tidak menjanjikan penghasilan tanpa kerja.',
      '3. Menghormati jaringan member lain.',
      '4. Menjaga nama baik perusahaan di media sosial.',
    ]),
  );
  writeFileSync(
    path.join(here, 'marketing-plan.pdf'),
    simplePdf('Marketing Plan Zerapo', [
      'Bonus sponsor, bonus pasangan, bonus VIP dan matching.',
      'Kaki kiri dan kaki kanan dihitung dari BV setiap order.',
      'Repeat order menjaga status aktif setiap bulan.',
    ]),
  );
  const pictures: Record<string, Buffer> = {
    'foto-sabun.png': picture('SABUN', [0xe8, 0xf5, 0xe9], [0x81, 0xc7, 0x84]),
    'foto-serum.png': picture('SERUM', [0xfc, 0xe4, 0xec], [0xf0, 0x8f, 0xb4]),
    'peluang-usaha.png': picture('BISNIS', PURPLE, TURQUOISE),
  };
  for (const [name, png] of Object.entries(pictures)) writeFileSync(path.join(here, name), png);
}

if (require.main === module) main();
