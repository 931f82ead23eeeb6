module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/src', '<rootDir>/rnvyx', '<rootDir>/platform'],
  setupFiles: ['./node_modules/react-native-gesture-handler/jestSetup.js', './jest.setup.js'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@unimodules/.*|unimodules|react-native-svg|react-native-reanimated|react-native-worklets|react-native-tab-view|react-native-pager-view|@react-native-picker/.*|lottie-react-native|react-native-keyboard-controller|jwt-decode|axios|htmlparser2|entities|domhandler|domutils|domelementtype|dom-serializer))',
  ],
  // d3 ships ES modules only under its default export; tests load its UMD builds.
  moduleNameMapper: { '^(d3-[a-z-]+|internmap)$': '<rootDir>/node_modules/$1/dist/$1.js' },
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/server/'],
  // Rendering tests of whole screens are slow when every core is busy; the limit catches hangs, not speed.
  testTimeout: 30000,
};
