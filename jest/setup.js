jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-secure-store', () => {
  const items = new Map();
  return {
    __items: items,
    getItemAsync: jest.fn(async (key) => (items.has(key) ? items.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => {
      items.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key) => {
      items.delete(key);
    }),
  };
});
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock.js'),
);
jest.mock('react-native-keyboard-controller', () =>
  require('react-native-keyboard-controller/jest'),
);

// Libraries leave timers armed after a test file ends (redux-persist's 5 s rehydrate guard is
// never cleared): they still fire while tests run, but no longer hold the worker open at the end.
const armTimeout = global.setTimeout;
global.setTimeout = Object.assign(function unrefedTimeout(...args) {
  const timer = armTimeout(...args);
  if (timer && typeof timer.unref === 'function') timer.unref();
  return timer;
}, armTimeout);
