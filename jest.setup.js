jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The text store keeps its bodies in memory; each test starts with none.
jest.mock('./src/platform/textStore', () => ({
  textStore: require('./src/testing/memoryTextStore').memoryTextStore(),
}));
