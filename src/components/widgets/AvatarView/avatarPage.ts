import type { KidAvatar } from '#/lib/records/kid';

/** The avatar service's parameters, in the order its address carries them. */
export const AVATAR_OPTIONS = [
  'avatarStyle',
  'topType',
  'accessoriesType',
  'hairColor',
  'facialHairType',
  'facialHairColor',
  'clotheType',
  'clotheColor',
  'eyeType',
  'eyebrowType',
  'mouthType',
  'skinColor',
] as const;

export type AvatarOptions = Pick<KidAvatar, (typeof AVATAR_OPTIONS)[number]>;

/** "https://host:port" of an address, without path or query. */
export function originOf(address: string): string {
  return /^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i.exec(address)?.[0] ?? '';
}

// Option values come from the server and are shown to other families (the
// leaderboard): every value is encoded, so none can leave its parameter.
export function avatarAddress(serviceUrl: string, options: AvatarOptions): string {
  const query = AVATAR_OPTIONS.map(name => `${name}=${encodeURIComponent(options[name] ?? '')}`);
  return `${serviceUrl.replace(/\/+$/, '')}/?${query.join('&')}`;
}

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const numeric = (value: number, fallback: number) => (Number.isFinite(value) ? value : fallback);

/** The page the web view draws: the service's picture alone, on a transparent page. */
export function avatarPage(serviceUrl: string, options: AvatarOptions, avatarSize: number): string {
  const size = numeric(avatarSize, 175);
  const source = escapeAttribute(avatarAddress(serviceUrl, options));
  const origin = escapeAttribute(originOf(serviceUrl));
  return [
    '<!DOCTYPE html><html><head>',
    `<meta http-equiv="Content-Security-Policy" content="default-src 'none'; img-src ${origin}; style-src 'unsafe-inline'">`,
    '<meta name="viewport" content="width=device-width, initial-scale=1">',
    '<style>html, body { margin: 0; padding: 0; overflow: hidden; background: transparent; }',
    'svg { position: absolute; top: 0; left: 0; width: 100%; height: 100%; }',
    // Browsers read the width attribute's leading digits as pixels: the picture would be
    // drawn that wide around a smaller holder. It fills the page whole instead.
    'img { display: block; width: 100vw; height: 100vh; object-fit: contain; }</style>',
    '</head><body>',
    `<img width="${size}vw" height="${size}vh" src="${source}">`,
    '</body></html>',
  ].join('');
}
