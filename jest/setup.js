jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

// See jest/syncImport.js: a thenable whose callbacks run at once.
const settled = (value, failed) => ({
  then(onDone, onFailed) {
    try {
      if (failed) return onFailed ? settled(onFailed(value)) : settled(value, true);
      return settled(onDone ? onDone(value) : value);
    } catch (error) {
      return settled(error, true);
    }
  },
  catch(onFailed) {
    return this.then(undefined, onFailed);
  },
});
global.__jestSyncImport = (load) => {
  try {
    return settled(load());
  } catch (error) {
    return settled(error, true);
  }
};

// Node's fetch in place of jest-expo's stub (see jest/environment.js).
Object.defineProperty(global, 'fetch', { value: global.__nodeFetch, writable: true, configurable: true, enumerable: true });
