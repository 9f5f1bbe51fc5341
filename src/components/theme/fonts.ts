/** The only source of font faces; each face is a packaged file of the same name. */
export const FONTS = {
  USERNAME: 'Sarina-Regular',
  REGULAR: 'Raleway-VariableFont_wght',
  USERNAME_NEW: 'BrushScriptMT',
  RALEWAY: {
    LIGHT: 'Raleway-Light',
    ITALIC: 'Raleway-Italic',
    // There is no plain bold Raleway face: bold means extra-bold.
    BOLD: 'Raleway-ExtraBold',
    MEDIUM: 'Raleway-Medium',
    MEDIUM_ITALIC: 'Raleway-MediumItalic',
    SEMIBOLD_ITALIC: 'Raleway-SemiBoldItalic',
    REGULAR: 'Raleway-Regular',
  },
  LATO: {
    LIGHT: 'Lato-Light',
    ITALIC: 'Lato-Italic',
    BOLD: 'Lato-Bold',
    REGULAR: 'Lato-Regular',
  },
} as const;

type Faces<T> = T extends string ? T : { [K in keyof T]: Faces<T[K]> }[keyof T];

/** Every face name that `FONTS` holds. */
export type FontFace = Faces<typeof FONTS>;
