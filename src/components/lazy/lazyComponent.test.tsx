/*
 * Checks lazy loading with promises the test settles by hand: first the fallback and the loaded
 * screen, then the recovery from a failed load through an error boundary.
 */
import { Button, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ErrorBoundary } from 'react-error-boundary';
import { lazyScreen } from '../../app/navigation/lazyScreen';
import { lazyComponent } from './lazyComponent';

function Greeting({ name }: { name: string }) {
  return <Text>{`hello ${name}`}</Text>;
}

// A load the test settles by hand, so the fallback can be seen before the screen.
function controlledLoad() {
  const pending: { resolve: () => void; reject: (e: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ Greeting: typeof Greeting }>((resolve, reject) => {
        // Each call of `load` adds one entry, so `pending[0]` is the first attempt and
        // `pending[1]` the retry.
        pending.push({ resolve: () => resolve({ Greeting }), reject });
      }),
  );
  return { load, pending };
}

describe('a lazily loaded component', () => {
  it("shows the route fallback until a screen's code is there, then the screen with its props", async () => {
    const { load, pending } = controlledLoad();
    const Lazy = lazyScreen(load, 'Greeting');
    render(<Lazy name="kid" />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);

    // The async `act` waits for the promise chain and for the draw that replaces the fallback.
    await act(async () => pending[0].resolve());
    expect(screen.getByText('hello kid')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('loads again after a failed load when the error boundary is reset', async () => {
    const { load, pending } = controlledLoad();
    const Lazy = lazyComponent(load, 'Greeting', null);
    // React logs errors that a boundary catches; the expected one is kept out of the test output.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <ErrorBoundary
        fallbackRender={({ error, resetErrorBoundary }) => (
          <Button title={`reset ${(error as Error).message}`} onPress={resetErrorBoundary} />
        )}
      >
        <Lazy name="again" />
      </ErrorBoundary>,
    );
    await act(async () => pending[0].reject(new Error('chunk lost')));
    fireEvent.press(screen.getByText('reset chunk lost'));

    // `lazy` remembers a rejected load, so a second call shows that a fresh lazy component was in
    // place before the reset drew again.
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => pending[1].resolve());
    expect(screen.getByText('hello again')).toBeTruthy();
  });
});
