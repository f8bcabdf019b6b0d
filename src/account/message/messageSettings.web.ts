import { readWebHostConfig } from '../../host/web/config';

/** The browser build draws a picture of the development server's own. */
export const messagePictureUrl = `${readWebHostConfig().apiServer}pictures/cat_P10001_0.png`;
