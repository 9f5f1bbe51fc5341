/** Makes every face in `FONTS` available under its face name; called once at start. */
export type RegisterFonts = () => void;
