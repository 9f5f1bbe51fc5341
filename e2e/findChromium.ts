/*
 * Finds the browser to launch: CHROMIUM_PATH as given, without a check, else a search of PATH,
 * else undefined.
 */
import { accessSync, constants, statSync } from 'node:fs';
import path from 'node:path';

const BROWSER_NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

function isExecutable(file: string): boolean {
  try {
    accessSync(file, constants.X_OK);
    // Directories can pass X_OK too, so this rules them out.
    return statSync(file).isFile();
  } catch {
    return false;
  }
}

export function findChromium(env: NodeJS.ProcessEnv = process.env): string | undefined {
  if (env.CHROMIUM_PATH) {
    return env.CHROMIUM_PATH;
  }
  const dirs = (env.PATH ?? '').split(path.delimiter).filter(Boolean);
  // Name order outranks PATH order.
  for (const name of BROWSER_NAMES) {
    const found = dirs.map(dir => path.join(dir, name)).find(isExecutable);
    if (found) {
      return found;
    }
  }
  return undefined;
}
