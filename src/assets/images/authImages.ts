import login from './login.png';
import phone from './phone.png';
import resendDark from './resend-dark.png';
import secureCode from './secure-code.png';
import tuloLogo from './Tulo_logo.png';
import verify from './verify.png';

/** The sign-in screens' pictures, drawn by scripts/make-auth-images.mjs. */
export const AUTH_IMAGES = {
  login,
  phone,
  resendDark,
  secureCode,
  tuloLogo,
  verify,
};
