import type { IncomingMessage, ServerResponse } from 'node:http';
import { lookup } from 'mrmime';
import sirv from 'sirv';

export type FileHandler = (req: IncomingMessage, res: ServerResponse, next: () => void) => void;

/** A request handed to a file server, which writes the reply itself; `next` is its 404. */
export interface FileAnswer {
  files: FileHandler;
}

// Vite names every built asset after a hash of its content: a changed file is a new name.
const HASHED_ASSET = /^\/assets\/.+-[\w-]{8}\.\w+$/;

/** Hashed assets are kept for good; anything else (index.html above all) is checked each time. */
function cacheControlOf(pathname: string): string {
  return HASHED_ASSET.test(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

// The build writes both copies beside the file; sirv prefers brotli.
const ENCODINGS = ['br', 'gzip'];

function accepts(acceptEncoding: string, name: string): boolean {
  return acceptEncoding.split(',').some(part => {
    const [coding, ...params] = part.trim().toLowerCase().split(';');
    const refused = params.some(param => /^\s*q=0(\.0*)?\s*$/.test(param));
    return (coding === name || coding === '*') && !refused;
  });
}

// A path whose last part has no file extension is an app route, answered with index.html.
const FILE_NAME = /[^/]\.[^/]*$/;

/** The file's type, with the charset of the app's text files (all UTF-8). */
function contentTypeOf(pathname: string): string | undefined {
  const type = lookup(FILE_NAME.test(pathname) ? pathname : 'index.html');
  return type && /^(text\/|application\/json$)/.test(type) ? `${type}; charset=utf-8` : type;
}

// sirv reads a range as "start-end" only; a suffix, a list or an end before its start is
// ignored, as HTTP allows: the whole file comes.
function isPlainRange(range: string): boolean {
  const match = /^bytes=(\d+)-(\d*)$/.exec(range.trim());
  return match !== null && (match[2] === '' || Number(match[1]) <= Number(match[2]));
}

/**
 * Serves the files under `rootDir` by the request's path, in byte ranges (a video cannot seek
 * without them), compressed where the build made a copy the browser accepts. With `app`, paths
 * without a file extension are the app's own routes and get `index.html`; a missing asset goes
 * to `next`, so a broken build shows.
 */
export function staticFiles(rootDir: string, { app = false } = {}): FileHandler {
  const serve = sirv(rootDir, {
    // Looks each file up when asked, so a new build needs no restart.
    dev: true,
    single: app,
    ignores: FILE_NAME,
    brotli: true,
    gzip: true,
    setHeaders(res, pathname) {
      const type = contentTypeOf(pathname);
      if (type) {
        res.setHeader('Content-Type', type);
      }
      res.setHeader('Cache-Control', cacheControlOf(pathname));
      res.setHeader('Accept-Ranges', 'bytes');
    },
  });
  return (req, res, next) => {
    // sirv looks for "br" and "gzip" anywhere in the header, refused ones (q=0) too.
    req.headers['accept-encoding'] = ENCODINGS.filter(name =>
      accepts(req.headers['accept-encoding'] ?? '', name),
    ).join(', ');
    if (req.headers.range !== undefined && !isPlainRange(req.headers.range)) {
      delete req.headers.range;
    }
    serve(req, res, next);
  };
}

/** The stand-in's own media, at the path its route names (`/media/...`). */
export const serverMedia: FileAnswer = { files: staticFiles(__dirname) };
