import type { FontFace } from '../../components/theme/fonts';
import brushScriptMT from '../../assets/fonts/BrushScriptMT.ttf';
import latoBold from '../../assets/fonts/Lato-Bold.ttf';
import latoItalic from '../../assets/fonts/Lato-Italic.ttf';
import latoLight from '../../assets/fonts/Lato-Light.ttf';
import latoRegular from '../../assets/fonts/Lato-Regular.ttf';
import ralewayExtraBold from '../../assets/fonts/Raleway-ExtraBold.ttf';
import ralewayItalic from '../../assets/fonts/Raleway-Italic.ttf';
import ralewayLight from '../../assets/fonts/Raleway-Light.ttf';
import ralewayMedium from '../../assets/fonts/Raleway-Medium.ttf';
import ralewayMediumItalic from '../../assets/fonts/Raleway-MediumItalic.ttf';
import ralewayRegular from '../../assets/fonts/Raleway-Regular.ttf';
import ralewaySemiBoldItalic from '../../assets/fonts/Raleway-SemiBoldItalic.ttf';
import ralewayVariable from '../../assets/fonts/Raleway-VariableFont_wght.ttf';
import sarinaRegular from '../../assets/fonts/Sarina-Regular.ttf';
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

// Each face is its own family, as on Android, so no weight or style is declared.
export const registerFonts: RegisterFonts = () => {
  const style = document.createElement('style');
  style.textContent = Object.entries(FONT_URLS)
    .map(
      ([face, url]) =>
        `@font-face { font-family: '${face}'; src: url('${url}') format('truetype'); }`,
    )
    .join('\n');
  document.head.appendChild(style);
};
