// Phones: the icon set the component kit draws its own glyphs with (see metro.config.js), from
// a TrueType subset holding just those glyphs (scripts/make-icon-font.mjs).
import createIconSet from '@expo/vector-icons/createIconSet';

import kitGlyphs from '../../assets/fonts/kit-icons.json';

const KitIcons = createIconSet(kitGlyphs, 'kit-icons', require('../../assets/fonts/kit-icons.ttf'));

export default KitIcons;
