import { cleanup } from '@testing-library/react-native';

import { dropHostAnswers } from '../host/fake/hostAnswer';

import { endConsoleWatch, installQuietConsole, watchConsole } from './quietConsole';

// The kit's frame for every test: a quiet console, and nothing left behind
// for the next test (screens unmounted, the clock's timers dropped).
installQuietConsole();

beforeEach(() => {
  watchConsole();
});

afterEach(() => {
  cleanup();
  jest.clearAllTimers();
  dropHostAnswers();
  endConsoleWatch();
});
