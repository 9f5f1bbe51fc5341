/** Mounted once, last, at the app's root so toasts draw above every screen. */
export { LibraryToastHost as ToastHost, showWithLibrary as showToast } from './toastLibrary';
