import { Injectable } from '@angular/core';

/** Starts the whole app again: the web view loads the current address anew. */
@Injectable({ providedIn: 'root' })
export class AppReloadService {
  reload(): void {
    window.location.reload();
  }
}
