import { readWebHostConfig } from '../../host/web/config';

/** The browser build asks the development server; ends in "/". */
export const teachServerAddress = readWebHostConfig().apiServer;
