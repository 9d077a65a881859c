import { Injectable, inject } from '@angular/core';
import { PreloadingStrategy, Route } from '@angular/router';
import { Observable, switchMap, take } from 'rxjs';
import { AfterStart } from './shared/after-start';

/**
 * Preloads every page module, as the router's preload-all strategy does, but only once the
 * first screen has drawn itself and the browser is idle: during start-up the network and the
 * CPU belong to the home tab.
 */
@Injectable({ providedIn: 'root' })
export class AfterStartPreloading implements PreloadingStrategy {
  private readonly afterStart = inject(AfterStart);

  preload(_route: Route, load: () => Observable<unknown>): Observable<unknown> {
    return this.afterStart.done$.pipe(take(1), switchMap(() => load()));
  }
}
