/* global jest */
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Tests never touch a real device store: one in-memory store per test file.
jest.mock('@platform/storage/deviceStorage', () => ({
  deviceStorage: require('./rnvyx/packages/testing/memoryStorage').createMemoryStorage(),
}));
// Fonts count as loaded, so icon components do not update after the test ends.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
  useFonts: () => [true, null],
}));
// The web view needs its native module; tests get a plain view that keeps the props and a handle.
jest.mock('react-native-webview', () => {
  const { createElement, useImperativeHandle } = require('react');
  const { View } = require('react-native');
  function WebView({ ref, ...props }) {
    useImperativeHandle(
      ref,
      () => ({
        goBack: jest.fn(),
        stopLoading: jest.fn(),
        reload: jest.fn(),
        injectJavaScript: jest.fn(),
      }),
      [],
    );
    return createElement(View, { testID: 'webview', ...props });
  }
  return { __esModule: true, WebView, default: WebView };
});
// Push messaging needs the Firebase native modules; tests get stubs that each test may script.
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  },
  getMessaging: jest.fn(() => ({})),
  hasPermission: jest.fn(async () => 1),
  requestPermission: jest.fn(async () => 1),
  getToken: jest.fn(async () => 'test-device-token'),
  subscribeToTopic: jest.fn(async () => undefined),
  setBackgroundMessageHandler: jest.fn(),
  registerDeviceForRemoteMessages: jest.fn(async () => undefined),
}));
// React Native's own deprecation notice from a navigation dependency; not ours to fix.
const warn = console.warn;
console.warn = (...args) => {
  if (typeof args[0] === 'string' && args[0].includes('InteractionManager has been deprecated'))
    return;
  warn(...args);
};
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);
// The local web-bundle server, its file system and zip extraction are native; tests get inert stand-ins.
jest.mock('@dr.pogodin/react-native-fs', () => ({
  DocumentDirectoryPath: '/documents',
  copyFile: jest.fn(async () => undefined),
  exists: jest.fn(async () => false),
  moveFile: jest.fn(async () => undefined),
  readFile: jest.fn(async () => ''),
  unlink: jest.fn(async () => undefined),
}));
jest.mock('@dr.pogodin/react-native-static-server', () => {
  const STATES = { ACTIVE: 0, CRASHED: 1, INACTIVE: 2, STARTING: 3, STOPPING: 4 };
  class StaticServer {
    constructor(options) {
      this.options = options;
      this.state = STATES.INACTIVE;
    }
    async start() {
      this.state = STATES.ACTIVE;
      return `http://${this.options.hostname}:${this.options.port}`;
    }
    async stop() {
      this.state = STATES.INACTIVE;
    }
  }
  return { __esModule: true, default: StaticServer, STATES };
});
jest.mock('react-native-zip-archive', () => ({
  unzip: jest.fn(async (_source, target) => target),
}));
// The video player is a native view; tests get a plain view and an inert player.
jest.mock('expo-video', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    useVideoPlayer: jest.fn(() => ({
      play: jest.fn(),
      pause: jest.fn(),
      replace: jest.fn(),
      release: jest.fn(),
    })),
    VideoView: (props) => createElement(View, { testID: 'video-view', ...props }),
  };
});
// Sound needs its native module; tests get inert players that never load.
jest.mock('expo-audio', () => {
  const player = () => ({
    isLoaded: false,
    volume: 1,
    play: jest.fn(),
    pause: jest.fn(),
    remove: jest.fn(),
    seekTo: jest.fn(async () => undefined),
    addListener: jest.fn(() => ({ remove: jest.fn() })),
  });
  return {
    createAudioPlayer: jest.fn(player),
    setAudioModeAsync: jest.fn(async () => undefined),
    useAudioPlayer: jest.fn(player),
    useAudioPlayerStatus: jest.fn(() => ({
      isLoaded: false,
      playing: false,
      didJustFinish: false,
      error: null,
    })),
  };
});
// The app loads the form kit's engine through import() with the screens that draw
// a form; unit tests have it at hand from the start.
require('./src/components/form/formKitLoader').provideFormKit(
  require('./src/components/form/formEngine'),
);
// Likewise the HTML parser and renderer.
require('./src/components/html/htmlKit').provideHtmlKit(require('./src/components/html/HtmlView'));
// One partial mock of the framework package for every test file that replaces some of its members.
require('./src/testing/mockRnvyx');
