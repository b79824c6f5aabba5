// Writes the app's icon set: the glyphs of MaterialCommunityIcons that the app's sources and its UI
// libraries (Paper, its date picker) name, as a typed map (src/ui/iconGlyphs.ts) and a font file cut to
// those glyphs. Run it after using a new icon name: until then the name is a type error.
//   node scripts/iconSubset.mjs
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import subsetFont from 'subset-font';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(import.meta.url);
const vendor = path.join(
  path.dirname(require.resolve('@expo/vector-icons/package.json')),
  'build/vendor/react-native-vector-icons',
);
const fullMap = JSON.parse(readFileSync(path.join(vendor, 'glyphmaps/MaterialCommunityIcons.json'), 'utf8'));
const sources = [
  path.join(root, 'src'),
  path.join(root, 'node_modules/react-native-paper/src'),
  path.join(root, 'node_modules/react-native-paper-dates/src'),
];

// The app's tests too: they draw its components with names of their own. Not the icon set's own test,
// which names a glyph that must stay out.
function files(dir, withTests, out = []) {
  for (const name of readdirSync(dir)) {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) {
      if (!['__tests__', '__mocks__', 'node_modules'].includes(name)) files(full, withTests, out);
    } else if (/\.(tsx?|jsx?)$/.test(name) && (withTests || !/\.test\./.test(name))) {
      if (name !== 'MaterialCommunityIcons.test.tsx') out.push(full);
    }
  }
  return out;
}

// Every quoted word that is a glyph name: a few words that only look like one cost a few bytes each,
// a glyph left out would draw as a box.
const names = new Set();
for (const [i, dir] of sources.entries())
  for (const file of files(dir, i === 0))
    for (const m of readFileSync(file, 'utf8').matchAll(/['"`]([a-z0-9-]+)['"`]/g))
      if (fullMap[m[1]] !== undefined) names.add(m[1]);

const sorted = [...names].sort();
const key = (n) => (/^[a-z_$][a-z0-9_$]*$/.test(n) ? n : `'${n}'`);
const entries = sorted.map((n) => `  ${key(n)}: 0x${fullMap[n].toString(16)},`).join('\n');
writeFileSync(
  path.join(root, 'src/ui/iconGlyphs.ts'),
  `// Written by scripts/iconSubset.mjs: the glyphs the app and its UI libraries use.\n` +
    `export const iconGlyphs = {\n${entries}\n} as const;\n\nexport type IconName = keyof typeof iconGlyphs;\n`,
);
const font = readFileSync(path.join(vendor, 'Fonts/MaterialCommunityIcons.ttf'));
const cut = await subsetFont(font, sorted.map((n) => String.fromCodePoint(fullMap[n])).join(''), {
  targetFormat: 'truetype',
});
writeFileSync(path.join(root, 'src/assets/fonts/MaterialCommunityIcons.ttf'), cut);
console.log(`${sorted.length} glyphs, font ${font.length} -> ${cut.length} bytes`);
