import { Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * A place of a listing form: the row with the chosen province and city (a tap opens the
 * province/city picker), and under it the detailed address.
 */
@Component({
  selector: 'app-place-row',
  standalone: false,
  template: `
    <button type="button" class="form-row link" [class.required]="required" (click)="pick.emit()">
      <span class="label">{{ label }}</span>
      <span class="value" [class.placeholder]="placeholder">{{ text }}</span>
      <ion-icon name="chevron-forward" aria-hidden="true"></ion-icon>
    </button>
    @if (withAddress) {
    <div class="form-row textarea">
      <ion-textarea
        [ngModel]="address"
        (ngModelChange)="addressChange.emit($event)"
        [maxlength]="addressLength"
        [autoGrow]="true"
        [rows]="1"
        placeholder="请输入详细地址"
        [attr.aria-label]="label + '详细地址'"
      ></ion-textarea>
    </div>
    }
  `,
  styleUrls: ['./listing-form-sections.scss'],
})
export class PlaceRowComponent {
  @Input() label = '';
  @Input() required = false;
  /** The row's text: the chosen place, or its prompt. */
  @Input() text = '';
  /** True while the row shows its prompt rather than a place. */
  @Input() placeholder = false;
  @Input() address = '';
  @Input() addressLength = 50;
  /** Whether the detailed address stands under the row (a form may have it elsewhere or not at all). */
  @Input() withAddress = true;
  @Output() readonly addressChange = new EventEmitter<string>();
  /** A tap on the row: the form opens the picker. */
  @Output() readonly pick = new EventEmitter<void>();
}
