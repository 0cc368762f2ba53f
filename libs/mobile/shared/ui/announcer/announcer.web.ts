// The page's one polite live region, made on the first message: screen readers say each text put
// in it once they are done with what they are saying.
let region: HTMLElement | undefined;
let pending: string[] = [];
let clearing: ReturnType<typeof setTimeout> | undefined;

// Once said, a message leaves the region, so that a reader walking the page later does not meet
// it again and a message that is gone from the screen is gone from the page too.
const SAID_MS = 3000;

const visuallyHidden =
  'position:absolute;width:1px;height:1px;margin:-1px;padding:0;overflow:hidden;' +
  'clip:rect(0 0 0 0);clip-path:inset(50%);white-space:nowrap;border:0';

function liveRegion(): HTMLElement {
  if (region?.isConnected) return region;
  region = document.createElement('div');
  region.setAttribute('aria-live', 'polite');
  region.setAttribute('aria-atomic', 'true');
  region.setAttribute('data-testid', 'live-region');
  region.setAttribute('style', visuallyHidden);
  document.body.appendChild(region);
  return region;
}

/** Has the screen reader say `message` after what it is saying now. */
export function announce(message: string | undefined): void {
  const text = message?.trim();
  if (!text || typeof document === 'undefined') return;
  const target = liveRegion();
  // Messages of one moment are said together; a text said again is put in anew so it is heard.
  pending.push(text);
  if (pending.length > 1) return;
  queueMicrotask(() => {
    const said = pending.join('. ');
    pending = [];
    target.textContent = '';
    requestAnimationFrame(() => {
      target.textContent = said;
      clearTimeout(clearing);
      clearing = setTimeout(() => {
        target.textContent = '';
      }, SAID_MS);
    });
  });
}

/** Puts the live region in the page ahead of the first message, so that it is heard. */
export function prepareAnnouncer(): void {
  if (typeof document !== 'undefined') liveRegion();
}
