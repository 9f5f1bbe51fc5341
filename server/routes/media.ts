/*
 * Builds one PNG route for each named picture, from a fixed colour table extended with the seeded
 * spaces and properties. Pictures are drawn on first request and then kept in memory.
 */
import { badgePicture } from '../media/pictures';
import { rawAnswer } from '../reply';
import type { Route } from '../router';
import { seedProperties, seedSpaces } from '../seed/spaces';

// Pictures that the seeded missions, tiles and clients point at.
const pictures: Record<string, [string, string]> = {
  'mission-1': ['#FDE2CC', '#F6A96B'],
  'mission-2': ['#D3EBFD', '#6BB7F6'],
  'mission-3': ['#DDF3D8', '#8BD17C'],
  'mission-4': ['#EEE1FB', '#C59AF0'],
  'tile-1': ['#FDE2CC', '#F6A96B'],
  'tile-2': ['#D3EBFD', '#6BB7F6'],
  'tile-3': ['#DDF3D8', '#8BD17C'],
  'tile-4': ['#EEE1FB', '#C59AF0'],
  'tile-5': ['#FDE2CC', '#F6A96B'],
  'client-bright-steps': ['#FFF4D6', '#F2B632'],
  'client-lab': ['#E0F4F1', '#2A9D8F'],
};
// Must run before mediaRoutes is built, since the routes are made from the table as it stands
// then.
for (const item of [...seedSpaces(), ...seedProperties()]) {
  // The g flag strips both ends: /media/x.png becomes x.
  const name = item.imageURL.replace(/^\/media\/|\.png$/g, '');
  pictures[name] = [item.color.secondaryColor, item.color.primaryColor];
}

/**
 * Keyed by picture name and kept for the life of the module.
 */
const cache = new Map<string, Buffer>();

export const mediaRoutes: Route[] = Object.entries(pictures).map(([name, [fill, ring]]) => ({
  method: 'GET',
  path: `/media/${name}.png`,
  handler: () => {
    const picture = cache.get(name) ?? badgePicture(fill, ring);
    cache.set(name, picture);
    return rawAnswer(200, 'image/png', picture, {
      'Cache-Control': 'max-age=3600',
    });
  },
}));
