import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/**
 * The phone functions of the app shell. The plug-ins are loaded only inside the
 * native shell; in a plain browser every operation is a safe no-op.
 */
@Injectable({ providedIn: 'root' })
export class DeviceService {
  get isNative(): boolean {
    return Capacitor.isNativePlatform();
  }

  /** Dark status-bar content for the app's light backgrounds. */
  async setDefaultStatusBar(): Promise<void> {
    if (!this.isNative) {
      return;
    }
    try {
      const { StatusBar, Style } = await import('@capacitor/status-bar');
      await StatusBar.setStyle({ style: Style.Light });
    } catch (err) {
      console.error('status bar', err);
    }
  }

  async hideSplash(): Promise<void> {
    if (!this.isNative) {
      return;
    }
    try {
      const { SplashScreen } = await import('@capacitor/splash-screen');
      await SplashScreen.hide();
    } catch (err) {
      console.error('splash screen', err);
    }
  }

  /** Sends the app to the background; it keeps its page and state. */
  async minimize(): Promise<void> {
    if (!this.isNative) {
      console.info('[device] minimize: no native shell');
      return;
    }
    try {
      const { App } = await import('@capacitor/app');
      await App.minimizeApp();
    } catch (err) {
      console.error('minimize', err);
    }
  }
}
