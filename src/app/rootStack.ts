import { AppStack } from './AppStack';

/** The navigators with their screens; on Android they come with the app. */
export const rootStack = AppStack;

/** Nothing to fetch ahead on Android. */
export function preloadRootStack(): void {}
