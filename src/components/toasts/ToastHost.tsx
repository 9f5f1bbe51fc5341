import Toast from 'react-native-toast-message';
import { toastConfig } from './toastConfig';

/** Mounted once, last, at the app's root so toasts draw above every screen. */
export function ToastHost() {
  return <Toast config={toastConfig} />;
}
