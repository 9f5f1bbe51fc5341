import { configure } from '@testing-library/react-native';
import { fakeAppPresence } from './fakeAppPresence';
import { resetFakeNetwork } from './fakeNetwork';
import { seeks } from './fakeVideo';
import { mswServer } from './msw/server';
import { takeLooseText } from './looseText';

configure({ asyncUtilTimeout: 10000 });

beforeAll(() => mswServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  const looseText = takeLooseText();
  if (looseText.length > 0) {
    // A phone throws here: "Text strings must be rendered within a <Text> component".
    throw new Error(`Text drawn outside a <Text>:\n${[...new Set(looseText)].join('\n')}`);
  }
});

afterEach(() => {
  mswServer.resetHandlers();
  resetFakeNetwork();
  fakeAppPresence.reset();
  seeks.length = 0;
  // The session token of one test must not sign in the next.
  jest
    .requireMock<{ clearSecrets: () => void }>('#/platform/secureStore/secureStore')
    .clearSecrets();
});
afterAll(() => mswServer.close());
