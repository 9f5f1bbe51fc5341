import type { FontFace } from '../../components/theme/fonts';
import brushScriptMT from '../../assets/fonts/web/BrushScriptMT.woff2';
import latoBold from '../../assets/fonts/web/Lato-Bold.woff2';
import latoItalic from '../../assets/fonts/web/Lato-Italic.woff2';
import latoLight from '../../assets/fonts/web/Lato-Light.woff2';
import latoRegular from '../../assets/fonts/web/Lato-Regular.woff2';
import ralewayExtraBold from '../../assets/fonts/web/Raleway-ExtraBold.woff2';
import ralewayItalic from '../../assets/fonts/web/Raleway-Italic.woff2';
import ralewayLight from '../../assets/fonts/web/Raleway-Light.woff2';
import ralewayMedium from '../../assets/fonts/web/Raleway-Medium.woff2';
import ralewayMediumItalic from '../../assets/fonts/web/Raleway-MediumItalic.woff2';
import ralewayRegular from '../../assets/fonts/web/Raleway-Regular.woff2';
import ralewaySemiBoldItalic from '../../assets/fonts/web/Raleway-SemiBoldItalic.woff2';
import ralewayVariable from '../../assets/fonts/web/Raleway-VariableFont_wght.woff2';
import sarinaRegular from '../../assets/fonts/web/Sarina-Regular.woff2';
import brushScriptMTExtended from '../../assets/fonts/web/BrushScriptMT.latin-ext.woff2';
import latoBoldExtended from '../../assets/fonts/web/Lato-Bold.latin-ext.woff2';
import latoItalicExtended from '../../assets/fonts/web/Lato-Italic.latin-ext.woff2';
import latoLightExtended from '../../assets/fonts/web/Lato-Light.latin-ext.woff2';
import latoRegularExtended from '../../assets/fonts/web/Lato-Regular.latin-ext.woff2';
import ralewayExtraBoldExtended from '../../assets/fonts/web/Raleway-ExtraBold.latin-ext.woff2';
import ralewayItalicExtended from '../../assets/fonts/web/Raleway-Italic.latin-ext.woff2';
import ralewayLightExtended from '../../assets/fonts/web/Raleway-Light.latin-ext.woff2';
import ralewayMediumExtended from '../../assets/fonts/web/Raleway-Medium.latin-ext.woff2';
import ralewayMediumItalicExtended from '../../assets/fonts/web/Raleway-MediumItalic.latin-ext.woff2';
import ralewayRegularExtended from '../../assets/fonts/web/Raleway-Regular.latin-ext.woff2';
import ralewaySemiBoldItalicExtended from '../../assets/fonts/web/Raleway-SemiBoldItalic.latin-ext.woff2';
import ralewayVariableExtended from '../../assets/fonts/web/Raleway-VariableFont_wght.latin-ext.woff2';
import sarinaRegularExtended from '../../assets/fonts/web/Sarina-Regular.latin-ext.woff2';
import { declareFontFaces } from './fontFaces';
import textRanges from './textRanges.json';
import type { RegisterFonts } from './types';

// Keyed by face so a face added to FONTS without a file fails to compile.
const FONT_URLS: Record<FontFace, string> = {
  'Sarina-Regular': sarinaRegular,
  'Raleway-VariableFont_wght': ralewayVariable,
  BrushScriptMT: brushScriptMT,
  'Raleway-Light': ralewayLight,
  'Raleway-Italic': ralewayItalic,
  'Raleway-ExtraBold': ralewayExtraBold,
  'Raleway-Medium': ralewayMedium,
  'Raleway-MediumItalic': ralewayMediumItalic,
  'Raleway-SemiBoldItalic': ralewaySemiBoldItalic,
  'Raleway-Regular': ralewayRegular,
  'Lato-Light': latoLight,
  'Lato-Italic': latoItalic,
  'Lato-Bold': latoBold,
  'Lato-Regular': latoRegular,
};
/**
 * The key becomes the CSS family name, and the two files of a face work as one only because both
 * tables use the same key. The type checks the keys but not the pairing: a URL set beside the
 * wrong face still compiles and draws the wrong letters. 'Lato-Bold', for example, must take
 * `latoBoldExtended` here.
 */
const EXTENDED_URLS: Record<FontFace, string> = {
  'Sarina-Regular': sarinaRegularExtended,
  'Raleway-VariableFont_wght': ralewayVariableExtended,
  BrushScriptMT: brushScriptMTExtended,
  'Raleway-Light': ralewayLightExtended,
  'Raleway-Italic': ralewayItalicExtended,
  'Raleway-ExtraBold': ralewayExtraBoldExtended,
  'Raleway-Medium': ralewayMediumExtended,
  'Raleway-MediumItalic': ralewayMediumItalicExtended,
  'Raleway-SemiBoldItalic': ralewaySemiBoldItalicExtended,
  'Raleway-Regular': ralewayRegularExtended,
  'Lato-Light': latoLightExtended,
  'Lato-Italic': latoItalicExtended,
  'Lato-Bold': latoBoldExtended,
  'Lato-Regular': latoRegularExtended,
};

// Each face is its own family, as on Android, so no weight or style is declared. Each has two
// files (see scripts/make-fonts.mjs); the browser fetches the second only for text that uses
// extended Latin letters.
export const registerFonts: RegisterFonts = () => {
  // For 'Lato-Bold' this writes a rule with the `latoBold` URL and the `latin` ranges. A range
  // given as '0041-005A' would be written `U+0041-005A`.
  declareFontFaces(FONT_URLS, textRanges.latin);
  // Adds a second rule to the same families. Where ranges overlap, CSS prefers the rule declared
  // later, so a character listed in both would come from the extended file.
  declareFontFaces(EXTENDED_URLS, textRanges.latinExtended);
};
