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
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}
