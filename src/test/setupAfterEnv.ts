import { configure } from '@testing-library/react-native';
import { resetFakeNetwork } from './fakeNetwork';
import { mswServer } from './msw/server';

configure({ asyncUtilTimeout: 10000 });

beforeAll(() => mswServer.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  mswServer.resetHandlers();
  resetFakeNetwork();
  // The session token of one test must not sign in the next.
  jest
    .requireMock<{ clearSecrets: () => void }>('../platform/secureStore/secureStore')
    .clearSecrets();
});
afterAll(() => mswServer.close());
