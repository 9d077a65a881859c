import { Component } from '@angular/core';
import { PictureSlot } from '../picture-slots/picture-slot';
import { PictureSlotsPage } from '../picture-slots/picture-slots-page';

/**
 * The legal person's identity card, both sides, in two interchangeable slots:
 * one stored picture fills the first slot, two fill both in list order.
 */
@Component({
  selector: 'app-improve-info-id',
  standalone: false,
  templateUrl: './improve-info-id.page.html',
  styleUrls: ['./improve-info-id.page.scss'],
})
export class ImproveInfoIdPage extends PictureSlotsPage {
  readonly slot1 = new PictureSlot('01', '法人身份证照片一', '身份证照片');
  readonly slot2 = new PictureSlot('01', '法人身份证照片二', '身份证照片');
  readonly slots = [this.slot1, this.slot2];

  presentActionSheet1(): void {
    void this.presentActionSheet(this.slot1);
  }

  presentActionSheet2(): void {
    void this.presentActionSheet(this.slot2);
  }

  delClick1(): void {
    void this.delClick(this.slot1);
  }

  delClick2(): void {
    void this.delClick(this.slot2);
  }
}
