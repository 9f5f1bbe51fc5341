/*
 * Renders the title picture with and without a caller's style and checks the size and resize mode
 * that result.
 */
import { Dimensions } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { IMAGES } from '#/assets/images/images';

const title = IMAGES.award;
import { SideTitleImage } from './SideTitleImage';

const { width, height } = Dimensions.get('window');

// The second row gives only a height: later styles override just the keys they name, so the
// default width must remain.
it.each([
  ['its default size', undefined, { height: (height * 45) / 100, width: (width * 3) / 100 }],
  ['the size a screen gives', { height: 200 }, { height: 200, width: (width * 3) / 100 }],
])('draws the title picture whole at %s', (_case, imageStyle, size) => {
  render(<SideTitleImage image={title} imageStyle={imageStyle} />);

  const picture = screen.root;
  expect(picture).toHaveStyle(size);
  expect(picture.props.resizeMode).toBe('contain');
});
