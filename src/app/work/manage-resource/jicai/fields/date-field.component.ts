import { Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * A date, or a date and time to the minute, picked in a sheet with "取消" and "确定". The value
 * is the picker's own text ("2026-06-05" or "2026-06-05T09:00:00") or a loaded one; it is shown
 * and later sent by its characters, never through a `Date`, so no time zone can move the day.
 */
@Component({
  selector: 'app-date-field',
  standalone: false,
  template: `
    <button type="button" class="date-field" [class.placeholder]="!shown" (click)="open = true">{{ shown || placeholder }}</button>
    <ion-modal class="date-sheet" [isOpen]="open" [initialBreakpoint]="1" [breakpoints]="[0, 1]" (didDismiss)="open = false">
      <ng-template>
        <ion-datetime
          [presentation]="withTime ? 'date-time' : 'date'"
          [preferWheel]="true"
          [showDefaultButtons]="true"
          cancelText="取消"
          doneText="确定"
          locale="zh-CN"
          hourCycle="h23"
          [max]="max"
          [value]="value || null"
          (ionChange)="picked($event.detail.value)"
          (ionCancel)="open = false"
        ></ion-datetime>
      </ng-template>
    </ion-modal>
  `,
  styles: [
    `
      .date-field {
        width: 100%;
        padding: 0;
        border: 0;
        color: var(--app-color-text);
        background: none;
        font-size: 14px;
        text-align: left;
      }
      .date-field.placeholder {
        color: var(--app-color-text-faint);
      }
    `,
  ],
})
export class DateFieldComponent {
  @Input() value = '';
  @Input() placeholder = '';
  /** A date and a time to the minute, shown as YYYY-MM-DD HH:mm; else a date, YYYY-MM-DD. */
  @Input() withTime = false;
  /** The latest day offered. */
  @Input() max = '2099-12-31';
  @Output() readonly valueChange = new EventEmitter<string>();

  open = false;

  get shown(): string {
    const text = this.value ?? '';
    if (text === '') {
      return '';
    }
    return this.withTime ? `${text.slice(0, 10)} ${text.slice(11, 16)}` : text.slice(0, 10);
  }

  picked(value: unknown): void {
    const text = Array.isArray(value) ? String(value[0] ?? '') : value == null ? '' : String(value);
    this.value = text;
    this.valueChange.emit(text);
    this.open = false;
  }
}
