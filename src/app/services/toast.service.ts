import { Injectable, Injector, inject } from '@angular/core';
import { lazyService } from './lazy-service';

/** An identical message shown again within this time is shown once. */
export const TOAST_REPEAT_MS = 1000;

/** Plain toasts, among them the error text of a refused request. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  // The toast's code is not start-up code: fetched with the first toast.
  private readonly toastController = lazyService(inject(Injector), () =>
    import('@ionic/angular/toast-controller').then((m) => m.ToastController),
  );
  /** When each message was last shown. */
  private readonly shownAt = new Map<string, number>();

  presentToast(message: string): Promise<void> {
    const now = Date.now();
    const last = this.shownAt.get(message);
    if (last !== undefined && now - last < TOAST_REPEAT_MS) {
      // Several refused loads at once (the home tab has nine) give one toast.
      return Promise.resolve();
    }
    this.forgetOlderThan(now);
    this.shownAt.set(message, now);
    return this.toastController()
      .then((controller) => controller.create({ message, duration: 3000, position: 'middle' }))
      .then((toast) => toast.present())
      .catch((err: unknown) => console.error('toast failed', err));
  }

  private forgetOlderThan(now: number): void {
    for (const [message, at] of this.shownAt) {
      if (now - at >= TOAST_REPEAT_MS) {
        this.shownAt.delete(message);
      }
    }
  }
}
