/*
 * Supplies one slot of type 13 to the inherited picture page logic and forwards taps on it.
 */
import { Component } from '@angular/core';
import { PictureSlot } from '../picture-slots/picture-slot';
import { PictureSlotsPage } from '../picture-slots/picture-slots-page';

/** The enterprise-management delegate's letter of authorisation, one slot. */
@Component({
  selector: 'app-improve-info-certificate',
  standalone: false,
  templateUrl: './improve-info-certificate.page.html',
  styleUrls: ['./improve-info-certificate.page.scss'],
})
export class ImproveInfoCertificatePage extends PictureSlotsPage {
  readonly slot1 = new PictureSlot('13', '企业管理委托人授权书');
  /**
   * Holds the same object as slot1, not a copy, and must stay below it because fields initialise
   * in order.
   */
  readonly slots = [this.slot1];

  presentActionSheet1(): void {
    void this.presentActionSheet(this.slot1);
  }

  delClick1(): void {
    void this.delClick(this.slot1);
  }
}
