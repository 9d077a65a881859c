import { Injectable, Injector, inject } from '@angular/core';
import type { AlertButton, AlertInput, AlertOptions } from '@ionic/angular';
import type { AlertController } from '@ionic/angular/alert-controller';
import type { ToastController } from '@ionic/angular/toast-controller';
import { lazyService } from './lazy-service';

export type PromptCallback = (shown: boolean) => void;

const noop: PromptCallback = () => undefined;

/** What tells one alert from another: its texts, its buttons' texts and its fields' names. */
function alertKey(options: AlertOptions): string {
  const buttons = (options.buttons ?? []).map((b) => (typeof b === 'string' ? b : b.text));
  const inputs = (options.inputs ?? []).map((i) => [i.name, i.type, i.placeholder]);
  return JSON.stringify([options.header, options.subHeader, options.message, buttons, inputs]);
}

/**
 * Warning, success and failure toasts and alerts raised by pages. The alert's and the toast's
 * code is fetched with the first of each, not with the first page that may show one: most pages
 * never do before the user acts, and a page opened first would otherwise wait for both.
 */
@Injectable({ providedIn: 'root' })
export class PromptService {
  private readonly injector = inject(Injector);
  private readonly toasts = lazyService<ToastController>(this.injector, () =>
    import('@ionic/angular/toast-controller').then((m) => m.ToastController),
  );
  private readonly alerts = lazyService<AlertController>(this.injector, () =>
    import('@ionic/angular/alert-controller').then((m) => m.AlertController),
  );
  /** The alerts being made or open, by what they show. */
  private readonly openAlerts = new Set<string>();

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
    void this.openOnce({ header: title, message, buttons: ['确定'] }).catch((err: unknown) => console.error('alert failed', err));
  }

  showBtnAlert(
    buttons: AlertButton[] = [{ text: '确定', role: 'cancel' }],
    message = '',
    title = '提示信息',
    // The style name is accepted for callers' sake but is not applied.
    _styleName = '',
    callback: PromptCallback = noop,
  ): void {
    void this.openOnce({ header: title, message, buttons })
      .then((shown) => shown && callback(true))
      .catch((err: unknown) => console.error('alert failed', err));
  }

  /**
   * An alert a page raises by itself (a countdown at zero): it opens only while `shown()` holds,
   * asked again once the alert is made, so an alert asked for just before its page was left never
   * stands over the next page.
   */
  showPageAlert(shown: () => boolean, buttons: AlertButton[], message: string, title = '提示信息'): void {
    if (!shown()) {
      return;
    }
    void this.openOnce({ header: title, message, buttons }, shown).catch((err: unknown) => console.error('alert failed', err));
  }

  /**
   * An alert with the caller's buttons that answers the role of the button tapped, or
   * 'backdrop' when it was closed otherwise (a tap beside it, the back button): the caller acts
   * on the answer, so a question closed without a choice does nothing.
   */
  async choose(buttons: { text: string; role: string }[], message: string, title = '提示信息'): Promise<string> {
    try {
      const alert = await this.openOnce({ header: title, message, buttons, backdropDismiss: true });
      // The same question already open answers for itself: this one was never asked.
      const role = alert ? (await alert.onDidDismiss()).role : undefined;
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
    void this.openOnce({
      mode: 'ios',
      inputs,
      buttons,
      cssClass: styleName ? `my-input-alert ${styleName}` : 'my-input-alert',
    })
      .then((shown) => shown && callback(true))
      .catch((err: unknown) => console.error('alert failed', err));
  }

  /**
   * Opens an alert unless the same one (header, message, buttons and fields) is being made or
   * is open: a double tap on a button that asks, or a second countdown reaching the same moment,
   * shows one alert. Answers the alert, presented, or null when it was already there (or, with
   * `wanted`, is no longer wanted once made).
   */
  private async openOnce(options: AlertOptions, wanted: () => boolean = () => true): Promise<HTMLIonAlertElement | null> {
    const key = alertKey(options);
    if (this.openAlerts.has(key)) {
      return null;
    }
    this.openAlerts.add(key);
    try {
      const alert = await (await this.alerts()).create(options);
      if (!wanted()) {
        this.openAlerts.delete(key);
        alert.remove();
        return null;
      }
      void alert.onDidDismiss().then(() => this.openAlerts.delete(key));
      await alert.present();
      return alert;
    } catch (err) {
      this.openAlerts.delete(key);
      throw err;
    }
  }

  private toast(message: string, duration: number, cssClass: string, callback: PromptCallback): void {
    void this.toasts()
      .then((toasts) => toasts.create({ message, duration, position: 'middle', cssClass }))
      .then((toast) => {
        void toast.present();
        callback(true);
      })
      .catch((err: unknown) => console.error('toast failed', err));
  }
}
