import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import { Dimensions } from 'react-native';

jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
// The web view is a native view: tests see a plain view that carries the same props.
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { WebView: View };
});
// The gradient is a native view: tests see a plain view that carries the same props.
jest.mock('react-native-linear-gradient', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { __esModule: true, default: View };
});
// Stacks do not animate in tests.
jest.mock('@react-navigation/stack', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const kit = require('./src/testkit/stillStack') as typeof import('./src/testkit/stillStack');
  return kit.stillStackModule(jest.requireActual('@react-navigation/stack'));
});
// The picture picker opens the phone's album or camera: tests deliver or cancel each pick.
jest.mock('react-native-image-crop-picker', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const kit = require('./src/testkit/fakePicker') as typeof import('./src/testkit/fakePicker');
  return kit.pickerModule();
});
// The video player is a native view: tests see a host element with the player's props.
jest.mock('react-native-video', () => ({ __esModule: true, default: 'Video' }));
jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  captureException: jest.fn(),
  wrap: <T>(component: T): T => component,
}));

// The design width: ZoomedScale is 1 in every test.
jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 375, height: 812, scale: 2, fontScale: 1 });

// eslint-disable-next-line @typescript-eslint/no-require-imports
require('./src/testkit/setupHost');
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('./src/testkit/setup');
// eslint-disable-next-line @typescript-eslint/no-require-imports
require('./src/testkit/fakePicker');
