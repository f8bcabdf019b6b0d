/** The how-to video's cover: one picture on the picture server for every product. */
export const VIDEO_COVER_URL = 'https://pic.veskapp.com/share/share_video_cover.png';

/** How long a poster may take before the screen gives up on it. */
export const POSTER_TIMEOUT_MS = 30_000;
