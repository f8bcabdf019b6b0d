import { readWebHostConfig } from '../../host/web/config';

/** The browser build shows the development server's cover. */
export const VIDEO_COVER_URL = `${readWebHostConfig().apiServer}pictures/share_video_cover.png`;

export const POSTER_TIMEOUT_MS = 30_000;
