import { Injectable, inject } from '@angular/core';
import { FileDeviceService } from './file-device.service';
import { ToastService } from './toast.service';

export const CONTRACT_FILE_NAME = 'file.pdf';
export const PDF_TYPE = 'application/pdf';

export const DownloadTexts = {
  noDocument: '请先去PC端生成合同。',
  started: '生成合同中，请稍后。',
  downloadFailed: '下载PDF失败。',
  openFailed: '打开PDF失败。',
} as const;

/**
 * A document address percent-encoded as a whole address: letters, digits, the reserved and
 * unreserved marks of RFC 2396 and "#" stay; spaces, "%" (also one already in the address),
 * Chinese and every other character become the percent-encoded bytes of their UTF-8 form.
 * Only an http or https address is accepted; anything else gives null.
 */
export function documentAddress(filePath: string): string | null {
  let encoded: string;
  try {
    encoded = encodeURI(filePath);
  } catch {
    // A lone surrogate has no UTF-8 form.
    return null;
  }
  let scheme: string;
  try {
    scheme = new URL(encoded).protocol;
  } catch {
    return null;
  }
  return scheme === 'http:' || scheme === 'https:' ? encoded : null;
}

/** What became of a tap on a contract's download link. */
export type DownloadOutcome = 'no-document' | 'busy' | 'refused' | 'download-failed' | 'open-failed' | 'opened';

/**
 * Downloads a contract's PDF into the app's data directory as "file.pdf" and opens it. One
 * download at a time across the app, so two never write the file together and the viewer
 * always shows the contract last tapped: a tap while one runs is ignored.
 */
@Injectable({ providedIn: 'root' })
export class ContractDownloadService {
  private readonly device = inject(FileDeviceService);
  private readonly toast = inject(ToastService);
  private running = false;

  get busy(): boolean {
    return this.running;
  }

  async download(filePath: string | null | undefined): Promise<DownloadOutcome> {
    if (this.running) {
      return 'busy';
    }
    if (!filePath) {
      void this.toast.presentToast(DownloadTexts.noDocument);
      return 'no-document';
    }
    const address = documentAddress(filePath);
    if (address === null) {
      void this.toast.presentToast(DownloadTexts.downloadFailed);
      return 'refused';
    }
    this.running = true;
    try {
      void this.toast.presentToast(DownloadTexts.started);
      let local: string;
      try {
        local = await this.device.downloadToData(address, CONTRACT_FILE_NAME);
      } catch (err) {
        console.error('contract download failed', err);
        void this.toast.presentToast(DownloadTexts.downloadFailed);
        return 'download-failed';
      }
      try {
        await this.device.openFile(local, PDF_TYPE);
      } catch (err) {
        console.error('contract document cannot be opened', err);
        void this.toast.presentToast(DownloadTexts.openFailed);
        return 'open-failed';
      }
      return 'opened';
    } finally {
      this.running = false;
    }
  }
}
