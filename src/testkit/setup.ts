import AsyncStorage from '@react-native-async-storage/async-storage';
import { cleanup } from '@testing-library/react-native';

import { storage } from '../frame/storage';
import { dropHostAnswers } from '../host/fake/hostAnswer';

import { endConsoleWatch, installQuietConsole, watchConsole } from './quietConsole';

// The kit's frame for every test: a quiet console, and nothing left behind
// for the next test (screens unmounted, the clock's timers dropped).
installQuietConsole();

beforeEach(async () => {
  watchConsole();
  // The app-wide store keeps a cache of its own beside the stored texts.
  await AsyncStorage.clear();
  (storage as unknown as { cache: Record<string, unknown> }).cache = {};
});

afterEach(() => {
  cleanup();
  jest.clearAllTimers();
  dropHostAnswers();
  endConsoleWatch();
});
