import { installHost } from './current';
import { createWebHost } from './web/createWebHost';

installHost(createWebHost());

export { Host, installHost } from './current';
export type * from './types';
