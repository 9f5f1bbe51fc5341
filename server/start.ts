import { existsSync } from 'node:fs';
import path from 'node:path';
import { createStandInServer } from './createStandInServer';

/**
 * Resolved from this folder, so the working directory does not matter.
 */
const staticDir = path.resolve(__dirname, '..', 'dist');
const port = Number(process.env.PORT ?? 4000);
const host = process.env.HOST ?? '127.0.0.1';

if (!existsSync(path.join(staticDir, 'index.html'))) {
  console.warn('dist/index.html not found: only the API is served (run `npx vite build` first).');
}

createStandInServer({ staticDir })
  .listen(port, host)
  .then(
    url => console.log(`Tulo stand-in server on http://localhost:${new URL(url).port}`),
    (error: Error) => {
      console.error(`Stand-in server could not start: ${error.message}`);
      process.exit(1);
    },
  );
