import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular/toast-controller';

/** Plain toasts, among them the error text of a refused request. */
@Injectable({ providedIn: 'root' })
export class ToastService {
  private readonly toastController = inject(ToastController);

  presentToast(message: string): Promise<void> {
    return this.toastController
      .create({ message, duration: 3000, position: 'middle' })
      .then((toast) => toast.present())
      .catch((err: unknown) => console.error('toast failed', err));
  }
}
