import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { failure, rawAnswer, type Answer } from './reply';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
  '.mp3': 'audio/mpeg',
  '.pdf': 'application/pdf',
};

export function contentTypeOf(filePath: string): string {
  return CONTENT_TYPES[path.extname(filePath).toLowerCase()] ?? 'application/octet-stream';
}

/** The file a URL path names inside `rootDir`, or undefined when it would leave it. */
export function resolveInside(rootDir: string, pathname: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  const root = path.resolve(rootDir);
  const filePath = path.resolve(root, `.${decoded}`);
  return filePath === root || filePath.startsWith(root + path.sep) ? filePath : undefined;
}

async function isFile(filePath: string): Promise<boolean> {
  try {
    return (await stat(filePath)).isFile();
  } catch {
    return false;
  }
}

/** Chromium streams media with byte ranges; without them a video cannot seek. */
function sliceRange(
  file: Buffer,
  range: string,
  contentType: string,
  headers: Record<string, string>,
): Answer {
  const match = /^bytes=(\d*)-(\d*)$/.exec(range.trim());
  const size = file.length;
  let start = match?.[1] ? Number(match[1]) : NaN;
  let end = match?.[2] ? Number(match[2]) : size - 1;
  if (match && !match[1] && match[2]) {
    start = Math.max(size - Number(match[2]), 0);
    end = size - 1;
  }
  end = Math.min(end, size - 1);
  if (!(start >= 0 && start <= end)) {
    return rawAnswer(416, contentType, '', {
      'Content-Range': `bytes */${size}`,
    });
  }
  return rawAnswer(206, contentType, file.subarray(start, end + 1), {
    ...headers,
    'Accept-Ranges': 'bytes',
    'Content-Range': `bytes ${start}-${end}/${size}`,
  });
}

// Vite names every built asset after a hash of its content: a changed file is a new name.
const HASHED_ASSET = /^\/assets\/.+-[\w-]{8}\.\w+$/;

/** Hashed assets are kept for good; anything else (index.html above all) is checked each time. */
export function cacheControlOf(pathname: string): string {
  return HASHED_ASSET.test(pathname) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

// In the order the server prefers them; the build writes both copies beside the file.
const ENCODINGS = [
  { name: 'br', suffix: '.br' },
  { name: 'gzip', suffix: '.gz' },
];

function accepts(acceptEncoding: string, name: string): boolean {
  return acceptEncoding.split(',').some(part => {
    const [coding, ...params] = part.trim().toLowerCase().split(';');
    const refused = params.some(param => /^\s*q=0(\.0*)?\s*$/.test(param));
    return (coding === name || coding === '*') && !refused;
  });
}

interface FileRequest {
  /** What the browser asked for; decides the cache lifetime. */
  pathname: string;
  range?: string;
  acceptEncoding?: string;
}

async function fileAnswer(filePath: string, request: FileRequest): Promise<Answer> {
  const contentType = contentTypeOf(filePath);
  const headers = { 'Cache-Control': cacheControlOf(request.pathname), Vary: 'Accept-Encoding' };
  if (request.range) {
    return sliceRange(await readFile(filePath), request.range, contentType, headers);
  }
  for (const { name, suffix } of ENCODINGS) {
    if (accepts(request.acceptEncoding ?? '', name) && (await isFile(filePath + suffix))) {
      return rawAnswer(200, contentType, await readFile(filePath + suffix), {
        ...headers,
        'Content-Encoding': name,
      });
    }
  }
  return rawAnswer(200, contentType, await readFile(filePath), {
    ...headers,
    'Accept-Ranges': 'bytes',
  });
}

/**
 * Serves the built web app, compressed where the build made a copy the browser accepts.
 * Paths without a file extension are the app's own routes and get `index.html`; a missing
 * asset stays a 404 so a broken build shows.
 */
export async function serveStatic(
  rootDir: string,
  pathname: string,
  range?: string,
  acceptEncoding?: string,
): Promise<Answer> {
  const filePath = resolveInside(rootDir, pathname);
  if (!filePath) {
    return failure(404, `No file ${pathname}`);
  }
  if (await isFile(filePath)) {
    return fileAnswer(filePath, { pathname, range, acceptEncoding });
  }
  const indexPath = path.join(rootDir, 'index.html');
  if (path.extname(filePath) === '' && (await isFile(indexPath))) {
    return fileAnswer(indexPath, { pathname, acceptEncoding });
  }
  return failure(404, `No file ${pathname}`);
}
