/**
 * react-native for the browser: react-native-web, with a back key that works
 * (react-native-web's own only logs that it is not supported) and a LogBox
 * that drops the notices the app ignores (react-native-web's drops none).
 */
export * from 'react-native-web';
export { BackHandler } from './backHandler';
export { LogBox } from './logBox';
