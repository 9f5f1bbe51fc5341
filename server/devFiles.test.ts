/*
 * Fetches the generated development files over HTTP: a large binary, two PDFs and the avatar
 * drawings. The PDFs are parsed again with pdf-lib, so they must be well-formed and not merely
 * have the right type. Avatars are checked by looking for the expected colours in the SVG text.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { PDFDocument } from 'pdf-lib';
import { listeningServer } from './testing/listeningServer';

describe('stand-in dev files', () => {
  const app = listeningServer();

  it('serves the speed probe as exactly 12,000,000 uncached bytes', async () => {
    const res = await fetch(`${app.base}/files/speed-probe.bin`);
    assert.equal(res.status, 200);
    assert.equal(res.headers.get('cache-control'), 'no-store');
    // Counts the bytes received, so a short or padded body fails whatever its headers say.
    assert.equal((await res.arrayBuffer()).byteLength, 12_000_000);
  });

  for (const [name, title] of [
    ['tulo_tc', 'Terms and Conditions'],
    ['tulo_eula', 'Licence'],
  ]) {
    it(`serves ${name}.pdf as a development stand-in`, async () => {
      const res = await fetch(`${app.base}/legal/${name}.pdf`);
      assert.equal(res.status, 200);
      assert.equal(res.headers.get('content-type'), 'application/pdf');
      const document = await PDFDocument.load(await res.arrayBuffer());
      assert.equal(document.getPageCount(), 1);
      assert.equal(document.getTitle(), title);
    });
  }

  describe('avatar pictures', () => {
    const avatar = async (query: string) => {
      const res = await fetch(`${app.base}/avataaars/?avatarStyle=Circle&${query}`);
      assert.equal(res.status, 200);
      assert.equal(res.headers.get('content-type'), 'image/svg+xml');
      return res.text();
    };

    // The last row names no colours, so both fallbacks apply: Light skin and BrownDark hair.
    for (const [query, skin, hair] of [
      ['skinColor=Black&hairColor=Blonde', '#614335', '#B58143'],
      ['skinColor=Pale&hairColor=Red', '#FFDBB4', '#C93305'],
      ['topType=LongHairBob', '#EDB98A', '#4A312C'],
    ]) {
      it(`draws ${query} with skin ${skin} and hair ${hair}`, async () => {
        const svg = await avatar(query);
        // Matches the whole face circle, because the skin colour also fills the neck.
        assert.match(svg, new RegExp(`<circle cx="140" cy="140" r="62" fill="${skin}"/>`));
        assert.match(svg, new RegExp(`fill="${hair}"`));
      });
    }

    // The first value would break out of a `fill` attribute if copied in; the other two are names
    // that every plain object inherits.
    for (const hostile of ['"/><script>alert(1)</script>', 'toString', '__proto__']) {
      it(`keeps the colour ${JSON.stringify(hostile)} out of the markup`, async () => {
        const value = encodeURIComponent(hostile);
        const svg = await avatar(`skinColor=${value}&hairColor=${value}`);
        // `function` and `undefined` are what a careless table lookup would print into the markup.
        assert.doesNotMatch(svg, /script|undefined|function/);
        assert.match(svg, /fill="#EDB98A"/);
      });
    }
  });
});
