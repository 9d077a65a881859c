import { Component } from '@angular/core';
import { type CustomerAttachment, licenceMode } from '../../models/customer-profile';
import { PictureSlot } from '../picture-slots/picture-slot';
import { PictureSlotsPage } from '../picture-slots/picture-slots-page';

/**
 * The licence pictures: one combined licence ("三证合一" ticked) or three separate
 * certificates. The stored pictures, or the first upload here, fix the mode for the
 * life of the page; a slot hidden by the mode keeps its picture.
 */
@Component({
  selector: 'app-improve-info-bus',
  standalone: false,
  templateUrl: './improve-info-bus.page.html',
  styleUrls: ['./improve-info-bus.page.scss'],
})
export class ImproveInfoBusPage extends PictureSlotsPage {
  readonly slot1 = new PictureSlot('05', '三证合一照片');
  readonly slot2 = new PictureSlot('02', '营业执照照片');
  readonly slot3 = new PictureSlot('03', '组织机构代码证照片');
  readonly slot4 = new PictureSlot('04', '税务登记证照片');
  readonly slots = [this.slot1, this.slot2, this.slot3, this.slot4];

  /** The licence mode: true combined, false separate. */
  threeStatus = true;
  /** The mode lock: set by a stored licence picture or a completed upload, never cleared. */
  disabledFlag = false;

  protected override fill(list: readonly CustomerAttachment[] | null | undefined): void {
    super.fill(list);
    // The last stored licence picture decides, over what the user chose meanwhile.
    const mode = licenceMode(list, 'fileUrl');
    if (mode) {
      this.threeStatus = mode === '01';
      this.disabledFlag = true;
    }
  }

  protected override uploaded(): void {
    this.disabledFlag = true;
  }
}
