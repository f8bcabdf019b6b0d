/// <reference lib="dom" />

/**
 * How long a cover's buttons stay disabled after it appears. The cover comes
 * up under a finger or a mouse that is still tapping the app: the second tap
 * of a double tap must not land on the choice that sits where the app's
 * button was.
 */
export const DEV_OVERLAY_CLICK_GUARD_MS = 500;

/**
 * The full-page cover of a development stand-in (WeChat's consent, the
 * wallets, the share sheet): a dim column of lines and buttons above the app,
 * replacing an earlier cover of the same id. Its buttons take clicks from
 * DEV_OVERLAY_CLICK_GUARD_MS after it was made.
 */
export function devOverlay(
  doc: Document,
  id: string,
  background = 'rgba(0, 0, 0, 0.5)',
): HTMLDivElement {
  doc.getElementById(id)?.remove();
  const cover = doc.createElement('div');
  cover.id = id;
  cover.setAttribute('data-testid', id);
  cover.setAttribute('role', 'dialog');
  Object.assign(cover.style, {
    position: 'fixed',
    inset: '0',
    background,
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '12px',
    zIndex: '2147483646',
    font: '16px/1.4 sans-serif',
    color: '#FFFFFF',
  });
  cover.dataset.guarded = '1';
  setTimeout(() => {
    delete cover.dataset.guarded;
    cover.querySelectorAll('button').forEach((button) => {
      button.disabled = false;
    });
  }, DEV_OVERLAY_CLICK_GUARD_MS);
  return cover;
}

/** One choice of a stand-in's cover; the click removes the cover before it runs. */
export function devOverlayButton(
  doc: Document,
  cover: HTMLElement,
  label: string,
  testId: string,
  onClick: () => void,
): HTMLButtonElement {
  const button = doc.createElement('button');
  button.type = 'button';
  button.textContent = label;
  button.setAttribute('data-testid', testId);
  button.disabled = cover.dataset.guarded === '1';
  Object.assign(button.style, {
    minWidth: '200px',
    padding: '10px 16px',
    border: '0',
    borderRadius: '6px',
  });
  button.addEventListener('click', () => {
    cover.remove();
    onClick();
  });
  cover.appendChild(button);
  return button;
}
