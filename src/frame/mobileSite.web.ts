import { readWebHostConfig } from '../host/web/config';

/**
 * The browser build opens the development server's stand-in of the mobile
 * web site, which a development machine can reach; ends in "/".
 */
export const mobileSiteAddress = `${readWebHostConfig().apiServer}site/`;
