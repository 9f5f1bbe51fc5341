/*
 * Checks that the overlay fills its parent, takes touches and shows a large spinner. Each test
 * finds the cover by its accessibility label, so changing that label breaks them all.
 */
import { ActivityIndicator } from 'react-native';
import { render, screen, within } from '@testing-library/react-native';
import { LoadingOverlay } from './LoadingOverlay';

describe('LoadingOverlay', () => {
  it('covers the whole of its parent', () => {
    render(<LoadingOverlay />);
    expect(screen.getByLabelText('Loading')).toHaveStyle({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
    });
  });

  it('claims every touch, so nothing under it can be pressed', () => {
    render(<LoadingOverlay />);
    const cover = screen.getByLabelText('Loading');
    // Calls the responder handler directly; returning true is how a view claims a touch when it
    // starts.
    expect(cover.props.onStartShouldSetResponder()).toBe(true);
  });

  it('shows a large spinner', () => {
    render(<LoadingOverlay />);
    const spinner = within(screen.getByLabelText('Loading')).UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props.size).toBe('large');
  });
});
