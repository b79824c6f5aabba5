import createIconSet from '@expo/vector-icons/createIconSet';

import { IconName, iconGlyphs } from './iconGlyphs';

// The app's one icon set: MaterialCommunityIcons cut to the glyphs in use (scripts/iconSubset.mjs), so
// neither the full glyph map nor the full font ships. A name outside the cut is a type error.
const MaterialCommunityIcons = createIconSet(
  iconGlyphs,
  'material-community',
  require('../assets/fonts/MaterialCommunityIcons.ttf'),
);

export default MaterialCommunityIcons;

/**
 * Whether a name that comes from outside the code (a server's answer) is a glyph of the cut set: any
 * other name would draw as "?".
 */
export function isIconName(name: unknown): name is IconName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(iconGlyphs, name);
}
