import { installHost } from './current';
import { createNativeHost } from './nativeHost';

installHost(createNativeHost());

export { Host, installHost } from './current';
export type * from './types';
