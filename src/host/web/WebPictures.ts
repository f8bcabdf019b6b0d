/// <reference lib="dom" />
import type { VeskModule } from '../types';

import type { DebugLog } from './debugLog';
import { devSetting, DevSettingKeys } from './devSettings';

type PictureCalls = Pick<VeskModule, 'CompositePic' | 'downloadImage' | 'downloadShareImage'>;

const POSTER_W = 660;
const POSTER_H = 1060;

function loadPicture(doc: Document, src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const image = doc.createElement('img');
    // The development server allows any origin, so the canvas stays readable.
    image.crossOrigin = 'anonymous';
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(`picture not loaded: ${src}`));
    image.src = src;
  });
}

/** Loads what it can; a picture that fails leaves a grey tile. */
async function loadAll(
  doc: Document,
  sources: string[],
): Promise<Array<HTMLImageElement | undefined>> {
  return Promise.all(sources.map((src) => loadPicture(doc, src).catch(() => undefined)));
}

/**
 * Draws a picture into its cell as the app's pictures show ("cover"): scaled
 * with its proportions kept until it fills the cell, centred, the overhang cut.
 */
function drawTile(
  context: CanvasRenderingContext2D,
  image: HTMLImageElement | undefined,
  x: number,
  y: number,
  w: number,
  h: number,
): void {
  if (image && image.naturalWidth > 0 && image.naturalHeight > 0) {
    const scale = Math.max(w / image.naturalWidth, h / image.naturalHeight);
    const sourceW = w / scale;
    const sourceH = h / scale;
    context.drawImage(
      image,
      (image.naturalWidth - sourceW) / 2,
      (image.naturalHeight - sourceH) / 2,
      sourceW,
      sourceH,
      x,
      y,
      w,
      h,
    );
  } else {
    context.fillStyle = '#DDDDDD';
    context.fillRect(x, y, w, h);
  }
}

/**
 * The browser's own poster: the pictures (one large, or four in a square),
 * the shop's icon and name, the product, the price and the QR picture on one
 * canvas; the answer is the canvas as a data address, the stand-in's "local path".
 */
export async function drawPoster(
  doc: Document,
  args: Parameters<VeskModule['CompositePic']>,
): Promise<string> {
  const [pictures, icon, shopName, brandName, productName, discountLabel, priceText, qrUrl] = args;
  const canvas = doc.createElement('canvas');
  canvas.width = POSTER_W;
  canvas.height = POSTER_H;
  const context = canvas.getContext('2d');
  if (!context) {
    throw new Error('no canvas');
  }
  context.fillStyle = '#FFFFFF';
  context.fillRect(0, 0, POSTER_W, POSTER_H);
  const [iconImage, qrImage, ...pictureImages] = await loadAll(doc, [icon, qrUrl, ...pictures]);
  drawTile(context, iconImage, 30, 30, 80, 80);
  context.fillStyle = '#333333';
  context.font = 'bold 30px sans-serif';
  context.fillText(shopName, 130, 82);
  const area = { x: 30, y: 140, size: 600 };
  if (pictureImages.length >= 4) {
    const half = (area.size - 10) / 2;
    pictureImages.slice(0, 4).forEach((image, i) => {
      drawTile(
        context,
        image,
        area.x + (i % 2) * (half + 10),
        area.y + Math.floor(i / 2) * (half + 10),
        half,
        half,
      );
    });
  } else {
    drawTile(context, pictureImages[0], area.x, area.y, area.size, area.size);
  }
  context.fillStyle = '#333333';
  context.font = '28px sans-serif';
  context.fillText(`${brandName} ${productName}`, 30, 800);
  context.fillStyle = '#E4393C';
  context.font = 'bold 40px sans-serif';
  context.fillText(`${discountLabel} ${priceText}`.trim(), 30, 870);
  drawTile(context, qrImage, 460, 880, 170, 170);
  return canvas.toDataURL('image/png');
}

/**
 * The poster and the two picture downloads in the browser. The downloads
 * need no local files here: they answer the addresses they were given.
 */
export function createWebPictures(doc: () => Document, log: DebugLog): PictureCalls {
  return {
    CompositePic: async (...args) => {
      if (devSetting(DevSettingKeys.posterFails) === '1') {
        log('poster: failing by the development setting');
        throw new Error('poster failed (development setting)');
      }
      return drawPoster(doc(), args);
    },
    downloadImage: async (entries) => {
      log(`composite download: ${entries.length} pictures`);
      return JSON.stringify(entries);
    },
    downloadShareImage: async (entries) => {
      log(`share download: ${entries.length} pictures`);
      return JSON.stringify(entries);
    },
  };
}
