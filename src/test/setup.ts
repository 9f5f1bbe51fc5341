/* eslint-env jest */
import 'react-native-gesture-handler/jestSetup';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

// Adapters with a manual mock beside them (`__mocks__/`).
jest.mock('#/platform/network/network');
jest.mock('#/platform/crashReporting/crashReporting');
jest.mock('#/platform/splash/splash');
jest.mock('#/platform/push/push');
jest.mock('#/platform/secureStore/secureStore');
jest.mock('#/platform/appState/appState');
jest.mock('#/components/reorderList/reorderList');
jest.mock('#/components/pdf/pdfViewer');
jest.mock('#/platform/localNotifications/localNotifications', () =>
  require('#/platform/localNotifications/localNotifications.web'),
);
// The browser adapters use only React Native's own parts, so they stand in here.
jest.mock('#/platform/webView/webView', () => require('#/platform/webView/webView.web'));
jest.mock('#/platform/keyboardAware/keyboardAware', () =>
  require('#/platform/keyboardAware/keyboardAware.web'),
);
jest.mock('#/platform/picture/picture', () => require('#/platform/picture/picture.web'));
