import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ActionSheetController } from '@ionic/angular/action-sheet-controller';
import { flush } from '../../testing/flush';
import { PictureSourceSheet } from './picture-source-sheet';

type SheetOptions = { header?: string; buttons: { text: string; role?: string; handler?: () => unknown }[] };

/** The sheets made, each closed by a button's tap as the framework does. */
function fakeSheets() {
  const made: { options: SheetOptions; tap: (text: string) => void }[] = [];
  const create = vi.fn(async (options: SheetOptions) => {
    let close: () => void = () => undefined;
    const closed = new Promise<{ role?: string }>((resolve) => (close = () => resolve({})));
    made.push({
      options,
      tap: (text) => {
        options.buttons.find((b) => b.text === text)?.handler?.();
        close();
      },
    });
    return { present: async () => undefined, onDidDismiss: () => closed, dismiss: async () => close() };
  });
  return { made, create };
}

@Component({ selector: 'app-sheet-host', standalone: true, template: '' })
class SheetHost {
  readonly sheet = new PictureSourceSheet();
}

describe('PictureSourceSheet', () => {
  it('opens one sheet at a time: an ask while one is made or open answers null, one after it has closed opens again', async () => {
    const sheets = fakeSheets();
    TestBed.configureTestingModule({ providers: [{ provide: ActionSheetController, useValue: { create: sheets.create } }] });
    const { sheet } = TestBed.createComponent(SheetHost).componentInstance;
    const first = sheet.ask();
    const second = sheet.ask();
    expect(await second).toBeNull();
    await flush();
    expect(sheets.create).toHaveBeenCalledTimes(1);
    expect(await Promise.race([sheet.ask(), flush().then(() => 'still open')])).toBeNull();
    sheets.made[0]!.tap('相册');
    expect(await first).toBe('library');
    const third = sheet.ask();
    await flush();
    expect(sheets.create).toHaveBeenCalledTimes(2);
    sheets.made[1]!.tap('取消');
    expect(await third).toBeNull();
  });
});
