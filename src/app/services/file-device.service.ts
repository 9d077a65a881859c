import { Injectable } from '@angular/core';
import { Capacitor, registerPlugin } from '@capacitor/core';

// The native side of the file plug-ins (@capacitor/filesystem, @capacitor/file-transfer,
// @capacitor-community/file-opener), reached by their registered names: only the native shell
// ever calls them, so their script parts stay out of the bundle.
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
 * The phone's file functions: download into the app's data directory and opening a file in
 * a viewer. Kept apart from `DeviceService` so that start-up does not carry them. In a plain
 * browser the download is a fetch kept in memory and the viewer a new window.
 */
@Injectable({ providedIn: 'root' })
export class FileDeviceService {
  /** The browser's stand-in for the downloaded file. */
  private browserFile: string | undefined;
  private readonly browserViews: string[] = [];

  get isNative(): boolean {
    return Capacitor.isNativePlatform();
  }

  /**
   * Downloads an address into the app's data directory as `fileName` (replacing the file of an
   * earlier download) and answers the local file's address. Nothing of the app's session goes
   * with the request: no header, no cookie. Fails when the download fails.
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

  /** Opens a local file as the given type in a viewer; in a plain browser in a new window. */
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
      // The latest few open documents stay readable; older ones are let go.
      while (this.browserViews.length > 3) {
        URL.revokeObjectURL(this.browserViews.shift()!);
      }
    }
    if (!window.open(address, '_blank')) {
      throw new Error('no window for the document');
    }
  }
}
