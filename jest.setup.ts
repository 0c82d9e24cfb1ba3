import 'react-native-gesture-handler/jestSetup';
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import * as fc from 'fast-check';

// Every property draws from one seed, so that a run that fails fails again: fast-check prints the seed and the
// path of the failing case, and FC_SEED=<seed> runs the properties from another one.
const seed = process.env.FC_SEED === undefined ? 20270103 : Number(process.env.FC_SEED);
if (!Number.isInteger(seed)) throw new Error(`FC_SEED must be a whole number, not "${process.env.FC_SEED}"`);
fc.configureGlobal({ ...fc.readConfigureGlobal(), seed });

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

// Fonts are files the test renderer never draws; report them loaded so icons do not update after a test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: () => Promise.resolve(),
  useFonts: () => [true, null],
}));

// The status bar is the device's; a mounted one keeps a test from finishing once real timers are back.
jest.mock('expo-status-bar', () => ({ StatusBar: () => null }));
