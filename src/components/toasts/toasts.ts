import { Dimensions } from 'react-native';
import type { ToastKind } from './toastConfig';
import { TOAST_HEIGHT } from './toastHeight';
import { showToast } from './ToastHost';

// The library's top place is 40 points down; these toasts sit 35 higher.
const RAISED_TOP_OFFSET = 5;

function show(type: ToastKind, text: string, topOffset?: number) {
  showToast({ type, text1: text, position: 'top', topOffset });
}

export function message(text: string) {
  show('message', text);
}

export function errorMessage(text: string) {
  show('errorMessage', text, RAISED_TOP_OFFSET);
}

export function successMessage(text: string) {
  show('successMessage', text, RAISED_TOP_OFFSET);
}

/** The library only places toasts from the top or bottom, so the middle is reached from the top. */
export function messageCoins(text: string) {
  show('messageCoins', text, (Dimensions.get('window').height - TOAST_HEIGHT) / 2);
}
