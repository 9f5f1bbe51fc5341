/*
 * After a Vite build has written its output, walks the output folder and compresses the text-like
 * files in it. The plugin works in two steps that share `outDir`: configResolved stores the
 * absolute folder, and closeBundle, which Vite calls later, reads it.
 */
import { readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import type { Plugin } from 'vite';

// Pictures, fonts and media are compressed already.
const COMPRESSIBLE = /\.(html|js|mjs|css|json|svg|wasm|txt|map)$/;

async function filesUnder(dir: string): Promise<string[]> {
  const entries = await readdir(dir, { withFileTypes: true });
  const nested = await Promise.all(
    entries.map(entry => {
      const full = path.join(dir, entry.name);
      return entry.isDirectory() ? filesUnder(full) : [full];
    }),
  );
  return nested.flat();
}

/** Writes a brotli and a gzip copy beside every compressible built file, for the server to send. */
export function precompressPlugin(): Plugin {
  let outDir = '';
  return {
    name: 'tulo-precompress',
    apply: 'build',
    configResolved(config) {
      outDir = path.resolve(config.root, config.build.outDir);
    },
    async closeBundle() {
      // The pattern is anchored at the end of the name, so `index.js` matches, but an
      // `index.js.br` left by an earlier run does not and is not compressed again.
      const files = (await filesUnder(outDir)).filter(file => COMPRESSIBLE.test(file));
      await Promise.all(
        files.map(async file => {
          const content = await readFile(file);
          const brotli = brotliCompressSync(content, {
            params: {
              [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
              [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
            },
          });
          await writeFile(`${file}.br`, brotli);
          await writeFile(`${file}.gz`, gzipSync(content, { level: 9 }));
        }),
      );
    },
  };
}
