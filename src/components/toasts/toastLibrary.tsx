import Toast from 'react-native-toast-message';
import type { ToastShowParams } from 'react-native-toast-message';
import { toastConfig } from './toastConfig';

/** The library's host: toasts draw in the last one mounted. */
export function LibraryToastHost() {
  return <Toast config={toastConfig} />;
}

export function showWithLibrary(params: ToastShowParams) {
  Toast.show(params);
}
