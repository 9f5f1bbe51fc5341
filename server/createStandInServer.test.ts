/*
 * Exercises the server over real HTTP, with assertions on status, headers and body. The first
 * group covers the API, its error answers and the reset of the state; the other two each write a
 * temporary web app to disk and serve it. Those folders are filled while the group is being set
 * up, before its server is created, and an `after` hook removes them. Tests within a group share
 * one server, so a change to its state lasts until a reset.
 */
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, describe, it } from 'node:test';
import { brotliCompressSync, gzipSync } from 'node:zlib';
import { createSeedState } from './state';
import { APP_QUERY, listeningServer } from './testing/listeningServer';

describe('stand-in API', () => {
  const app = listeningServer();

  // The extra `unknown=1` shows that unrecognised query parameters do not keep a route from
  // matching.
  it('answers the health probe uncached, whatever the query carries', async () => {
    const res = await fetch(`${app.base}/api/v1/health${APP_QUERY}&unknown=1`);
    assert.equal(res.status, 200);
    assert.equal(res.headers.get('cache-control'), 'no-store');
    assert.deepEqual(await res.json(), { status: true, message: 'ok' });
  });

  it('answers HEAD like GET, without a body', async () => {
    const res = await fetch(`${app.base}/api/v1/health${APP_QUERY}`, {
      method: 'HEAD',
    });
    assert.equal(res.status, 200);
    assert.equal(res.headers.get('cache-control'), 'no-store');
    assert.equal(await res.text(), '');
  });

  // Three ways to miss a route: an unknown path, a known path with the wrong method, and the bare
  // prefix with nothing after it.
  for (const [method, url] of [
    ['GET', '/api/v1/no-such-thing'],
    ['POST', '/api/v1/health'],
    ['GET', '/api/v1'],
  ] as const) {
    it(`answers ${method} ${url} with a 404 in the app's error form`, async () => {
      const res = await fetch(`${app.base}${url}${APP_QUERY}`, { method });
      assert.equal(res.status, 404);
      assert.match(res.headers.get('content-type') ?? '', /^application\/json/);
      const body = await res.json();
      assert.equal(body.status, false);
      // The `$` ties the message's end to the path, so the query that was sent must not appear in
      // it.
      assert.match(body.message, new RegExp(`${method} ${url}$`));
    });
  }

  // The body breaks off after `"half":`, so JSON.parse throws and the request is refused before
  // the reset handler runs.
  it('rejects a body that is not JSON with a 400', async () => {
    const res = await fetch(`${app.base}/__test__/reset`, {
      method: 'POST',
      body: '{"half":',
    });
    assert.equal(res.status, 400);
    assert.equal((await res.json()).status, false);
  });

  // Changes the live state directly, one extra user and one kid, so that the reset has something
  // to drop.
  it('restores the seed on reset, dropping every change', async () => {
    app.server.state.users.push({
      _id: 'user-2',
      phoneNumber: '1',
      userName: 'Extra',
    });
    app.server.state.kids.push({
      _id: 'kid-1',
      userId: 'user-1',
      kidName: 'Mia',
    });
    const res = await fetch(`${app.base}/__test__/reset`, { method: 'POST' });
    assert.equal(res.status, 200);
    // `state` has to be read from the server again here, because a reset replaces the whole object
    // instead of emptying the old one.
    assert.deepEqual(app.server.state, createSeedState());
  });

  // Each call must build new objects. If the seed were one shared object, the name changed through
  // the first call would show up in the second, and resets would restore altered data.
  it('hands out a seed that later changes cannot reach', () => {
    createSeedState().users[0].userName = 'Changed';
    assert.notEqual(createSeedState().users[0].userName, 'Changed');
  });
});

describe('stand-in static files', () => {
  const base = mkdtempSync(path.join(tmpdir(), 'tulo-static-'));
  const dist = path.join(base, 'dist');
  mkdirSync(dist);
  // Lies beside `dist`, not in it, so the 404 test below has a real file that must stay out of
  // reach.
  writeFileSync(path.join(base, 'secret.txt'), 'outside the web app');
  const files: Record<string, string> = {
    'index.html': '<!doctype html><div id="root"></div>',
    'assets/index-abc.js': 'console.log(1)',
    'assets/index-abc.css': 'body{}',
    'assets/player.wasm': 'wasm',
    'assets/done.mp4': '0123456789',
    'assets/tap.mp3': 'mp3',
    'assets/cloud.json': '{}',
    'assets/logo.png': 'png',
    'assets/photo.jpg': 'jpg',
    'assets/icon.svg': '<svg/>',
    'assets/Raleway.ttf': 'ttf',
  };
  for (const [name, text] of Object.entries(files)) {
    const full = path.join(dist, name);
    mkdirSync(path.dirname(full), { recursive: true });
    writeFileSync(full, text);
  }
  after(() => rmSync(base, { recursive: true, force: true }));
  const app = listeningServer({ staticDir: dist });

  // One row for each file written above, pairing it with its expected Content-Type; text formats
  // carry a charset and binary ones do not.
  for (const [name, type] of [
    ['index.html', 'text/html; charset=utf-8'],
    ['assets/index-abc.js', 'text/javascript; charset=utf-8'],
    ['assets/index-abc.css', 'text/css; charset=utf-8'],
    ['assets/player.wasm', 'application/wasm'],
    ['assets/done.mp4', 'video/mp4'],
    ['assets/tap.mp3', 'audio/mpeg'],
    ['assets/cloud.json', 'application/json; charset=utf-8'],
    ['assets/logo.png', 'image/png'],
    ['assets/photo.jpg', 'image/jpeg'],
    ['assets/icon.svg', 'image/svg+xml'],
    ['assets/Raleway.ttf', 'font/ttf'],
  ]) {
    it(`serves ${name} as ${type}`, async () => {
      const res = await fetch(`${app.base}/${name}`);
      assert.equal(res.status, 200);
      assert.equal(res.headers.get('content-type'), type);
      assert.equal(await res.text(), files[name]);
    });
  }

  // These paths match no file; the app does its own routing in the browser, so it needs index.html
  // with a 200. The last one shows that depth and a query make no difference.
  for (const route of ['/', '/LoginScreen', '/deep/app/route?x=1']) {
    it(`falls back to index.html for the app route ${route}`, async () => {
      const res = await fetch(`${app.base}${route}`);
      assert.equal(res.status, 200);
      assert.equal(await res.text(), files['index.html']);
    });
  }

  // The limits of that fallback. A missing script must not come back as HTML, and an API path must
  // not either. The slash is written as `%2f` because a plain `/../` would be resolved by the URL
  // parser in fetch and never reach the server.
  for (const [url, why] of [
    ['/assets/missing.js', 'a missing asset'],
    ['/..%2fsecret.txt', 'a file outside the folder'],
    ['/api/v1/LoginScreen', 'an unknown API path'],
  ]) {
    it(`gives 404 for ${why}`, async () => {
      const res = await fetch(`${app.base}${url}`);
      assert.equal(res.status, 404);
    });
  }

  // Both ends of a byte range are inclusive, so 2-5 is four bytes of the ten in `0123456789`, and
  // the total follows the slash in Content-Range.
  it('answers a byte range so videos can seek', async () => {
    const res = await fetch(`${app.base}/assets/done.mp4`, {
      headers: { Range: 'bytes=2-5' },
    });
    assert.equal(res.status, 206);
    assert.equal(res.headers.get('content-range'), 'bytes 2-5/10');
    assert.equal(await res.text(), '2345');
  });
});

describe('stand-in static files as the build leaves them', () => {
  const dist = mkdtempSync(path.join(tmpdir(), 'tulo-built-'));
  // Repeated text, 500 characters in all, which compresses well.
  const code = 'export const answer = 42;'.repeat(20);
  mkdirSync(path.join(dist, 'assets'));
  // The mix is deliberate input for the cases below: the script has both compressed copies,
  // index.html only brotli, and the font and wasm none. The script and font names carry a hash,
  // while `player.wasm` does not.
  const built: Record<string, string | Buffer> = {
    'index.html': '<!doctype html>',
    'index.html.br': brotliCompressSync('<!doctype html>'),
    'assets/index-AbC1_x-9.js': code,
    'assets/index-AbC1_x-9.js.br': brotliCompressSync(code),
    'assets/index-AbC1_x-9.js.gz': gzipSync(code),
    'assets/Raleway-Medium-H9RGNbVG.woff2': 'wOF2',
    'assets/player.wasm': 'wasm',
  };
  for (const [name, content] of Object.entries(built)) {
    writeFileSync(path.join(dist, name), content);
  }
  after(() => rmSync(dist, { recursive: true, force: true }));
  const app = listeningServer({ staticDir: dist });

  // fetch decodes what it accepted, so the body reads the same whichever copy came.
  for (const [accept, encoding] of [
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip', 'gzip'],
    ['identity', null],
  ] as const) {
    // Brotli wins over gzip even when listed last, `br;q=0` counts as a refusal of brotli, and
    // `identity` gets the uncompressed file, for which the header is absent and reads as null.
    it(`sends the ${encoding ?? 'plain'} copy to a browser accepting "${accept}"`, async () => {
      const res = await fetch(`${app.base}/assets/index-AbC1_x-9.js`, {
        headers: { 'Accept-Encoding': accept },
      });
      assert.equal(res.headers.get('content-encoding'), encoding);
      // Expected on the plain copy too, since a shared cache must know that the answer depends on
      // this request header.
      assert.equal(res.headers.get('vary'), 'Accept-Encoding');
      // The type describes the decoded script, not the `.br` or `.gz` file it was read from.
      assert.equal(res.headers.get('content-type'), 'text/javascript; charset=utf-8');
      assert.equal(await res.text(), code);
    });
  }

  it('sends a file the build did not compress as it is', async () => {
    const res = await fetch(`${app.base}/assets/Raleway-Medium-H9RGNbVG.woff2`);
    assert.equal(res.headers.get('content-encoding'), null);
    assert.equal(await res.text(), 'wOF2');
  });

  // A hashed name changes with its content, so it may be kept for 31536000 seconds, which is 365
  // days. Fixed names must be revalidated, or a browser could go on using an old build;
  // `/LoginScreen` counts among them because it is answered with index.html.
  for (const [url, cacheControl] of [
    ['/assets/index-AbC1_x-9.js', 'public, max-age=31536000, immutable'],
    ['/assets/Raleway-Medium-H9RGNbVG.woff2', 'public, max-age=31536000, immutable'],
    ['/assets/player.wasm', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/LoginScreen', 'no-cache'],
  ]) {
    it(`lets the browser keep ${url} with "${cacheControl}"`, async () => {
      const res = await fetch(`${app.base}${url}`);
      assert.equal(res.status, 200);
      assert.equal(res.headers.get('cache-control'), cacheControl);
    });
  }

  // The fallback must pick a compressed copy just as a direct request does, here `index.html.br`.
  it('serves the app route from the compressed index.html', async () => {
    const res = await fetch(`${app.base}/LoginScreen`, { headers: { 'Accept-Encoding': 'br' } });
    assert.equal(res.headers.get('content-encoding'), 'br');
    assert.equal(await res.text(), '<!doctype html>');
  });
});
