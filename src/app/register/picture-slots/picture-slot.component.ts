import { Component, EventEmitter, Input, Output } from '@angular/core';
import type { PictureSlot } from './picture-slot';

/** Shown in place of a stored picture whose address does not load. */
export const UNAVAILABLE_PICTURE = 'assets/img/register/picture-unavailable.svg';

/**
 * One picture slot: its empty face ("+", "点击上传" and the caption), or the
 * stored picture with a delete icon in its top right corner.
 */
@Component({
  selector: 'app-picture-slot',
  standalone: false,
  templateUrl: './picture-slot.component.html',
  styleUrls: ['./picture-slot.component.scss'],
})
export class PictureSlotComponent {
  @Input({ required: true }) slot!: PictureSlot;
  /** A tap on the empty slot. */
  @Output() readonly pick = new EventEmitter<void>();
  /** A tap on the delete icon of the filled slot. */
  @Output() readonly remove = new EventEmitter<void>();

  /** The address that failed to load, so the fallback shows for it alone. */
  private failedUrl: string | null = null;

  get shownUrl(): string {
    const url = this.slot.record?.fileUrl ?? '';
    return url === this.failedUrl ? UNAVAILABLE_PICTURE : url;
  }

  pictureFailed(): void {
    const url = this.slot.record?.fileUrl ?? null;
    if (url !== null && url !== UNAVAILABLE_PICTURE) {
      this.failedUrl = url;
    }
  }
}
