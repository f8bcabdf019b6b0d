/**
 * react-native for the browser: react-native-web, with a back key that works
 * (react-native-web's own only logs that it is not supported).
 */
export * from 'react-native-web';
export { BackHandler } from './backHandler';
