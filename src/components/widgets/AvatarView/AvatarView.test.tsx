/*
 * Renders AvatarView and reads back the page it hands to the iframe, then tests the page builder
 * directly with awkward input. The helpers pull the iframe's props and the picture's address out
 * of the HTML, so the assertions work on the final text and not on intermediate values. The first
 * group covers what the component passes on: option order, sizes, sandbox and touches. The second
 * covers how the page keeps option values, the origin and the size within bounds.
 */
import { render, screen } from '@testing-library/react-native';
import { settings } from '#/config/settings';
import { AvatarView } from './AvatarView';
import { avatarAddress, avatarPage } from './avatarPage';

/**
 * Has no facialHairColor on purpose: avatarAddress writes a missing option as an empty value, so
 * twelve parameters still come out of these eleven.
 */
const headerOptions = {
  avatarStyle: 'Circle',
  topType: 'LongHairStraight',
  accessoriesType: 'Blank',
  hairColor: 'BrownDark',
  facialHairType: 'Blank',
  clotheType: 'BlazerShirt',
  clotheColor: 'Blue03',
  eyeType: 'Default',
  eyebrowType: 'Default',
  mouthType: 'Smile',
  skinColor: 'Light',
};

/**
 * Finds the element by its host type name, which the query's types don't accept, hence the cast.
 */
const pageOf = () =>
  screen.UNSAFE_getByType('iframe' as never).props as {
    srcDoc: string;
    sandbox: string;
    width: number;
    height: number;
  };

/**
 * Reads the src up to the first double quote and undoes only the ampersand escape. A quote left
 * raw inside the address would cut the result short and fail the comparison; a page without a
 * picture gives an empty string.
 */
const imageSource = (html: string) => {
  const raw = /<img [^>]*src="([^"]*)"/.exec(html)?.[1] ?? '';
  return raw.replace(/&amp;/g, '&');
};

describe('AvatarView', () => {
  it('asks the service for the twelve options in order, facialHairColor included', () => {
    render(<AvatarView {...headerOptions} />);

    const address = imageSource(pageOf().srcDoc);
    const [base, query] = address.split('?');
    // avatarAddress strips trailing slashes and adds one back, so this holds whether or not the
    // configured address ends in a slash.
    expect(base).toBe(`${settings.avatarServiceUrl.replace(/\/+$/, '')}/`);
    expect(query.split('&')).toEqual([
      'avatarStyle=Circle',
      'topType=LongHairStraight',
      'accessoriesType=Blank',
      'hairColor=BrownDark',
      'facialHairType=Blank',
      'facialHairColor=',
      'clotheType=BlazerShirt',
      'clotheColor=Blue03',
      'eyeType=Default',
      'eyebrowType=Default',
      'mouthType=Smile',
      'skinColor=Light',
    ]);
  });

  // The picture is drawn whole at the holder's size, never wider than the boxes around it.
  it.each([
    ['default', {}, 175, 50],
    ['header with layers', { avatarSize: 125, containerSize: 35 }, 125, 35],
    ['kid form sample', { avatarSize: 388, containerSize: 150 }, 388, 150],
  ])('draws the page at its holder size (%s)', (_case, sizes, page, holder) => {
    render(<AvatarView {...headerOptions} {...sizes} />);

    // The iframe takes the holder's size, while avatarSize reaches only the picture's attributes:
    // 125 and 35 give a 35 by 35 frame around "125vw".
    expect(pageOf()).toMatchObject({ width: holder, height: holder });
    expect(pageOf().srcDoc).toContain(`width="${page}vw" height="${page}vh"`);
    expect(screen.getByTestId('avatar')).toHaveStyle({ width: holder, height: holder });
  });

  it('runs the page without scripts and lets touches pass through', () => {
    render(<AvatarView {...headerOptions} />);

    expect(pageOf().sandbox.split(' ')).not.toContain('allow-scripts');
    expect(screen.getByTestId('avatar').props.pointerEvents).toBe('none');
  });
});

describe('the avatar page', () => {
  const service = 'https://avatars.example/';

  it('keeps server values inside their parameter', () => {
    const hostile = {
      ...headerOptions,
      topType: 'x"><script>alert(1)</script>',
      mouthType: 'Smile&skinColor=Black',
    };

    const html = avatarPage(service, hostile, 175);

    expect(html).not.toContain('<script>');
    // Equality after unescaping shows that the quote in topType did not end the attribute early.
    expect(imageSource(html)).toBe(avatarAddress(service, hostile));
    expect(avatarAddress(service, hostile)).toContain(
      'topType=x%22%3E%3Cscript%3Ealert(1)%3C%2Fscript%3E',
    );
    // The closing "&" is the real separator before skinColor=Light; the one inside the value has
    // become %26 and cannot start a second skinColor.
    expect(avatarAddress(service, hostile)).toContain('mouthType=Smile%26skinColor%3DBlack&');
  });

  it('lets the page load pictures from the service alone', () => {
    expect(avatarPage(service, headerOptions, 175)).toContain(
      `content="default-src 'none'; img-src https://avatars.example; style-src 'unsafe-inline'"`,
    );
  });

  // The width attribute's "312vw" is read as 312 pixels: a style must size the picture to the page.
  it('fits the whole picture to the page, whatever its size attributes say', () => {
    const style = /<style>([^<]*)<\/style>/.exec(avatarPage(service, headerOptions, 312))?.[1];

    expect(style).toMatch(/img \{[^}]*width: 100vw; height: 100vh; object-fit: contain;[^}]*\}/);
  });

  it('writes only a number as the size', () => {
    // The cast gets a string past the type. Number.isFinite is false for any string, so the page
    // falls back to 175.
    const html = avatarPage(service, headerOptions, '90"><img src=x>' as unknown as number);

    expect(html).not.toContain('src=x');
    expect(html).toContain('width="175vw" height="175vh"');
  });
});
