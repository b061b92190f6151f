jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest'));
jest.mock('@react-native-community/netinfo', () => require('@react-native-community/netinfo/jest/netinfo-mock.js'));
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  addBreadcrumb: jest.fn(),
  captureMessage: jest.fn(),
  captureException: jest.fn(),
  setUser: jest.fn(),
  setTag: jest.fn(),
  setExtras: jest.fn(),
  withScope: jest.fn((fn) => fn({ setExtras: jest.fn(), setTags: jest.fn(), setExtra: jest.fn() })),
}));
jest.mock('react-native-blob-util', () => ({
  fs: { dirs: { DownloadDir: '/downloads', DocumentDir: '/documents' } },
  config: jest.fn(() => ({ fetch: jest.fn(async () => ({ info: () => ({ status: 200 }) })) })),
  android: { actionViewIntent: jest.fn(async () => true) },
  ios: { openDocument: jest.fn(async () => undefined) },
}));
// The photo library has no native side in tests: a pick answers as cancelled unless a test says otherwise.
jest.mock('react-native-image-picker', () => ({
  launchImageLibrary: jest.fn(async () => ({ didCancel: true })),
  launchCamera: jest.fn(async () => ({ didCancel: true })),
}));
jest.mock('react-native-keychain', () => {
  const entries = new Map();
  return {
    ACCESSIBLE: { AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 'AccessibleAfterFirstUnlockThisDeviceOnly' },
    setGenericPassword: jest.fn(async (username, password, options = {}) => {
      entries.set(options.service ?? '', { username, password, service: options.service ?? '' });
      return { service: options.service ?? '', storage: 'test' };
    }),
    getGenericPassword: jest.fn(async (options = {}) => entries.get(options.service ?? '') ?? false),
    resetGenericPassword: jest.fn(async (options = {}) => entries.delete(options.service ?? '')),
  };
});
// The native map does not load in tests: its views stand in as plain views that keep their props.
jest.mock('react-native-maps', () => {
  const React = require('react');
  const { View } = require('react-native');
  const stand = (name) => {
    const Component = (props) => React.createElement(View, { ...props, testID: props.testID ?? `native-${name}` });
    Component.displayName = name;
    return Component;
  };
  // a class, so a ref reaches the fit it is asked for
  class MapView extends React.Component {
    render() {
      return React.createElement(View, { ...this.props, testID: this.props.testID ?? 'native-MapView' });
    }
  }
  MapView.prototype.fitToCoordinates = jest.fn();
  return { __esModule: true, default: MapView, MapView, Marker: stand('Marker'), Polyline: stand('Polyline') };
});
// The over-the-air update client needs its native module: here its script side keeps the options
// it wraps the root with, and the running update is the built-in script until a test says otherwise.
jest.mock('@code-push-next/react-native-code-push', () => {
  const React = require('react');
  const codePush = jest.fn((options) => (Root) => {
    const CodePushComponent = (props) => React.createElement(Root, props);
    CodePushComponent.syncOptions = options;
    return CodePushComponent;
  });
  return Object.assign(codePush, {
    CheckFrequency: { ON_APP_START: 0, ON_APP_RESUME: 1, MANUAL: 2 },
    InstallMode: { IMMEDIATE: 0, ON_NEXT_RESTART: 1, ON_NEXT_RESUME: 2, ON_NEXT_SUSPEND: 3 },
    UpdateState: { RUNNING: 0, PENDING: 1, LATEST: 2 },
    getUpdateMetadata: jest.fn(async () => null),
    sync: jest.fn(async () => 0),
    notifyAppReady: jest.fn(async () => undefined),
    restartApp: jest.fn(),
  });
});
// The image resizer has no native side in tests: a re-encode answers a new file unless a test says otherwise.
jest.mock('@bam.tech/react-native-image-resizer', () => ({
  __esModule: true,
  default: {
    createResizedImage: jest.fn(async () => ({ uri: 'file:///tmp/resized.jpg', path: '/tmp/resized.jpg', name: 'resized.jpg', size: 1, width: 1, height: 1 })),
  },
}));
