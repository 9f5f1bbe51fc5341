import { useEffect, useState } from 'react';
import type { ToastShowParams } from 'react-native-toast-message';
import { loadOnce } from '#/lib/loadOnce';

type Library = typeof import('./toastLibrary');

// The first screen's code does not carry the toast library: it loads while the stored tree is
// read back, and a toast asked for before its host is mounted waits for it.
const loadLibrary = loadOnce(() => import('./toastLibrary'));
let onLoaded: ((library: Library) => void) | undefined;
let mounted: Library | undefined;
const waiting: ToastShowParams[] = [];

// A load that failed (no network) is tried again by the next toast.
function requestHost() {
  loadLibrary().then(
    library => onLoaded?.(library),
    () => {},
  );
}

/** Mounted once, last, at the app's root so toasts draw above every screen. */
export function ToastHost() {
  const [library, setLibrary] = useState<Library>();
  useEffect(() => {
    onLoaded = setLibrary;
    requestHost();
    return () => {
      onLoaded = undefined;
    };
  }, []);
  useEffect(() => {
    if (!library) {
      return undefined;
    }
    mounted = library;
    waiting.splice(0).forEach(params => library.showWithLibrary(params));
    return () => {
      mounted = undefined;
    };
  }, [library]);
  return library ? <library.LibraryToastHost /> : null;
}

export function showToast(params: ToastShowParams) {
  if (mounted) {
    mounted.showWithLibrary(params);
  } else {
    waiting.push(params);
    requestHost();
  }
}
