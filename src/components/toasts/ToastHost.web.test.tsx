/*
 * Checks that the browser toast host keeps early toasts, shows later ones at once and recovers
 * from a failed library load. Each case takes its renderer and host from `freshToasts`, because
 * the host keeps its loaded library and its queue in module variables that would leak into the
 * next case.
 */
import type { ToastShowParams } from 'react-native-toast-message';

// Each case starts with nothing loaded, so the host and the renderer share a fresh registry.
let cleanup: (() => void) | undefined;
function freshToasts() {
  jest.resetModules();
  const testing: typeof import('@testing-library/react-native/pure') = require('@testing-library/react-native/pure');
  const host: typeof import('./ToastHost.web') = require('./ToastHost.web');
  cleanup = testing.cleanup;
  return { ...testing, ...host };
}
// The pure entry does not unmount by itself, so the case's own copy must do it.
afterEach(() => cleanup?.());

const toast = (text: string): ToastShowParams => ({
  type: 'message',
  text1: text,
  position: 'top',
});

describe('the browser toast host', () => {
  it('shows a toast asked for before the library was loaded, once its host is mounted', async () => {
    const { render, showToast, ToastHost } = freshToasts();
    showToast(toast('Asked before the host'));
    const screen = render(<ToastHost />);
    expect(await screen.findByText('Asked before the host')).toBeTruthy();
  });

  it('shows toasts at once after that', async () => {
    const { act, render, showToast, ToastHost } = freshToasts();
    const screen = render(<ToastHost />);
    // Lets the pending import settle and the host mount the library; the next toast can then be
    // looked up without waiting.
    await act(async () => {});
    act(() => showToast(toast('Saved')));
    expect(screen.getByText('Saved')).toBeTruthy();
  });

  it('loads the library again for the next toast when a load failed', async () => {
    let loads = 0;
    const { act, render, showToast, ToastHost } = freshToasts();
    const realLibrary = jest.requireActual('./toastLibrary');
    // Registered before the render, so the host's first import already meets the failing factory.
    jest.doMock('./toastLibrary', () => {
      loads += 1;
      if (loads === 1) {
        throw new Error('Failed to fetch dynamically imported module');
      }
      return realLibrary;
    });
    const screen = render(<ToastHost />);
    await act(async () => {});
    expect(screen.queryByTestId('toastTouchableContainer')).toBeNull();

    await act(async () => showToast(toast('No Space available')));
    // One load failed at mounting and the toast asked for the second.
    expect(loads).toBe(2);
    expect(screen.getByText('No Space available')).toBeTruthy();
  });
});
