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

jest.mock('#/platform/network/network', () => ({
  network: require('./fakeNetwork').fakeNetwork,
}));

// Adapters over libraries that have no Jest build of their own.
jest.mock('#/platform/crashReporting/crashReporting', () => ({
  crashReporting: { recordError: jest.fn() },
}));
jest.mock('#/platform/splash/splash', () => ({
  splash: { hide: jest.fn(() => Promise.resolve()) },
}));
// The browser's push adapter: no permission, no token, no messages.
jest.mock('#/platform/push/push', () => ({
  push: { ...require('#/platform/push/push.web').push, setBackgroundMessageHandler: jest.fn() },
}));
jest.mock('#/platform/localNotifications/localNotifications', () =>
  require('#/platform/localNotifications/localNotifications.web'),
);
jest.mock('#/platform/secureStore/secureStore', () => {
  const secureStore = require('./memoryStorage').memorySecrets();
  return { secureStore, clearSecrets: () => secureStore.all.clear() };
});
// The browser adapters use only React Native's own parts, so they stand in here.
jest.mock('#/platform/webView/webView', () => require('#/platform/webView/webView.web'));
jest.mock('#/platform/keyboardAware/keyboardAware', () =>
  require('#/platform/keyboardAware/keyboardAware.web'),
);
jest.mock('#/platform/picture/picture', () => require('#/platform/picture/picture.web'));
// Jest cannot load the drag list's animation engine nor the PDF viewers: plain
// stand-ins take their props, so a test fires `reorder`, `load` and `error`.
jest.mock('#/platform/reorderList/reorderList', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    ReorderList: ({ data, renderItem, keyExtractor, onReorder }: any) =>
      createElement(
        View,
        { testID: 'reorder-list', onReorder },
        data.map((item: unknown, index: number) =>
          createElement(View, { key: keyExtractor(item, index) }, renderItem(item, index)),
        ),
      ),
  };
});
jest.mock('#/platform/pdf/pdfViewer', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { PdfViewer: (props: object) => createElement(View, { testID: 'pdf-viewer', ...props }) };
});
