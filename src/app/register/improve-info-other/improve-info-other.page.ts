import { Component } from '@angular/core';
import { PictureSlot } from '../picture-slots/picture-slot';
import { PictureSlotsPage } from '../picture-slots/picture-slots-page';

const ID_CAPTION = '身份证正反面';

/**
 * The pictures of the trader (交易员) and the settlement clerk (结算员): each one's
 * identity card in two interchangeable slots, filled independently, and each one's
 * letter of authorisation.
 */
@Component({
  selector: 'app-improve-info-other',
  standalone: false,
  templateUrl: './improve-info-other.page.html',
  styleUrls: ['./improve-info-other.page.scss'],
})
export class ImproveInfoOtherPage extends PictureSlotsPage {
  readonly slot1 = new PictureSlot('07', '交易员身份证照片一', ID_CAPTION);
  readonly slot2 = new PictureSlot('07', '交易员身份证照片二', ID_CAPTION);
  readonly slot3 = new PictureSlot('08', '交易员授权委托书');
  readonly slot4 = new PictureSlot('10', '结算员身份证照片一', ID_CAPTION);
  readonly slot5 = new PictureSlot('10', '结算员身份证照片二', ID_CAPTION);
  readonly slot6 = new PictureSlot('11', '结算员授权委托书');
  readonly slots = [this.slot1, this.slot2, this.slot3, this.slot4, this.slot5, this.slot6];
}
