/// <reference lib="dom" />
import type { GuidePaging } from './StartGuideViewPaging';

export type { GuidePaging } from './StartGuideViewPaging';

/** A drag this far sideways moves the pages; less is a click. */
const DRAG_SLOP = 8;
/** A drag past this share of a page turns it, as a swipe does; a shorter one springs back. */
const TURN_SHARE = 0.2;

/**
 * In the browser a paging scroll view pages under a finger or the wheel, not
 * under a mouse drag: here the pages follow the mouse while its button is
 * held, and on release the guide settles on the next or the previous page,
 * or back on its own. Answers the call that undoes it.
 */
export function attachMousePaging(scrollNode: unknown, paging: GuidePaging): () => void {
  if (typeof HTMLElement === 'undefined' || !(scrollNode instanceof HTMLElement)) {
    return () => undefined;
  }
  const node = scrollNode;
  let drag: { x: number; left: number; moved: boolean } | undefined;

  const onMove = (event: MouseEvent): void => {
    if (!drag) {
      return;
    }
    const dx = event.clientX - drag.x;
    if (!drag.moved && Math.abs(dx) < DRAG_SLOP) {
      return;
    }
    drag.moved = true;
    // Snapping would pull the pages back under the mouse at every move.
    node.style.scrollSnapType = 'none';
    node.scrollLeft = drag.left - dx;
  };

  const stopListening = (): void => {
    window.removeEventListener('mousemove', onMove);
    window.removeEventListener('mouseup', onUp);
  };

  const onUp = (event: MouseEvent): void => {
    stopListening();
    const ended = drag;
    drag = undefined;
    if (!ended?.moved) {
      return;
    }
    const dx = event.clientX - ended.x;
    const from = Math.round(ended.left / paging.pageWidth);
    const turn = Math.abs(dx) > paging.pageWidth * TURN_SHARE ? -Math.sign(dx) : 0;
    const to = Math.min(paging.pageCount - 1, Math.max(0, from + turn));
    node.style.scrollSnapType = '';
    node.scroll({ left: to * paging.pageWidth, behavior: 'smooth' });
  };

  const onDown = (event: MouseEvent): void => {
    if (event.button !== 0 || !paging.enabled()) {
      return;
    }
    // The mouse moves the pages: no selection, and no dragging of a picture.
    event.preventDefault();
    drag = { x: event.clientX, left: node.scrollLeft, moved: false };
    window.addEventListener('mousemove', onMove);
    window.addEventListener('mouseup', onUp);
  };

  node.addEventListener('mousedown', onDown);
  return () => {
    node.removeEventListener('mousedown', onDown);
    stopListening();
  };
}
