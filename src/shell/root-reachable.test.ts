/*
 * Rebuilds the state Ionic leaves when overlays close together, with the outlet hidden and the
 * body locked, then fires close events by hand and runs the delayed check on fake timers. The
 * screens may show again only when no other overlay is up.
 */
import { keepScreensReachable } from './root-reachable';

describe('keepScreensReachable', () => {
  function page() {
    document.body.innerHTML =
      '<ion-app><ion-router-outlet aria-hidden="true"></ion-router-outlet></ion-app>' +
      '<ion-loading id="a"></ion-loading><ion-loading id="b"></ion-loading>';
    document.body.classList.add('backdrop-no-scroll');
    const outlet = document.querySelector('ion-router-outlet')!;
    const [a, b] = ['a', 'b'].map((id) => document.getElementById(id)!);
    return { outlet, a, b };
  }
  // The event must bubble, because the listeners sit on the document.
  const closed = (el: Element) =>
    el.dispatchEvent(new CustomEvent('ionLoadingDidDismiss', { bubbles: true }));

  // Once is enough: the document outlives each rebuilt body, and repeated calls would stack up
  // listeners.
  beforeAll(() => keepScreensReachable());
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows the screens again once the last of two overlays closing together has closed', () => {
    const { outlet, a, b } = page();
    closed(a);
    vi.runAllTimers();
    expect(outlet.getAttribute('aria-hidden')).toBe('true'); // b is still up
    // Without this, `a` would count as still up when `b` closes.
    a.remove();
    closed(b);
    vi.runAllTimers();
    expect(outlet.hasAttribute('aria-hidden')).toBe(false);
    expect(document.body.classList.contains('backdrop-no-scroll')).toBe(false);
  });

  it('leaves the screens hidden while another overlay stays up', () => {
    const { outlet, a, b } = page();
    // An overlay with this class does not count, so the alert alone keeps the screens hidden.
    b.classList.add('overlay-hidden');
    const alert = document.createElement('ion-alert');
    document.body.append(alert);
    closed(a);
    vi.runAllTimers();
    expect(outlet.getAttribute('aria-hidden')).toBe('true');
  });
});
