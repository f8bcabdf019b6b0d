/// <reference lib="dom" />
import type { ShareSheetModule } from '../types';

import type { DebugLog } from './debugLog';
import { devOverlay, devOverlayButton } from './devOverlay';

export const SHARE_SHEET_ID = 'host-share-sheet';

/**
 * The system share sheet's stand-in: an overlay showing the pictures handed
 * over, with one button that answers "success" and one that answers "cancel".
 */
export function createWebShareSheet(doc: Document, log: DebugLog): ShareSheetModule {
  const answerAt = (result: string, callback: (result: string) => void, what: string): void => {
    log(`share sheet: ${what}`);
    queueMicrotask(() => callback(result));
  };
  return {
    // The browser has no sheet for texts and links: a log line, and "success".
    message: (_title, _subject, _text, _component, callback) =>
      answerAt('success', callback, 'text'),
    link: (_title, _subject, _url, _component, callback) => answerAt('success', callback, 'link'),
    // The picture addresses stand for local files here.
    downloadImage: (urls, callback) => queueMicrotask(() => callback([...urls])),
    pictures(_title, _subject, _text, paths, _component, callback) {
      const cover = devOverlay(doc, SHARE_SHEET_ID, 'rgba(0, 0, 0, 0.6)');
      const title = doc.createElement('div');
      title.textContent = `分享到微信（开发替身）：${paths.length}张图片`;
      const row = doc.createElement('div');
      Object.assign(row.style, {
        display: 'flex',
        flexWrap: 'wrap',
        gap: '6px',
        maxWidth: '340px',
      });
      for (const path of paths) {
        const image = doc.createElement('img');
        image.src = path;
        image.setAttribute('data-testid', 'share-sheet-picture');
        // Fitted whole inside its box: a tall poster must not lose its top and bottom.
        Object.assign(image.style, {
          width: '100px',
          height: '100px',
          objectFit: 'contain',
          background: '#444444',
        });
        row.appendChild(image);
      }
      cover.append(title, row);
      let answered = false;
      for (const [result, label] of [
        ['success', '分享成功'],
        ['cancel', '取消分享'],
      ] as const) {
        devOverlayButton(doc, cover, label, `share-sheet-${result}`, () => {
          if (!answered) {
            answered = true;
            log(`share sheet: ${result}`);
            callback(result);
          }
        });
      }
      doc.body.appendChild(cover);
    },
  };
}
