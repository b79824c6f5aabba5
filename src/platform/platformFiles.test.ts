import { readdirSync } from 'node:fs';
import path from 'node:path';

// Metro resolves one extension at a time (.web.ts, .ts, .web.tsx, .tsx), so a device module `x.ts` beside
// a browser module `x.web.tsx` would hide the browser one from the web build.
it('gives every browser module the same extension as the device module beside it', () => {
  const files = readdirSync(path.join(__dirname, '..'), { recursive: true, encoding: 'utf8' }).filter(
    (f) => /\.(ts|tsx)$/.test(f) && !f.includes('.test.'),
  );
  const mismatched = files
    .filter((f) => /\.web\.tsx?$/.test(f))
    .filter((web) => {
      const base = web.replace(/\.web\.tsx?$/, '');
      const ext = path.extname(web);
      const other = ext === '.ts' ? '.tsx' : '.ts';
      return files.includes(base + other) && !files.includes(base + ext);
    });
  expect(mismatched).toEqual([]);
});
