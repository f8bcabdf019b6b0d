/// <reference lib="dom" />

/** How long a toast stays before it fades, as the native short toast does. */
export const TOAST_DURATION_MS = 2000;
const FADE_MS = 300;
export const TOAST_ELEMENT_ID = 'host-toast';

let hideTimer: ReturnType<typeof setTimeout> | undefined;
let removeTimer: ReturnType<typeof setTimeout> | undefined;

function toastElement(doc: Document): HTMLElement {
  const existing = doc.getElementById(TOAST_ELEMENT_ID);
  if (existing) {
    return existing;
  }
  const element = doc.createElement('div');
  element.id = TOAST_ELEMENT_ID;
  element.setAttribute('data-testid', TOAST_ELEMENT_ID);
  element.setAttribute('role', 'status');
  Object.assign(element.style, {
    position: 'fixed',
    left: '50%',
    bottom: '12%',
    transform: 'translateX(-50%)',
    maxWidth: '80%',
    padding: '8px 16px',
    borderRadius: '18px',
    background: 'rgba(0, 0, 0, 0.75)',
    color: '#FFFFFF',
    font: '14px/1.4 sans-serif',
    textAlign: 'center',
    pointerEvents: 'none',
    zIndex: '2147483647',
    transition: `opacity ${FADE_MS}ms`,
    opacity: '0',
  });
  doc.body.appendChild(element);
  return element;
}

/** Shows one toast at the bottom centre; a newer toast replaces the one on screen. */
export function showDomToast(doc: Document, text: string): void {
  clearTimeout(hideTimer);
  clearTimeout(removeTimer);
  const element = toastElement(doc);
  element.textContent = text;
  element.style.opacity = '1';
  hideTimer = setTimeout(() => {
    element.style.opacity = '0';
    removeTimer = setTimeout(() => element.remove(), FADE_MS);
  }, TOAST_DURATION_MS);
}
