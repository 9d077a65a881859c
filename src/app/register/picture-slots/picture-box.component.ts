import { Component, Input } from '@angular/core';

/** The size and formats the tip line names; the upload enforces neither. */
export const PICTURE_TIP = '上传的图片大小不得大于2m 格式为jpg，png，bmp';

/** A box of one attachment type: its label, its slots and the tip line. */
@Component({
  selector: 'app-picture-box',
  standalone: false,
  templateUrl: './picture-box.component.html',
  styleUrls: ['./picture-box.component.scss'],
})
export class PictureBoxComponent {
  /** The box label; a box without one shows its slots only. */
  @Input() label = '';
  /** The tip line under the slots. */
  @Input() tip = PICTURE_TIP;
}
