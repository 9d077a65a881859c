import { inject } from '@angular/core';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import type { PictureSource } from '../services/camera.service';
import { PendingAction } from '../services/pending-action';

/** The header of the sheet that asks where a picture comes from. */
export const SOURCE_SHEET_HEADER = '选择上传方式';

/**
 * The sheet "拍照 / 相册 / 取消" of a picture upload. Create it in the page's injection context;
 * the page closes it when it goes (`close`), and a sheet asked for after that never opens. One
 * sheet at a time: asked again while one is being made or is open (a double tap on the control
 * that opens it), it opens no second one, and that ask answers null at once.
 */
export class PictureSourceSheet {
  private readonly actionSheets = inject(ActionSheetController);
  private readonly asking = new PendingAction();
  private sheet: Awaited<ReturnType<ActionSheetController['create']>> | undefined;
  private closed = false;

  /** The chosen source; null when the sheet closed without a choice, or one was open already. */
  async ask(): Promise<PictureSource | null> {
    return (await this.asking.run(() => this.open())) ?? null;
  }

  /** Closes an open sheet; none opens any more. */
  close(): void {
    this.closed = true;
    void this.sheet?.dismiss().catch(() => undefined);
  }

  private async open(): Promise<PictureSource | null> {
    let choose: (source: PictureSource | null) => void = () => undefined;
    const choice = new Promise<PictureSource | null>((resolve) => (choose = resolve));
    const sheet = await this.actionSheets.create({
      header: SOURCE_SHEET_HEADER,
      buttons: [
        { text: '拍照', handler: () => choose('camera') },
        { text: '相册', handler: () => choose('library') },
        { text: '取消', role: 'cancel' },
      ],
    });
    if (this.closed) {
      return null;
    }
    this.sheet = sheet;
    // Closing by 取消, the backdrop or the back button chooses nothing.
    void sheet.onDidDismiss().then(() => {
      this.sheet = undefined;
      choose(null);
    });
    await sheet.present();
    return choice;
  }
}
