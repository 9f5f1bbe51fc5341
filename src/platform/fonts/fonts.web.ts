import type { FontFace } from '#/components/theme/fonts';
import brushScriptMT from '#/assets/fonts/web/BrushScriptMT.woff2';
import latoBold from '#/assets/fonts/web/Lato-Bold.woff2';
import latoItalic from '#/assets/fonts/web/Lato-Italic.woff2';
import latoLight from '#/assets/fonts/web/Lato-Light.woff2';
import latoRegular from '#/assets/fonts/web/Lato-Regular.woff2';
import ralewayExtraBold from '#/assets/fonts/web/Raleway-ExtraBold.woff2';
import ralewayItalic from '#/assets/fonts/web/Raleway-Italic.woff2';
import ralewayLight from '#/assets/fonts/web/Raleway-Light.woff2';
import ralewayMedium from '#/assets/fonts/web/Raleway-Medium.woff2';
import ralewayMediumItalic from '#/assets/fonts/web/Raleway-MediumItalic.woff2';
import ralewayRegular from '#/assets/fonts/web/Raleway-Regular.woff2';
import ralewaySemiBoldItalic from '#/assets/fonts/web/Raleway-SemiBoldItalic.woff2';
import ralewayVariable from '#/assets/fonts/web/Raleway-VariableFont_wght.woff2';
import sarinaRegular from '#/assets/fonts/web/Sarina-Regular.woff2';
import brushScriptMTExtended from '#/assets/fonts/web/BrushScriptMT.latin-ext.woff2';
import latoBoldExtended from '#/assets/fonts/web/Lato-Bold.latin-ext.woff2';
import latoItalicExtended from '#/assets/fonts/web/Lato-Italic.latin-ext.woff2';
import latoLightExtended from '#/assets/fonts/web/Lato-Light.latin-ext.woff2';
import latoRegularExtended from '#/assets/fonts/web/Lato-Regular.latin-ext.woff2';
import ralewayExtraBoldExtended from '#/assets/fonts/web/Raleway-ExtraBold.latin-ext.woff2';
import ralewayItalicExtended from '#/assets/fonts/web/Raleway-Italic.latin-ext.woff2';
import ralewayLightExtended from '#/assets/fonts/web/Raleway-Light.latin-ext.woff2';
import ralewayMediumExtended from '#/assets/fonts/web/Raleway-Medium.latin-ext.woff2';
import ralewayMediumItalicExtended from '#/assets/fonts/web/Raleway-MediumItalic.latin-ext.woff2';
import ralewayRegularExtended from '#/assets/fonts/web/Raleway-Regular.latin-ext.woff2';
import ralewaySemiBoldItalicExtended from '#/assets/fonts/web/Raleway-SemiBoldItalic.latin-ext.woff2';
import ralewayVariableExtended from '#/assets/fonts/web/Raleway-VariableFont_wght.latin-ext.woff2';
import sarinaRegularExtended from '#/assets/fonts/web/Sarina-Regular.latin-ext.woff2';
import brushScriptMTLatin1 from '#/assets/fonts/web/BrushScriptMT.latin-1.woff2';
import latoBoldLatin1 from '#/assets/fonts/web/Lato-Bold.latin-1.woff2';
import latoItalicLatin1 from '#/assets/fonts/web/Lato-Italic.latin-1.woff2';
import latoLightLatin1 from '#/assets/fonts/web/Lato-Light.latin-1.woff2';
import latoRegularLatin1 from '#/assets/fonts/web/Lato-Regular.latin-1.woff2';
import ralewayExtraBoldLatin1 from '#/assets/fonts/web/Raleway-ExtraBold.latin-1.woff2';
import ralewayItalicLatin1 from '#/assets/fonts/web/Raleway-Italic.latin-1.woff2';
import ralewayLightLatin1 from '#/assets/fonts/web/Raleway-Light.latin-1.woff2';
import ralewayMediumLatin1 from '#/assets/fonts/web/Raleway-Medium.latin-1.woff2';
import ralewayMediumItalicLatin1 from '#/assets/fonts/web/Raleway-MediumItalic.latin-1.woff2';
import ralewayRegularLatin1 from '#/assets/fonts/web/Raleway-Regular.latin-1.woff2';
import ralewaySemiBoldItalicLatin1 from '#/assets/fonts/web/Raleway-SemiBoldItalic.latin-1.woff2';
import ralewayVariableLatin1 from '#/assets/fonts/web/Raleway-VariableFont_wght.latin-1.woff2';
import sarinaRegularLatin1 from '#/assets/fonts/web/Sarina-Regular.latin-1.woff2';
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
 * The keys must be the same names as in `FONT_URLS`, because a key becomes the CSS family name and
 * only rules with equal names join into one family. The type catches a missing face but not a
 * wrong file: every value is a plain string, so two swapped imports still compile and draw these
 * letters in another face.
 */
const LATIN1_URLS: Record<FontFace, string> = {
  'Sarina-Regular': sarinaRegularLatin1,
  'Raleway-VariableFont_wght': ralewayVariableLatin1,
  BrushScriptMT: brushScriptMTLatin1,
  'Raleway-Light': ralewayLightLatin1,
  'Raleway-Italic': ralewayItalicLatin1,
  'Raleway-ExtraBold': ralewayExtraBoldLatin1,
  'Raleway-Medium': ralewayMediumLatin1,
  'Raleway-MediumItalic': ralewayMediumItalicLatin1,
  'Raleway-SemiBoldItalic': ralewaySemiBoldItalicLatin1,
  'Raleway-Regular': ralewayRegularLatin1,
  'Lato-Light': latoLightLatin1,
  'Lato-Italic': latoItalicLatin1,
  'Lato-Bold': latoBoldLatin1,
  'Lato-Regular': latoRegularLatin1,
};
/**
 * Holds the `.latin-ext` files. A new face needs an import and an entry here as well as in the two
 * tables above. The files are cut to fixed ranges, and `webFaces.test.ts` checks that each one
 * maps no character outside its own list, so table and range list must stay paired.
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

// Each face is its own family, as on Android, so no weight or style is declared. Each has three
// files (see scripts/make-fonts.mjs); the browser fetches the second and third only for text
// that uses Latin-1 or extended Latin letters.
export const registerFonts: RegisterFonts = () => {
  // The ranges are hex strings without a prefix, since `declareFontFaces` adds `U+` to each: an
  // entry `0041-005A` would be written as `U+0041-005A`. The family name comes from the key, so
  // `Lato-Bold` here is the name that styles must use.
  declareFontFaces(FONT_URLS, textRanges.latin);
  // Same family names, other ranges: this rule adds to the one above instead of replacing it.
  // Without the second argument the rule would claim every character, and as CSS prefers the later
  // rule where ranges overlap, plain text would look to this file first.
  declareFontFaces(LATIN1_URLS, textRanges.latin1);
  // A character in none of the three lists draws in a fallback face, even if the full TTF has it.
  // To cover more characters, the list and the files must change together.
  declareFontFaces(EXTENDED_URLS, textRanges.latinExtended);
};
