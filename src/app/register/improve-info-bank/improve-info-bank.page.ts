/*
 * Sets up the shared picture slots page with a single slot and forwards that slot's taps to the
 * inherited handlers.
 */
import { Component } from '@angular/core';
import { PictureSlot } from '../picture-slots/picture-slot';
import { PictureSlotsPage } from '../picture-slots/picture-slots-page';

/** The bank account opening permit, one slot. */
@Component({
  selector: 'app-improve-info-bank',
  standalone: false,
  templateUrl: './improve-info-bank.page.html',
  styleUrls: ['./improve-info-bank.page.scss'],
})
export class ImproveInfoBankPage extends PictureSlotsPage {
  readonly slot1 = new PictureSlot('06', '银行开户许可证');
  /**
   * Holds the same object as `slot1`, so a change made through either is seen by both.
   */
  readonly slots = [this.slot1];

  presentActionSheet1(): void {
    void this.presentActionSheet(this.slot1);
  }

  delClick1(): void {
    void this.delClick(this.slot1);
  }
}
