/**
 * Stands in for the file-download adapter in tests: probes never finish unless a
 * test holds the next one and finishes or fails it by hand.
 */
export const fileDownload = { download: jest.fn(() => new Promise<void>(() => {})) };
