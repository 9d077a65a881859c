import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';

/** An identical message shown again within this time is shown once. */
export const TOAST_REPEAT_MS = 1000;

/** Plain toasts, among them the error text of a refused request. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly toastController = inject(ToastController);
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
    return this.toastController
      .create({ message, duration: 3000, position: 'middle' })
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
