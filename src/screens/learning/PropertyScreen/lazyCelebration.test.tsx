import { render, screen } from '@testing-library/react-native';
import { ErrorBoundary } from 'react-error-boundary';
import { ErrorFallback } from '#/app/ErrorFallback';
import { LOAD_FAILED_TEXT } from '#/components/lazy/LoadFailed';
import { setNetwork } from '#/test/fakeNetwork';
import { LazyCelebration } from './lazyCelebration';

// The first load of the celebration's code fails as on a lost network; the next one works.
let mockFailures = 1;
jest.mock('./Celebration', () => {
  if (mockFailures-- > 0) {
    throw new TypeError('Failed to fetch dynamically imported module: Celebration.js');
  }
  return jest.requireActual('./Celebration');
});

describe('the celebration, when its code fails to load', () => {
  it('shows the in-place state instead of the error screen, then plays when the network returns', async () => {
    const onFinish = jest.fn();
    render(
      <ErrorBoundary FallbackComponent={ErrorFallback}>
        <LazyCelebration onFinish={onFinish} />
      </ErrorBoundary>,
    );
    expect(await screen.findByText(LOAD_FAILED_TEXT)).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong!')).toBeNull();

    setNetwork({ isConnected: false });
    setNetwork({ isConnected: true });
    expect(await screen.findByTestId('celebration')).toBeOnTheScreen();
    expect(screen.queryByText(LOAD_FAILED_TEXT)).toBeNull();
    expect(onFinish).not.toHaveBeenCalled();
  });
});
