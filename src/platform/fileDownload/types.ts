export interface FileDownloadAdapter {
  /**
   * Downloads the whole file with a plain GET that no cache answers; resolves once
   * the last byte has arrived and rejects when the download fails.
   */
  download(url: string): Promise<void>;
}
