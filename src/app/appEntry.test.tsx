/*
 * Loads the app's entry with registration stubbed, then checks the registered name, the background
 * message handler and that a headless launch draws nothing.
 */
import { AppRegistry } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { push } from '#/platform/push/push';

describe('the entry', () => {
  it('registers "Tulo", installs a background handler and draws nothing when headless', async () => {
    const register = jest.spyOn(AppRegistry, 'registerComponent').mockImplementation(() => 'Tulo');
    // Required inside the test because loading the module already has effects: it installs the
    // message handler and creates the store.
    const { appEntry } = require('./appEntry');
    const { persistor } = require('./appStore');
    appEntry();

    expect(push.setBackgroundMessageHandler).toHaveBeenCalledTimes(1);
    const handler = (push.setBackgroundMessageHandler as jest.Mock).mock.calls[0][0];
    await expect(handler({ data: {} })).resolves.toBeUndefined();

    const [name, provider] = register.mock.calls[0];
    expect(name).toBe('Tulo');
    const Launched = provider();
    render(<Launched isHeadless />);
    expect(screen.toJSON()).toBeNull();

    // The store was made when the module loaded, and reads the stored tree back even so.
    await new Promise<void>(resolve => {
      // Called once by hand after subscribing, since the restore may already be over and send no
      // further notice.
      const check = () => persistor.getState().bootstrapped && resolve();
      persistor.subscribe(check);
      check();
    });
  });
});
