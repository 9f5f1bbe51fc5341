import lock from './lock.png';
import save from './save.png';
import username from './username.png';

/** The kid form's and the avatar editor's pictures, drawn by scripts/make-family-images.mjs. */
export const FAMILY_IMAGES = { lock, save, username };
