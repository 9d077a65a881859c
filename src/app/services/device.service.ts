import { Injectable } from '@angular/core';

/**
 * What the native shell puts into the page before the app's code runs, as the device library
 * (`@capacitor/core`) reads it to tell its platform. Read here directly, that library is fetched
 * only with the first plug-in instead of with the app's start-up code.
 */
interface ShellGlobals {
  androidBridge?: unknown;
  webkit?: { messageHandlers?: { bridge?: unknown } };
  CapacitorCustomPlatform?: { name?: string } | null;
}

/**
 * The phone functions of the app shell. The plug-ins are loaded only inside the
 * native shell; in a plain browser every operation is a safe no-op.
 */
@Injectable({ providedIn: 'root' })
export class DeviceService {
  get isNative(): boolean {
    const shell = window as ShellGlobals;
    if (shell.CapacitorCustomPlatform) {
      return shell.CapacitorCustomPlatform.name !== 'web';
    }
    return Boolean(shell.androidBridge || shell.webkit?.messageHandlers?.bridge);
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
