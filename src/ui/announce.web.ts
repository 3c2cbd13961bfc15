// The web build's announcement does nothing: a polite live region on the page carries the message.
let region: HTMLElement | null = null;

// A reader listens to a live region that is on the page before its text changes: it is put there early.
function liveRegion(): HTMLElement {
  if (!region?.isConnected) {
    region = document.createElement('div');
    region.setAttribute('aria-live', 'polite');
    region.setAttribute('role', 'status');
    region.dataset.testid = 'announcer';
    // Pinned to the top corner: left where it falls, under the app's full-height root, it made the page
    // one pixel taller than the window, and the page then scrolled by that pixel.
    Object.assign(region.style, {
      position: 'absolute',
      top: '0',
      left: '0',
      width: '1px',
      height: '1px',
      overflow: 'hidden',
      clipPath: 'inset(50%)',
      whiteSpace: 'nowrap',
    });
    document.body.appendChild(region);
  }
  return region;
}
if (typeof document !== 'undefined' && document.body) liveRegion();

/** Tells a screen reader something that happened without a change of focus. */
export function announce(message: string): void {
  const live = liveRegion();
  // The same message twice in a row is still a change the reader hears.
  live.textContent = live.textContent === message ? `${message}\u00a0` : message;
}
