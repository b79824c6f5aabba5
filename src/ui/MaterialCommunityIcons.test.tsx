/*
 * Checks the cut icon set from both sides: its names must carry the code points of the full glyph
 * map, and the font file must hold a glyph for each of them. The font is read byte by byte through
 * its own character map, so a glyph map and a font that drift apart fail here.
 */
import fullGlyphs from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import React from 'react';

import { iconGlyphs } from './iconGlyphs';
import MaterialCommunityIcons from './MaterialCommunityIcons';

it('keeps each glyph at the code point of the full set, which the cut font holds', () => {
  const full = fullGlyphs as Record<string, number>;
  // A name the full set lacks reads as undefined there, so it counts as moved too.
  const moved = Object.entries(iconGlyphs).filter(([name, code]) => full[name] !== code);
  expect(moved).toEqual([]);
});

it.each([
  // The material controls and the date picker draw these themselves.
  'checkbox-marked',
  'checkbox-blank-outline',
  'arrow-left',
  'menu-down',
  'chevron-left',
  'chevron-right',
  'calendar',
  'pencil-outline',
  'close',
])('holds the glyph %s that the UI libraries draw', (name) => {
  expect(Object.keys(iconGlyphs)).toContain(name);
});

/** The code points a TrueType font maps to glyphs (its format 12 character map). */
function codePointsOf(font: Buffer): Set<number> {
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    // Table records start at byte 12 and take 16 bytes each: the tag comes first and the table's
    // offset 8 bytes later, hence 20.
    if (font.toString('latin1', 12 + i * 16, 16 + i * 16) === 'cmap') cmap = font.readUInt32BE(20 + i * 16);
  }
  const points = new Set<number>();
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    // Subtable offsets count from the start of the cmap table, not of the file.
    const sub = cmap + font.readUInt32BE(cmap + 8 + i * 8);
    if (font.readUInt16BE(sub) !== 12) continue;
    for (let g = 0; g < font.readUInt32BE(sub + 12); g++) {
      // Groups follow a 16-byte header, 12 bytes each, opening with the first and last code point,
      // both inclusive.
      const group = sub + 16 + g * 12;
      for (let c = font.readUInt32BE(group); c <= font.readUInt32BE(group + 4); c++) points.add(c);
    }
  }
  return points;
}

it('ships a font that holds every glyph of the set and little else', () => {
  const points = codePointsOf(
    readFileSync(path.join(__dirname, '../assets/fonts/MaterialCommunityIcons.ttf')),
  );
  const codes = Object.values(iconGlyphs);
  expect(codes.filter((c) => !points.has(c))).toEqual([]);
  // The slack allows for a few extra code points: with 100 names, 109 pass and 110 fail.
  expect(points.size).toBeLessThan(codes.length + 10);
});

// @ts-expect-error a name outside the cut set does not compile
export const unknown = <MaterialCommunityIcons name="zodiac-aries" />;
