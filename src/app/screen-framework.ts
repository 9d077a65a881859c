import { DOCUMENT } from '@angular/common';
import { type EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { type IonicConfig, initialize } from '@ionic/core/components';

/**
 * The screen framework at the root: its configuration, its set-up before the first render, the
 * route-input binding of its outlets and the delegate that draws Angular components in its
 * overlays, as the framework's own root provider sets them up. That provider also makes the
 * modal and popover controllers root services, and so puts both overlays' code (some 70 kB)
 * into the bundle that every start waits for; here they are left out. No page uses the modal
 * controller (modals are drawn inline); the workbench tab's module provides the popover
 * controller, and the home tab fetches it with its first popover (`lazyService`).
 */
export function provideScreenFramework(config: IonicConfig = {}): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // The framework's custom-element build: elements show without waiting for hydration.
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(inject(ConfigToken));
      releaseOutletAfterOverlays(inject(DOCUMENT));
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}

/** The overlays that take the page out of the accessibility tree while they are open. */
const BLOCKING_OVERLAYS = 'ion-alert,ion-action-sheet,ion-loading,ion-modal,ion-popover';

type OverlayElement = HTMLElement & {
  presented?: boolean;
  focusTrap?: boolean;
  showBackdrop?: boolean;
  backdropBreakpoint?: number;
};

/**
 * Gives the router outlet back to assistive technology once the last blocking overlay has closed.
 * The framework decides whether an overlay is the last one when its closing starts, and counts an
 * overlay whose closing animation still runs as open: when two overlays close across each other
 * (a request's loader over a sheet sliding away, a second loader while the first fades), each
 * sees the other and neither lifts the outlet's `aria-hidden`, which then stays with no overlay
 * open and hides the whole page from screen readers and role queries. So after each overlay has
 * closed, the outlet is lifted unless an overlay that hides it is still open.
 */
export function releaseOutletAfterOverlays(doc: Document): void {
  doc.addEventListener('didDismiss', () => {
    const outlet = (doc.querySelector('ion-app') ?? doc.body).querySelector('ion-router-outlet, #ion-view-container-root');
    if (!outlet?.hasAttribute('aria-hidden')) {
      return;
    }
    const stillOpen = Array.from(doc.querySelectorAll<OverlayElement>(BLOCKING_OVERLAYS)).some(
      (el) =>
        el.presented === true &&
        !el.classList.contains('overlay-hidden') &&
        // The framework hides the outlet for these only (see its overlay code).
        !outlet.contains(el) &&
        el.focusTrap !== false &&
        el.showBackdrop !== false &&
        !((el.backdropBreakpoint ?? 0) > 0),
    );
    if (!stillOpen) {
      outlet.removeAttribute('aria-hidden');
      doc.body.classList.remove('backdrop-no-scroll');
    }
  });
}
