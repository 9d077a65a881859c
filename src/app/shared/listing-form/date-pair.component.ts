import { Component, EventEmitter, Input, Output } from '@angular/core';
import { dayOf, pickedText } from './dates';

/** The latest day the date pickers offer. */
export const LATEST_DAY = '2099-12-31';

/**
 * A period of two dates ("开始" 至 "结束"), each shown as YYYY-MM-DD and picked by year, month
 * and day in a sheet with "取消" and "确定". The values are the picker's texts; the form cuts
 * them to their date when it sends them.
 */
@Component({
  selector: 'app-date-pair',
  standalone: false,
  template: `
    <div class="form-row" [class.required]="required">
      <span class="label">{{ label }}</span>
      <div class="dates">
        <button type="button" class="date start" [class.placeholder]="!startDay" (click)="open('start')">
          {{ startDay || startPlaceholder }}
        </button>
        <span class="to">至</span>
        <button type="button" class="date end" [class.placeholder]="!endDay" (click)="open('end')">
          {{ endDay || endPlaceholder }}
        </button>
      </div>
    </div>
    <ion-modal class="date-sheet" [isOpen]="editing !== null" [initialBreakpoint]="1" [breakpoints]="[0, 1]" (didDismiss)="editing = null">
      <ng-template>
        <ion-datetime
          presentation="date"
          [preferWheel]="true"
          [showDefaultButtons]="true"
          cancelText="取消"
          doneText="确定"
          locale="zh-CN"
          [max]="latest"
          [value]="(editing === 'start' ? startDay : endDay) || null"
          (ionChange)="picked($event.detail.value)"
          (ionCancel)="editing = null"
        ></ion-datetime>
      </ng-template>
    </ion-modal>
  `,
  styleUrls: ['./listing-form-sections.scss'],
})
export class DatePairComponent {
  @Input() label = '';
  @Input() required = false;
  @Input() start = '';
  @Input() end = '';
  @Input() startPlaceholder = '选择开始时间';
  @Input() endPlaceholder = '选择结束时间';
  @Output() readonly startChange = new EventEmitter<string>();
  @Output() readonly endChange = new EventEmitter<string>();

  readonly latest = LATEST_DAY;
  editing: 'start' | 'end' | null = null;

  get startDay(): string {
    return dayOf(this.start);
  }

  get endDay(): string {
    return dayOf(this.end);
  }

  open(which: 'start' | 'end'): void {
    this.editing = which;
  }

  picked(value: unknown): void {
    const text = pickedText(value);
    if (this.editing === 'start') {
      this.start = text;
      this.startChange.emit(text);
    } else if (this.editing === 'end') {
      this.end = text;
      this.endChange.emit(text);
    }
    this.editing = null;
  }
}

/**
 * One date (a bid date, a filter day), shown as YYYY-MM-DD and picked in the same sheet as a
 * date pair's ends; with `withTime`, a date and a time to the minute, shown as YYYY-MM-DD HH:mm.
 * The value is the picker's own text ("2026-06-05" or "2026-06-05T09:00:00") or a loaded one; it
 * is shown and later sent by its characters, never through a `Date`, so no time zone can move
 * the day. With `bare`, the date alone as plain text, without label or row, for a form that lays
 * out its own rows (the workbench filters).
 */
@Component({
  selector: 'app-date-one',
  standalone: false,
  host: { '[class.bare]': 'bare' },
  template: `
    @if (bare) {
      <button type="button" class="field" [class.placeholder]="!shown" (click)="editing = true">{{ shown || placeholder }}</button>
    } @else {
      <div class="form-row" [class.required]="required">
        <span class="label">{{ label }}</span>
        <div class="dates">
          <button type="button" class="date one" [class.placeholder]="!shown" (click)="editing = true">{{ shown || placeholder }}</button>
        </div>
      </div>
    }
    <ion-modal class="date-sheet" [isOpen]="editing" [initialBreakpoint]="1" [breakpoints]="[0, 1]" (didDismiss)="editing = false">
      <ng-template>
        <ion-datetime
          [class.wide]="bare"
          [presentation]="withTime ? 'date-time' : 'date'"
          [preferWheel]="true"
          [showDefaultButtons]="true"
          cancelText="取消"
          [doneText]="doneText"
          locale="zh-CN"
          hourCycle="h23"
          [max]="max"
          [value]="(withTime ? isoValue : day) || null"
          (ionChange)="picked($event.detail.value)"
          (ionCancel)="editing = false"
        ></ion-datetime>
      </ng-template>
    </ion-modal>
  `,
  styleUrls: ['./listing-form-sections.scss'],
})
export class DateOneComponent {
  @Input() label = '';
  @Input() required = false;
  @Input() value = '';
  @Input() placeholder = '选择日期';
  /** The picker's confirming button. */
  @Input() doneText = '确定';
  /** A date and a time to the minute. */
  @Input() withTime = false;
  /** The latest day offered. */
  @Input() max = LATEST_DAY;
  /** The date alone, without the label and the row around it. */
  @Input() bare = false;
  @Output() readonly valueChange = new EventEmitter<string>();

  editing = false;

  get day(): string {
    return dayOf(this.value);
  }

  /** A stored "YYYY-MM-DD HH:mm:ss" as the picker reads it (the blank as "T"). */
  get isoValue(): string {
    return String(this.value ?? '').replace(/^(\d{4}-\d{2}-\d{2}) /, '$1T');
  }

  /** The value as shown: its date, and with `withTime` its hour and minute. */
  get shown(): string {
    const day = this.day;
    return this.withTime && day !== '' ? `${day} ${String(this.value).slice(11, 16)}` : day;
  }

  picked(value: unknown): void {
    const text = pickedText(value);
    this.value = text;
    this.valueChange.emit(text);
    this.editing = false;
  }
}
