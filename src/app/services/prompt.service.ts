import { Injectable, inject } from '@angular/core';
import type { AlertButton, AlertInput } from '@ionic/angular';
import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';

export type PromptCallback = (shown: boolean) => void;

const noop: PromptCallback = () => undefined;

/** Warning, success and failure toasts and alerts raised by pages. */
@Injectable({ providedIn: 'root' })
export class PromptService {
  private readonly toastController = inject(ToastController);
  private readonly alertController = inject(AlertController);

  showToast(message = '提示', callback: PromptCallback = noop, duration = 2400): void {
    this.toast(message, duration, 'prompt-toast-style', callback);
  }

  showSuccessToast(message = '成功', callback: PromptCallback = noop, duration = 1200): void {
    this.toast(message, duration, 'prompt-success-toast-style', callback);
  }

  showFailToast(message = '失败', callback: PromptCallback = noop, duration = 1200): void {
    this.toast(message, duration, 'prompt-fail-toast-style', callback);
  }

  showWarnToast(message = '警告', callback: PromptCallback = noop, duration = 1200): void {
    this.toast(message, duration, 'prompt-warn-toast-style', callback);
  }

  showAlert(message: string, title = '提示信息'): void {
    void this.alertController
      .create({ header: title, message, buttons: ['确定'] })
      .then((alert) => alert.present())
      .catch((err: unknown) => console.error('alert failed', err));
  }

  showBtnAlert(
    buttons: AlertButton[] = [{ text: '确定', role: 'cancel' }],
    message = '',
    title = '提示信息',
    // The style name is accepted for callers' sake but is not applied.
    _styleName = '',
    callback: PromptCallback = noop,
  ): void {
    void this.alertController
      .create({ header: title, message, buttons })
      .then((alert) => {
        void alert.present();
        callback(true);
      })
      .catch((err: unknown) => console.error('alert failed', err));
  }

  /**
   * An alert with the caller's buttons that answers the role of the button tapped, or
   * 'backdrop' when it was closed otherwise (a tap beside it, the back button): the caller acts
   * on the answer, so a question closed without a choice does nothing.
   */
  async choose(buttons: { text: string; role: string }[], message: string, title = '提示信息'): Promise<string> {
    try {
      const alert = await this.alertController.create({ header: title, message, buttons, backdropDismiss: true });
      await alert.present();
      const { role } = await alert.onDidDismiss();
      return role ?? 'backdrop';
    } catch (err) {
      console.error('alert failed', err);
      return 'backdrop';
    }
  }

  showInputAlert(
    buttons: AlertButton[] = [{ text: '确定', role: 'cancel' }, { text: '取消' }],
    inputs: AlertInput[] = [{ name: 'title', type: 'text', placeholder: '请输入' }],
    _message = '',
    _title = '提示',
    styleName = '',
    callback: PromptCallback = noop,
  ): void {
    void this.alertController
      .create({
        mode: 'ios',
        inputs,
        buttons,
        cssClass: styleName ? `my-input-alert ${styleName}` : 'my-input-alert',
      })
      .then((alert) => {
        void alert.present();
        callback(true);
      })
      .catch((err: unknown) => console.error('alert failed', err));
  }

  private toast(message: string, duration: number, cssClass: string, callback: PromptCallback): void {
    void this.toastController
      .create({ message, duration, position: 'middle', cssClass })
      .then((toast) => {
        void toast.present();
        callback(true);
      })
      .catch((err: unknown) => console.error('toast failed', err));
  }
}
