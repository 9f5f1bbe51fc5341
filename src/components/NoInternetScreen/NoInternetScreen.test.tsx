/*
 * Checks the offline overlay in two halves: what the screen draws for each network state, and what
 * the packaged animation file contains. The first half replaces the network hook and the player,
 * so a test sets the state by a return value and reads the player's props back from a plain view.
 * The second renders nothing and reads the JSON directly.
 */
import { render, screen } from '@testing-library/react-native';
import noInternet from '#/assets/animations/noInternet.json';
import { useIsConnected } from '#/platform/network/useIsConnected';
import { NoInternetScreen } from './NoInternetScreen';

jest.mock('#/platform/network/useIsConnected', () => ({ useIsConnected: jest.fn() }));
// A view that carries the player's props, found by its test id.
jest.mock('#/platform/animation/LottieAnimation', () => {
  // Jest lifts `jest.mock` above the imports, so the view is required inside the factory instead
  // of taken from the top of the module.
  const { View: MockView } = require('react-native');
  return { LottieAnimation: (props: object) => <MockView testID="player" {...props} /> };
});
const isConnected = jest.mocked(useIsConnected);

describe('NoInternetScreen', () => {
  it('draws nothing while connected', () => {
    isConnected.mockReturnValue(true);
    render(<NoInternetScreen />);
    expect(screen.toJSON()).toBeNull();
    expect(screen.queryByLabelText('No internet connection')).toBeNull();
  });

  it('covers the whole screen with a white veil above everything while offline', () => {
    isConnected.mockReturnValue(false);
    render(<NoInternetScreen />);
    const overlay = screen.getByLabelText('No internet connection');
    expect(overlay).toHaveStyle({
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: 'rgba(255,255,255,0.9)',
    });
    // Readable without flattening because the veil is given one style object, not an array.
    expect(overlay.props.style.zIndex).toBeGreaterThanOrEqual(1000);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('plays the packaged animation at once, in a loop, once its player is loaded', async () => {
    isConnected.mockReturnValue(false);
    render(<NoInternetScreen />);
    // The player arrives through a dynamic import, so the first draw may still show the words;
    // `findBy` waits for it.
    const player = await screen.findByTestId('player');
    expect(player.props).toMatchObject({ source: noInternet, autoPlay: true, loop: true });
  });
});

describe('the packaged no-internet animation', () => {
  const PNG_SIGNATURE = '89504e470d0a1a0a';

  // The length follows from the numbers: 144 frames at 24 a second last 6 s.
  it('is a 6 s loop of 144 frames at 24 fps on 512 x 512', () => {
    expect(noInternet).toMatchObject({ v: '5.5.0', fr: 24, ip: 0, op: 144, w: 512, h: 512 });
  });

  it('embeds four PNG pictures of the sizes it declares', () => {
    const images = noInternet.assets.filter(asset => 'p' in asset);
    expect(images).toHaveLength(4);
    images.forEach(({ p, e, w, h }) => {
      expect(e).toBe(1);
      const [, base64] = p.split('data:image/png;base64,');
      const png = Buffer.from(base64, 'base64');
      expect(png.subarray(0, 8).toString('hex')).toBe(PNG_SIGNATURE);
      // In a PNG the signature takes 8 bytes and the header chunk's length and type 8 more, so the
      // width starts at byte 16 and the height at byte 20, both big-endian.
      expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([w, h]);
    });
  });

  it('draws every picture layer from an embedded picture', () => {
    const ids = noInternet.assets.map(asset => asset.id);
    const pictureLayers = noInternet.layers.filter(layer => layer.ty === 2);
    expect(pictureLayers.length).toBeGreaterThanOrEqual(4);
    pictureLayers.forEach(layer => expect(ids).toContain(layer.refId));
  });

  it('has one text layer whose every letter is carried as an outline', () => {
    const textLayers = noInternet.layers.filter(layer => layer.ty === 5);
    expect(textLayers).toHaveLength(1);
    const [{ s: text }] = textLayers[0].t!.d.k;
    const chars = new Map(noInternet.chars.map(char => [char.ch, char]));
    // A letter missing from the map fails here. A blank must be listed too, but needs no outline.
    [...text.t].forEach(letter => {
      expect(chars.get(letter)).toMatchObject({ fFamily: noInternet.fonts.list[0].fFamily });
      if (letter !== ' ') {
        expect(chars.get(letter)!.data.shapes!.length).toBeGreaterThan(0);
      }
    });
  });
});
