/*
 * Renders a kid's avatar at each place with different mixes of background and tag, and reads the
 * result from the iframe's width and the pictures' addresses. A last case reads the page itself to
 * check which options reach the avatar service.
 */
import { render, screen } from '@testing-library/react-native';
import { KidAvatarPicture } from './KidAvatarPicture';
import type { AvatarPlace } from './KidAvatarPicture';

/**
 * Holds a facialHairColor on purpose, so that the last test can show it being dropped.
 */
const face = {
  avatarStyle: 'Circle',
  topType: 'ShortHairShortFlat',
  facialHairColor: 'Red',
  skinColor: 'Light',
};
const BACKGROUND = 'https://pictures.example/background.png';
const TAG = 'https://pictures.example/tag.png';

/**
 * Equals the containerSize in use. In the header it tells the two layouts apart: 50 for the avatar
 * alone, 35 with layers.
 */
const pageWidth = () =>
  (screen.UNSAFE_getByType('iframe' as never).props as { width: number }).width;
/**
 * Gives undefined both when the picture isn't rendered and when it has no address.
 */
const uriOf = (testID: string) => screen.queryByTestId(testID)?.props.source?.uri;

describe('KidAvatarPicture', () => {
  it.each<
    [
      AvatarPlace,
      { background?: string; tag?: string },
      number,
      string | undefined,
      string | undefined,
    ]
  >([
    ['header', { background: '', tag: '' }, 50, undefined, undefined],
    ['header', {}, 50, undefined, undefined],
    ['header', { tag: TAG, background: '' }, 35, undefined, TAG],
    ['header', { background: BACKGROUND, tag: TAG }, 35, BACKGROUND, TAG],
    ['kidCard', { background: '', tag: '' }, 100, undefined, undefined],
    ['kidCard', { background: BACKGROUND }, 100, BACKGROUND, undefined],
    ['editorPreview', { background: '', tag: '' }, 100, undefined, undefined],
  ])(
    '%s with %j: avatar %i wide, background %s, tag %s',
    (place, pictures, width, background, tag) => {
      render(<KidAvatarPicture place={place} avatar={{ ...face, ...pictures }} />);

      expect(pageWidth()).toBe(width);
      expect(uriOf('avatar-background')).toBe(background);
      expect(uriOf('avatar-tag')).toBe(tag);
    },
  );

  it('leaves the facial-hair colour out of a kid picture', () => {
    render(<KidAvatarPicture place="header" avatar={face} />);

    const page = (screen.UNSAFE_getByType('iframe' as never).props as { srcDoc: string }).srcDoc;
    // The escaped separator right after the equals sign means the value is empty: 'Red' did not
    // get through.
    expect(page).toContain('facialHairColor=&amp;');
    expect(page).toContain('topType=ShortHairShortFlat');
  });
});
