import type { RegisterFonts } from './types';

// The native projects carry the font files; the system loads them by name.
export const registerFonts: RegisterFonts = () => {};
