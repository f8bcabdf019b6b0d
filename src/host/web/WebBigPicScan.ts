/// <reference lib="dom" />
import type { BigPicButtonTap, BigPicScanModule } from '../types';

/**
 * Doubles as the overlay's element id and its test id; each opening looks up this id to take away
 * the overlay that is still in the page.
 */
export const BIG_PIC_BROWSER_ID = 'host-big-pic-browser';

function button(
  doc: Document,
  text: string,
  testId: string,
  onClick: () => void,
): HTMLButtonElement {
  const element = doc.createElement('button');
  element.type = 'button';
  element.textContent = text;
  element.setAttribute('data-testid', testId);
  Object.assign(element.style, {
    padding: '8px 16px',
    border: '1px solid #FFFFFF',
    borderRadius: '16px',
    background: 'transparent',
    color: '#FFFFFF',
    font: '14px/1.4 sans-serif',
    cursor: 'pointer',
  });
  element.addEventListener('click', (event) => {
    // Ends the click at the button, so listeners on the overlay's ancestors, such as the page's
    // body, don't get it as well.
    event.stopPropagation();
    onClick();
  });
  return element;
}

/**
 * The native full-screen picture browser in the browser: one picture at a
 * time on black, a tap on either half turns the page, and the save and share
 * buttons report their taps as the native browser does, as often as pressed.
 */
export function createWebBigPicScan(doc: Document): BigPicScanModule {
  return {
    showProductDetailBigPicAndDefalutIndex(pictures, index, onButton) {
      // Runs before the empty check, so a call with no pictures still closes a browser that is
      // open.
      doc.getElementById(BIG_PIC_BROWSER_ID)?.remove();
      if (pictures.length === 0) {
        return;
      }
      // Brings any number to a valid position: with 3 pictures, 7 becomes 2, -1 becomes 0 and 1.9
      // becomes 1, while NaN falls to 0 through the "|| 0".
      let shown = Math.max(0, Math.min(pictures.length - 1, Math.trunc(index) || 0));
      const cover = doc.createElement('div');
      cover.id = BIG_PIC_BROWSER_ID;
      cover.setAttribute('data-testid', BIG_PIC_BROWSER_ID);
      cover.setAttribute('role', 'dialog');
      Object.assign(cover.style, {
        position: 'fixed',
        inset: '0',
        background: '#000000',
        display: 'flex',
        flexDirection: 'column',
        zIndex: '2147483645',
      });
      const picture = doc.createElement('img');
      picture.setAttribute('data-testid', 'big-pic-picture');
      // The zero minimum height lets a tall picture shrink inside the column, which keeps the
      // button bar on screen; "contain" preserves its proportions.
      Object.assign(picture.style, {
        flex: '1',
        minHeight: '0',
        objectFit: 'contain',
        width: '100%',
      });
      const counter = doc.createElement('div');
      counter.setAttribute('data-testid', 'big-pic-counter');
      Object.assign(counter.style, {
        color: '#FFFFFF',
        textAlign: 'center',
        padding: '12px',
        font: '14px sans-serif',
      });
      // Reads the zero-based position, so it must run again after each change of it; the counter
      // adds one.
      const show = (): void => {
        picture.src = pictures[shown];
        counter.textContent = `${shown + 1}/${pictures.length}`;
      };
      picture.addEventListener('click', (event) => {
        const half = event.offsetX < picture.clientWidth / 2 ? -1 : 1;
        // Adding the length keeps the sum from going negative: with 3 pictures, a left tap on the
        // first gives (0 - 1 + 3) % 3 = 2, the last. A single picture stays at 0.
        shown = (shown + half + pictures.length) % pictures.length;
        show();
      });
      // Reports the tap and leaves the overlay open; closing, in contrast, removes the overlay and
      // reports nothing.
      const tap = (buttonType: BigPicButtonTap['buttonType']) => () => onButton({ buttonType });
      const bar = doc.createElement('div');
      Object.assign(bar.style, {
        display: 'flex',
        justifyContent: 'space-around',
        padding: '16px',
      });
      bar.appendChild(button(doc, '关闭', 'big-pic-close', () => cover.remove()));
      bar.appendChild(button(doc, '保存图片', 'big-pic-save', tap('savepic')));
      bar.appendChild(button(doc, '分享', 'big-pic-share', tap('sharepic')));
      cover.append(counter, picture, bar);
      show();
      doc.body.appendChild(cover);
    },
  };
}
