import { settings } from '#/config/settings';
import { fileDownload } from '#/platform/fileDownload/fileDownload';

// The speed is reckoned on the probe file's nominal size, not on the bytes received.
const PROBE_BYTES = 12_000_000;
const MEGABYTE = 1_048_576;

const speedFromElapsed = (elapsedMs: number) => PROBE_BYTES / ((elapsedMs / 1000) * MEGABYTE);

/** Times one download of the probe file; the speed in megabytes per second, or undefined when it failed. */
export async function probeDownloadSpeed(): Promise<number | undefined> {
  const started = Date.now();
  try {
    await fileDownload.download(settings.speedProbeUrl);
  } catch {
    return undefined;
  }
  return speedFromElapsed(Date.now() - started);
}
