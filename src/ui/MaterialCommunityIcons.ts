import createIconSet from '@expo/vector-icons/createIconSet';

import { iconGlyphs } from './iconGlyphs';

// The app's one icon set: MaterialCommunityIcons cut to the glyphs in use (scripts/iconSubset.mjs), so
// neither the full glyph map nor the full font ships. A name outside the cut is a type error.
const MaterialCommunityIcons = createIconSet(
  iconGlyphs,
  'material-community',
  require('../assets/fonts/MaterialCommunityIcons.ttf'),
);

export default MaterialCommunityIcons;
