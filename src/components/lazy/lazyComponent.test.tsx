/*
 * Checks the states a lazily loaded component passes through: fallback, loaded, failed and loaded
 * again after a retry. `controlledLoad` hands out promises that stay open until the test settles
 * them, and `settle` does so inside `act`, so the redraw is finished before the next expectation.
 * Retries come from the button or from `setNetwork` going offline and back. `renderGuarded` adds
 * an error boundary whose text must stay absent, which shows that a failed load does not throw
 * while drawing.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ErrorBoundary } from 'react-error-boundary';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { lazyScreen } from '#/components/navigation/lazyScreen';
import { setNetwork } from '#/test/fakeNetwork';
import { TestStack } from '#/test/renderWithProviders';
import { lazyComponent } from './lazyComponent';
import { LOAD_FAILED_TEXT } from './LoadFailed';

function Greeting({ name }: { name: string }) {
  return <Text>{`hello ${name}`}</Text>;
}

// A load the test settles by hand, so each state can be seen.
function controlledLoad() {
  const pending: { resolve: () => void; reject: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ Greeting: typeof Greeting }>((resolve, reject) => {
        // Calls are kept in order, so `pending[0]` settles the first load and `pending[1]` the
        // retry after it.
        pending.push({
          resolve: () => resolve({ Greeting }),
          reject: () => reject(new TypeError('Failed to fetch dynamically imported module')),
        });
      }),
  );
  return { load, pending };
}

/** Drawn under an error boundary, which must never be reached. */
function renderGuarded(ui: React.ReactElement) {
  return render(
    <ErrorBoundary fallbackRender={() => <Text>Something went wrong!</Text>}>{ui}</ErrorBoundary>,
  );
}

/**
 * The async `act` also flushes the promise callbacks that follow, where the loader stores its new
 * state and notifies the drawn component.
 */
const settle = (promise: () => void) => act(async () => promise());

describe('a lazily loaded component', () => {
  it("shows the route fallback until a screen's code is there, then the screen with its props", async () => {
    const { load, pending } = controlledLoad();
    const Lazy = lazyScreen(load, 'Greeting');
    render(<Lazy name="kid" />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // The load is started by the mount effect, which has already run when `render` returns.
    expect(load).toHaveBeenCalledTimes(1);

    await settle(() => pending[0].resolve());
    expect(screen.getByText('hello kid')).toBeTruthy();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('shows a failed load in place, never at the error boundary, and loads again on "Try again"', async () => {
    const { load, pending } = controlledLoad();
    const Lazy = lazyComponent(load, 'Greeting', null);
    renderGuarded(<Lazy name="again" />);
    await settle(() => pending[0].reject());

    expect(screen.getByText(LOAD_FAILED_TEXT)).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong!')).toBeNull();
    // There is no navigator around this render, so the navigation context is empty and no way back
    // is offered.
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The press calls the loader's `start` directly, and a failed state lets it through, so the
    // second call is counted before anything settles.
    expect(load).toHaveBeenCalledTimes(2);
    await settle(() => pending[1].resolve());
    expect(screen.getByText('hello again')).toBeOnTheScreen();
  });

  it('tries a failed load again when the network comes back, not while it stays up', async () => {
    const { load, pending } = controlledLoad();
    const Lazy = lazyComponent(load, 'Greeting', null);
    renderGuarded(<Lazy name="online" />);
    await settle(() => pending[0].reject());

    // A change from one connection to another is not a return from offline, so the count stays at
    // 1.
    setNetwork({ isConnected: true, type: 'cellular' });
    expect(load).toHaveBeenCalledTimes(1);
    setNetwork({ isConnected: false, type: 'none' });
    setNetwork({ isConnected: true, type: 'wifi' });
    expect(load).toHaveBeenCalledTimes(2);
    await settle(() => pending[1].resolve());
    expect(screen.getByText('hello online')).toBeOnTheScreen();
  });

  it('offers the way back inside a stack with a screen below', async () => {
    const { load, pending } = controlledLoad();
    const navigation = createNavigationContainerRef<Record<string, undefined>>();
    render(
      <NavigationContainer ref={navigation}>
        <TestStack
          routes={[{ name: 'Below' }, { name: 'Lazy', component: lazyScreen(load, 'Greeting') }]}
        />
      </NavigationContainer>,
    );
    // Waits for the first screen before navigating, so that "Lazy" is opened on top of "Below" and
    // there is a screen to go back to.
    await screen.findByText('Below');
    act(() => navigation.navigate('Lazy'));
    await settle(() => pending[0].reject());

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Below')).toBeOnTheScreen();
  });

  it('loads ahead when asked, and a load ahead that failed is tried again online', async () => {
    const { load, pending } = controlledLoad();
    const Lazy = lazyComponent(load, 'Greeting', null);
    // Nothing is drawn yet: the loader keeps its state outside the component, so the failure and
    // the retry both happen without a mounted screen.
    Lazy.preload();
    await settle(() => pending[0].reject());
    setNetwork({ isConnected: false });
    setNetwork({ isConnected: true });
    await settle(() => pending[1].resolve());

    render(<Lazy name="ahead" />);
    expect(screen.getByText('hello ahead')).toBeOnTheScreen();
    // The mount effect calls `start` again, but it returns early once the code is loaded: one
    // failed load and one retry make 2.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
