/*
 * Ionic hides the screens (`aria-hidden` on the router outlet) while an overlay is up and
 * shows them again when the last one closes. Two overlays closing at the same moment (two
 * loaders reaching their 3000 ms together, a loader closing under an alert) each see the
 * other still up, so neither shows the screens again and they stay hidden from screen
 * readers and from tests that find elements by their role. After each close, once no other
 * blocking overlay is up, the screens are shown again here.
 */

const BLOCKING = 'ion-alert,ion-action-sheet,ion-loading,ion-modal,ion-popover';
const CLOSED = [
  'ionAlertDidDismiss',
  'ionActionSheetDidDismiss',
  'ionLoadingDidDismiss',
  'ionModalDidDismiss',
  'ionPopoverDidDismiss',
];

function anyOverlayUp(doc: Document, closing: EventTarget | null): boolean {
  return Array.from(doc.querySelectorAll(BLOCKING)).some(
    (el) => el !== closing && el.isConnected && !el.classList.contains('overlay-hidden'),
  );
}

/** Shows the screens again whenever an overlay closes and none is left up. */
export function keepScreensReachable(doc: Document = document): void {
  for (const name of CLOSED) {
    doc.addEventListener(name, (event) => {
      const closing = event.target;
      // After Ionic's own close steps for this overlay have run.
      setTimeout(() => {
        if (anyOverlayUp(doc, closing)) {
          return;
        }
        const app = doc.querySelector('ion-app') ?? doc.body;
        app
          .querySelector('ion-router-outlet, #ion-view-container-root')
          ?.removeAttribute('aria-hidden');
        doc.body.classList.remove('backdrop-no-scroll');
      });
    });
  }
}
