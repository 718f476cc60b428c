import 'react-native-gesture-handler/jestSetup';

// AsyncStorage keeps its data in memory under Jest.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
