import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The latest day the filter pages offer. */
export const LATEST_DAY = '2099-12-31';

/**
 * A day picked from year, month and day wheels (取消 / 确定), shown as YYYY-MM-DD, or the
 * placeholder while none is picked. `value` is the day as YYYY-MM-DD or ''.
 */
@Component({
  selector: 'app-date-field',
  standalone: false,
  templateUrl: './date-field.component.html',
  styleUrls: ['./date-field.component.scss'],
})
export class DateFieldComponent {
  @Input() placeholder = '';
  @Input() value = '';
  @Output() readonly valueChange = new EventEmitter<string>();

  readonly max = LATEST_DAY;
  open = false;

  show(): void {
    this.open = true;
  }

  /** The picker's confirmed answer: its first 10 characters are the day. */
  picked(value: unknown): void {
    const text = typeof value === 'string' ? value.slice(0, 10) : '';
    this.value = text;
    this.valueChange.emit(text);
  }
}
