import { avatarSvg } from '../avatarSvg';
import { rawAnswer } from '../reply';
import type { Route } from '../router';

const SPEED_PROBE_BYTES = 12_000_000;
let speedProbe: Buffer | undefined;

function legalPage(title: string): string {
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title></head>
<body>
<h1>${title}</h1>
<p>This is the development stand-in for the ${title.toLowerCase()}. The real document is published by the Tulo server.</p>
</body>
</html>
`;
}

const html = (body: string) => rawAnswer(200, 'text/html; charset=utf-8', body);

export const devFileRoutes: Route[] = [
  {
    method: 'GET',
    path: '/files/speed-probe.bin',
    handler: () => {
      speedProbe ??= Buffer.alloc(SPEED_PROBE_BYTES);
      // The app times this download; a cached copy would measure nothing.
      return rawAnswer(200, 'application/octet-stream', speedProbe, {
        'Cache-Control': 'no-store',
      });
    },
  },
  {
    method: 'GET',
    path: '/legal/terms.html',
    handler: () => html(legalPage('Terms and Conditions')),
  },
  {
    method: 'GET',
    path: '/legal/licence.html',
    handler: () => html(legalPage('Licence')),
  },
  {
    method: 'GET',
    path: '/avataaars/',
    handler: ctx => rawAnswer(200, 'image/svg+xml', avatarSvg(ctx.query)),
  },
];
