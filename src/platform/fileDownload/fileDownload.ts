import type { FileDownloadAdapter } from './types';

type ClosableBlob = Blob & { close?: () => void };

// fetch serves both builds. In React Native `cache: 'no-store'` adds a fresh `_`
// query parameter, so no HTTP cache can answer; browsers honour the mode itself.
export const fileDownload: FileDownloadAdapter = {
  download: async url => {
    const response = await fetch(url, { cache: 'no-store' });
    if (!response.ok) {
      throw new Error(`download failed: status ${response.status}`);
    }
    // Reading the body waits for its last byte; React Native keeps it natively until closed.
    const body: ClosableBlob = await response.blob();
    body.close?.();
  },
};
