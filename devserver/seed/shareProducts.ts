import type { ShareSku } from '../../src/reseller/share/shareTypes';

import type { PictureRecipe } from './pictures';

/**
 * What "/product/ShareProduct" answers beyond the catalogue: the examples the
 * share screen is checked with. Every other product is answered from its
 * catalogue record.
 */
export interface SeedShareOverride {
  skuInfo?: ShareSku[];
  marketPriceEUR?: string;
  /** How many pictures the answer lists (the product's own, repeated). */
  pictureCount?: number;
  videoUrl?: boolean;
  /** A refusal with this message instead of an answer. */
  refusal?: string;
}

export const SHARE_EXCHANGE_RATE = '7.8';
export const SHARE_QR_PICTURE = 'share_qr.png';
export const SHARE_VIDEO_COVER = 'share_video_cover.png';
export const SHARE_VIDEO = 'share_howto.webm';

export const seedShareOverrides: Record<string, SeedShareOverride> = {
  /** The example bag: 100 and 120 euros, sizes S and M, 8 pictures and the video. */
  P10001: {
    skuInfo: [
      { price: '100', discount: '7', size: 'S' },
      { price: '120', discount: '8', size: 'M' },
    ],
    marketPriceEUR: '300',
    pictureCount: 8,
    videoUrl: true,
  },
  /** One SKU and no European price. */
  P10002: {
    skuInfo: [{ price: '235', discount: '7.5', size: 'M' }],
    marketPriceEUR: '',
    pictureCount: 3,
  },
  /** Ten pictures, one more than the grid fills to. */
  P10003: { pictureCount: 10, videoUrl: true },
  /** Neither SKUs nor pictures. */
  P10004: { skuInfo: [], pictureCount: 0 },
  P10005: { refusal: '该商品已下架，无法分享' },
};

export const sharePictures: Record<string, PictureRecipe> = {
  [SHARE_QR_PICTURE]: {
    width: 200,
    height: 200,
    from: [255, 255, 255],
    to: [240, 240, 240],
    circles: [
      { x: 0.5, y: 0.5, r: 0.42, color: [9, 187, 7] },
      { x: 0.5, y: 0.5, r: 0.3, color: [255, 255, 255] },
      { x: 0.5, y: 0.5, r: 0.16, color: [51, 51, 51] },
    ],
  },
  [SHARE_VIDEO_COVER]: {
    width: 751,
    height: 326,
    from: [149, 213, 211],
    to: [255, 255, 255],
    circles: [
      { x: 0.5, y: 0.5, r: 0.3, color: [255, 255, 255] },
      { x: 0.52, y: 0.5, r: 0.14, color: [9, 187, 7] },
    ],
  },
};
