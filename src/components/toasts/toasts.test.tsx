/*
 * Tests the toast functions from two sides. The first group spies on the library's `show` and
 * checks the parameters it receives, with no host mounted. The second mounts the real host and
 * checks the text and box that are drawn for each kind.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import Toast from 'react-native-toast-message';
import { ToastHost } from './ToastHost';
import { TOAST_HEIGHT } from './toastHeight';
import { errorMessage, message, messageCoins, successMessage } from './toasts';

const windowMiddle = () => Dimensions.get('window').height / 2;

describe('toast functions', () => {
  // Puts the real `show` back, which the host cases need and which keeps call counts from adding
  // up.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    { type: 'message', show: message, topOffset: undefined },
    { type: 'errorMessage', show: errorMessage, topOffset: 5 },
    { type: 'successMessage', show: successMessage, topOffset: 5 },
  ])('$type shows its text at the top with offset $topOffset', ({ type, show, topOffset }) => {
    const spy = jest.spyOn(Toast, 'show');
    show('Saved');
    expect(spy).toHaveBeenCalledTimes(1);
    const params = spy.mock.calls[0][0];
    // `toEqual` treats an undefined `topOffset` like a missing one, so the `message` row passes
    // either way.
    expect(params).toEqual({ type, text1: 'Saved', position: 'top', topOffset });
    // Stricter than the line above: the key itself must be absent, even with an undefined value.
    expect(params).not.toHaveProperty('visibilityTime');
  });

  it('messageCoins places the toast with its middle at the middle of the screen', () => {
    const spy = jest.spyOn(Toast, 'show');
    messageCoins('+5 coins');
    const params = spy.mock.calls[0][0];
    expect(params).toMatchObject({ type: 'messageCoins', text1: '+5 coins', position: 'top' });
    // In a window 800 high the offset must be 370, as 370 plus half of the height of 60 gives the
    // middle, 400.
    expect(params.topOffset! + TOAST_HEIGHT / 2).toBe(windowMiddle());
  });

  it('hands two toasts in quick succession both to the library', () => {
    const spy = jest.spyOn(Toast, 'show');
    successMessage('Your session has expired. Please login again');
    successMessage('Your session has expired. Please login again');
    // Equal texts are not merged: both calls must get through.
    expect(spy).toHaveBeenCalledTimes(2);
  });
});

describe('ToastHost', () => {
  // Keeps the library's hide timer from running on real time during a case.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    {
      type: 'errorMessage',
      show: errorMessage,
      backgroundColor: 'rgba(225,173,1,100)',
      width: '98%' as const,
    },
    {
      type: 'successMessage',
      show: successMessage,
      backgroundColor: 'green',
      width: '98%' as const,
    },
    { type: 'messageCoins', show: messageCoins, backgroundColor: 'green', width: '50%' as const },
  ])('$type draws the text in the bold face on its box', ({ show, backgroundColor, width }) => {
    render(<ToastHost />);
    act(() => show('Kid added'));
    expect(screen.getByText('Kid added')).toHaveStyle({
      fontFamily: 'Raleway-ExtraBold',
      textAlign: 'center',
    });
    // The width stays a percentage string here, because styles are compared as declared and no
    // layout is run.
    expect(screen.getByTestId('toastTouchableContainer')).toHaveStyle({ backgroundColor, width });
  });

  it('message keeps the library look and text face', () => {
    render(<ToastHost />);
    act(() => message('No Space available'));
    const text = screen.getByText('No Space available');
    expect(text).toHaveStyle({ textAlign: 'center' });
    expect(text).not.toHaveStyle({ fontFamily: 'Raleway-ExtraBold' });
    // These are the library's own box values, as the `message` look sets nothing but a height; a
    // library that changes its defaults fails here.
    expect(screen.getByTestId('toastTouchableContainer')).toHaveStyle({
      backgroundColor: '#FFF',
      width: 340,
    });
  });
});
