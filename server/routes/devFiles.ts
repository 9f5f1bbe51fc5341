/*
 * Serves a large download for timing, two PDFs made on request and an avatar SVG drawn from the
 * query, each wrapped by rawAnswer.
 */
import { avatarSvg } from '../avatarSvg';
import { simplePdf } from '../media/pdf';
import { rawAnswer } from '../reply';
import type { Route } from '../router';

const SPEED_PROBE_BYTES = 12_000_000;
/**
 * Allocated by the first request and then shared by later ones, so nothing may write to it.
 */
let speedProbe: Buffer | undefined;

/**
 * The title heads the PDF and reappears in lower case in its sentence.
 */
const legalDocument = async (title: string) =>
  rawAnswer(
    200,
    'application/pdf',
    await simplePdf(title, `The development stand-in for the ${title.toLowerCase()} of Tulo.`),
  );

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
    path: '/legal/tulo_tc.pdf',
    handler: () => legalDocument('Terms and Conditions'),
  },
  {
    method: 'GET',
    path: '/legal/tulo_eula.pdf',
    handler: () => legalDocument('Licence'),
  },
  {
    method: 'GET',
    path: '/avataaars/',
    handler: ctx => rawAnswer(200, 'image/svg+xml', avatarSvg(ctx.query)),
  },
];
