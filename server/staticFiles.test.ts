/*
 * Checks what the static file server sends over a real HTTP connection: the status, the body bytes
 * and a chosen set of headers. The suite fills a temporary directory with a page, a script, a font
 * and a video, some with brotli and gzip copies, and points a server at it. A table of requests
 * then becomes one test per row, sent through a helper that leaves bodies compressed, so a reply
 * can be compared byte for byte with the file it should come from. A last test covers assets that
 * do not exist.
 */
import assert from 'node:assert/strict';
import http from 'node:http';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { listeningServer } from './testing/listeningServer';

interface RawReply {
  status: number;
  headers: http.IncomingHttpHeaders;
  body: Buffer;
}

// fetch decodes what it accepted; this reads the bytes as they went over the wire.
function rawRequest(
  base: string,
  pathname: string,
  headers: Record<string, string>,
  method = 'GET',
): Promise<RawReply> {
  return new Promise((resolve, reject) => {
    const req = http.request(`${base}${pathname}`, { method, headers }, res => {
      // Kept as buffers and joined once at the end: turning compressed bytes into strings on the
      // way would corrupt them.
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
      res.on('error', reject);
    });
    // Covers a request that fails before any reply, such as a refused connection; the handler on
    // `res` covers a reply that breaks off midway.
    req.on('error', reject);
    req.end();
  });
}

/**
 * Only these headers can be compared. `as const` turns the names into a union type, so a
 * misspelled header in a case's `wire` does not compile.
 */
const WIRE_HEADERS = [
  'content-type',
  'content-encoding',
  'content-length',
  'content-range',
  'accept-ranges',
  'cache-control',
  'vary',
] as const;

describe('the built app’s files on the wire', () => {
  // Made and filled synchronously while the suite is declared, so the files are in place before a
  // hook or test runs.
  const dist = mkdtempSync(path.join(tmpdir(), 'tulo-wire-'));
  const html = '<!doctype html><div id="root"></div>'.repeat(4);
  const code = 'export const answer = 42;'.repeat(20);
  // Sixteen bytes, each one the hex digit of its own offset, so a wrong slice shows at once: bytes
  // 4 to 7 read "4567".
  const video = Buffer.from('0123456789abcdef');
  // Keys are paths below `dist`. The font and the video get no `.br` or `.gz` copy, so they come
  // as they are whatever the request accepts.
  const files: Record<string, Buffer> = {
    'index.html': Buffer.from(html),
    'index.html.br': brotliCompressSync(html),
    'index.html.gz': gzipSync(html),
    'assets/index-AbC1_x-9.js': Buffer.from(code),
    'assets/index-AbC1_x-9.js.br': brotliCompressSync(code),
    'assets/index-AbC1_x-9.js.gz': gzipSync(code),
    'assets/Raleway-Medium-H9RGNbVG.woff2': Buffer.from('wOF2 font'),
    'assets/done-Xy12ab34.mp4': video,
  };
  // `writeFileSync` creates no parent directories, so `assets` has to exist before the loop.
  mkdirSync(path.join(dist, 'assets'));
  for (const [name, content] of Object.entries(files)) {
    writeFileSync(path.join(dist, name), content);
  }
  after(() => rmSync(dist, { recursive: true, force: true }));
  // `app.base` is set by a `before` hook, so it may be read inside a test but not while the suite
  // is being declared.
  const app = listeningServer({ staticDir: dist });

  const htmlType = 'text/html; charset=utf-8';
  const js = 'text/javascript; charset=utf-8';
  const kept = 'public, max-age=31536000, immutable';
  const vary = 'Accept-Encoding';
  const cases: {
    what: string;
    url: string;
    headers?: Record<string, string>;
    method?: string;
    status: number;
    body: Buffer;
    /**
     * Headers a case leaves out are not compared, so each row names just those it is about.
     */
    wire: Partial<Record<(typeof WIRE_HEADERS)[number], string>>;
  }[] = [
    {
      what: 'index.html in brotli',
      url: '/index.html',
      headers: { 'Accept-Encoding': 'gzip, deflate, br, zstd' },
      status: 200,
      body: files['index.html.br'],
      wire: {
        'content-type': htmlType,
        'content-encoding': 'br',
        'cache-control': 'no-cache',
        vary,
      },
    },
    {
      what: 'a hashed script in brotli',
      url: '/assets/index-AbC1_x-9.js',
      headers: { 'Accept-Encoding': 'br' },
      status: 200,
      body: files['assets/index-AbC1_x-9.js.br'],
      wire: { 'content-type': js, 'content-encoding': 'br', 'cache-control': kept, vary },
    },
    {
      what: 'a hashed script in gzip',
      url: '/assets/index-AbC1_x-9.js',
      headers: { 'Accept-Encoding': 'gzip, br;q=0' },
      status: 200,
      body: files['assets/index-AbC1_x-9.js.gz'],
      wire: { 'content-type': js, 'content-encoding': 'gzip', 'cache-control': kept, vary },
    },
    {
      what: 'a hashed script as it is',
      url: '/assets/index-AbC1_x-9.js',
      headers: { 'Accept-Encoding': 'identity;q=1, *;q=0' },
      status: 200,
      body: files['assets/index-AbC1_x-9.js'],
      wire: { 'content-type': js, 'accept-ranges': 'bytes', 'cache-control': kept, vary },
    },
    {
      what: 'a font, which the build leaves uncompressed',
      url: '/assets/Raleway-Medium-H9RGNbVG.woff2',
      headers: { 'Accept-Encoding': 'gzip, br' },
      status: 200,
      body: files['assets/Raleway-Medium-H9RGNbVG.woff2'],
      wire: { 'content-type': 'font/woff2', 'accept-ranges': 'bytes', 'cache-control': kept, vary },
    },
    {
      what: 'a part of a video',
      url: '/assets/done-Xy12ab34.mp4',
      headers: { Range: 'bytes=4-7', 'Accept-Encoding': 'identity;q=1, *;q=0' },
      status: 206,
      body: video.subarray(4, 8),
      wire: {
        'content-type': 'video/mp4',
        'content-range': 'bytes 4-7/16',
        'accept-ranges': 'bytes',
        'cache-control': kept,
        vary,
      },
    },
    {
      what: 'the rest of a video',
      url: '/assets/done-Xy12ab34.mp4',
      headers: { Range: 'bytes=10-' },
      status: 206,
      body: video.subarray(10),
      wire: { 'content-type': 'video/mp4', 'content-range': 'bytes 10-15/16' },
    },
    {
      what: 'a part past the end of a video',
      url: '/assets/done-Xy12ab34.mp4',
      headers: { Range: 'bytes=16-' },
      status: 416,
      body: Buffer.alloc(0),
      wire: { 'content-range': 'bytes */16' },
    },
    {
      what: 'an app route, from the compressed index.html',
      url: '/LoginScreen',
      headers: { 'Accept-Encoding': 'gzip' },
      status: 200,
      body: files['index.html.gz'],
      wire: { 'content-type': htmlType, 'content-encoding': 'gzip', 'cache-control': 'no-cache' },
    },
    {
      what: 'the head of a hashed script',
      url: '/assets/index-AbC1_x-9.js',
      headers: { 'Accept-Encoding': 'gzip' },
      method: 'HEAD',
      status: 200,
      body: Buffer.alloc(0),
      wire: {
        'content-type': js,
        'content-encoding': 'gzip',
        'content-length': String(files['assets/index-AbC1_x-9.js.gz'].length),
      },
    },
  ];
  for (const { what, url, headers = {}, method, status, body, wire } of cases) {
    it(`sends ${what}`, async () => {
      // An undefined `method` falls back to the helper's default, GET.
      const reply = await rawRequest(app.base, url, headers, method);
      assert.equal(reply.status, status);
      assert.deepEqual(reply.body, body);
      // Picks the listed headers from the reply. One that the reply lacks comes out as undefined
      // and fails the comparison with the expected string.
      const sent = Object.fromEntries(
        WIRE_HEADERS.filter(name => name in wire).map(name => [name, reply.headers[name]]),
      );
      assert.deepEqual(sent, wire);
      // A HEAD reply announces the length of the body it leaves out, so an empty buffer's length
      // would not match; that case lists `content-length` itself.
      if (method !== 'HEAD' && status !== 416) {
        assert.equal(reply.headers['content-length'], String(body.length));
      }
    });
  }

  it('gives 404 for a missing asset, also under a name the app routes never take', async () => {
    // The first name ends in a dash and eight characters, like a hashed asset; the second does
    // not. Both have an extension, so neither may fall back to `index.html`.
    for (const url of ['/assets/missing-AbC1_x-9.js', '/assets/missing.js']) {
      const reply = await rawRequest(app.base, url, { 'Accept-Encoding': 'gzip, br' });
      assert.equal(reply.status, 404, url);
    }
  });
});
