import { Injectable } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';

// The native side of the file plug-ins (@capacitor/filesystem, @capacitor/file-transfer,
// @capacitor-community/file-opener), reached by their registered names: their script parts are
// not needed in the bundle, which only ever calls them inside the native shell.
interface FilesystemPlugin {
  getUri(options: { path: string; directory: 'DATA' }): Promise<{ uri: string }>;
}
interface FileTransferPlugin {
  downloadFile(options: { url: string; path: string }): Promise<{ path?: string }>;
}
interface FileOpenerPlugin {
  open(options: { filePath: string; contentType?: string }): Promise<void>;
}

interface FilePlugins {
  filesystem: FilesystemPlugin;
  transfer: FileTransferPlugin;
  opener: FileOpenerPlugin;
}

let filePlugins: FilePlugins | undefined;

function nativeFilePlugins(): FilePlugins {
  filePlugins ??= {
    filesystem: registerPlugin<FilesystemPlugin>('Filesystem'),
    transfer: registerPlugin<FileTransferPlugin>('FileTransfer'),
    opener: registerPlugin<FileOpenerPlugin>('FileOpener'),
  };
  return filePlugins;
}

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

  /**
   * Downloads an address into the app's data directory as `fileName` (replacing the file of an
   * earlier download) and answers the local file's address. Nothing of the app's session goes
   * with the request: no header, no cookie. In a plain browser the file is kept in memory and
   * its address is a blob address. Fails when the download fails.
   */
  async downloadToData(url: string, fileName: string): Promise<string> {
    if (this.isNative) {
      const { filesystem, transfer } = nativeFilePlugins();
      const { uri } = await filesystem.getUri({ path: fileName, directory: 'DATA' });
      const result = await transfer.downloadFile({ url, path: uri });
      return result.path || uri;
    }
    const res = await fetch(url, { credentials: 'omit', cache: 'no-store', referrerPolicy: 'no-referrer' });
    if (!res.ok) {
      throw new Error(`download answered HTTP ${res.status}`);
    }
    const blob = await res.blob();
    if (this.browserFile) {
      URL.revokeObjectURL(this.browserFile);
    }
    this.browserFile = URL.createObjectURL(blob);
    return this.browserFile;
  }

  /**
   * Opens a local file in a viewer of the phone; in a plain browser in a new window (as the
   * given type). Fails when no viewer takes it.
   */
  async openFile(localUrl: string, mimeType: string): Promise<void> {
    if (this.isNative) {
      await nativeFilePlugins().opener.open({ filePath: localUrl, contentType: mimeType });
      return;
    }
    let address = localUrl;
    if (localUrl.startsWith('blob:')) {
      const blob = await (await fetch(localUrl)).blob();
      address = URL.createObjectURL(new Blob([blob], { type: mimeType }));
      this.browserViews.push(address);
      // Keep the latest few open documents readable; older ones are let go.
      while (this.browserViews.length > 3) {
        URL.revokeObjectURL(this.browserViews.shift()!);
      }
    }
    const view = window.open(address, '_blank');
    if (!view) {
      throw new Error('no window for the document');
    }
  }

  /** The browser's stand-in for the downloaded file. */
  private browserFile: string | undefined;
  private readonly browserViews: string[] = [];
}
