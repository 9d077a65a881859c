import { CommonModule } from '@angular/common';
import { Component, EventEmitter, Input, NgModule, Output } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonModal } from '@ionic/angular/ion-modal';
import { addIcons } from 'ionicons';
import { checkmark } from 'ionicons/icons';
import { STEPS } from '../../../models/entrusted';
import { ControlsModule } from '../../../shared/controls.module';

addIcons({ checkmark });

/** The latest day the date pickers offer. */
export const LATEST_DAY = '2099-12-31';

/** The day of a picker value (YYYY-MM-DD, its first ten characters); '' for none. */
export function dayOf(value: unknown): string {
  return value == null ? '' : String(value).slice(0, 10);
}

/**
 * One day, shown as YYYY-MM-DD or the placeholder, picked by year, month and day in a sheet
 * with "取消" and "确定". Binds `[(value)]` to the day's text.
 */
@Component({
  selector: 'app-day-picker',
  standalone: false,
  template: `
    <button type="button" class="day" [class.placeholder]="!day" (click)="open = true">{{ day || placeholder }}</button>
    <ion-modal class="day-sheet" [isOpen]="open" [initialBreakpoint]="1" [breakpoints]="[0, 1]" (didDismiss)="open = false">
      <ng-template>
        <ion-datetime
          presentation="date"
          locale="zh-CN"
          [showDefaultButtons]="true"
          cancelText="取消"
          doneText="确定"
          [max]="latest"
          [value]="day || null"
          (ionChange)="picked($event.detail.value)"
          (ionCancel)="open = false"
        ></ion-datetime>
      </ng-template>
    </ion-modal>
  `,
  styles: [
    `
      :host {
        display: inline-block;
      }
      .day {
        min-width: 96px;
        padding: var(--app-space-xs) 0;
        background: none;
        border: 0;
        font-size: 14px;
        color: var(--app-color-text);
        text-align: left;
      }
      .day.placeholder {
        color: var(--app-color-text-faint);
      }
      .day-sheet {
        --height: auto;
      }
    `,
  ],
})
export class DayPickerComponent {
  @Input() value = '';
  @Input() placeholder = '选择日期';
  @Output() readonly valueChange = new EventEmitter<string>();

  readonly latest = LATEST_DAY;
  open = false;

  get day(): string {
    return dayOf(this.value);
  }

  picked(value: unknown): void {
    const text = dayOf(Array.isArray(value) ? value[0] : value);
    this.open = false;
    if (text !== '') {
      this.value = text;
      this.valueChange.emit(text);
    }
  }
}

/** The six steps of a session's road; the steps before `current` are done, up to it highlighted. */
@Component({
  selector: 'app-step-bar',
  standalone: false,
  template: `
    <ol class="steps" [attr.data-current]="current">
      @for (caption of steps; track caption; let i = $index) {
        <li [class.on]="i + 1 <= current" [class.done]="i + 1 < current">
          <span class="dot">
            @if (i + 1 < current) {
              <ion-icon name="checkmark" aria-label="已完成"></ion-icon>
            } @else {
              {{ i + 1 }}
            }
          </span>
          <span class="caption">{{ caption }}</span>
        </li>
      }
    </ol>
  `,
  styles: [
    `
      .steps {
        display: flex;
        margin: 0;
        padding: var(--app-space-md) var(--app-space-xs);
        list-style: none;
        background: var(--app-color-surface);
      }
      li {
        position: relative;
        flex: 1;
        text-align: center;
        font-size: 11px;
        color: var(--app-color-text-muted);
      }
      li + li::before {
        content: '';
        position: absolute;
        top: 11px;
        right: 50%;
        left: -50%;
        height: 2px;
        background: var(--app-color-line-strong);
      }
      li.on + li.on::before {
        background: var(--app-color-brand);
      }
      .dot {
        position: relative;
        z-index: 1;
        display: inline-flex;
        align-items: center;
        justify-content: center;
        width: 24px;
        height: 24px;
        border-radius: var(--app-radius-round);
        background: var(--app-color-line-strong);
        color: var(--app-color-text-inverse);
        font-size: 12px;
      }
      li.on .dot {
        background: var(--app-color-brand);
      }
      li.on .caption {
        color: var(--app-color-brand);
      }
      .caption {
        display: block;
        margin-top: var(--app-space-xs);
      }
    `,
  ],
})
export class StepBarComponent {
  @Input() current = 1;

  get steps(): readonly string[] {
    return STEPS;
  }
}

/** The date picker and the step bar of the entrusted-session pages. */
@NgModule({
  imports: [CommonModule, ControlsModule, IonDatetime, IonModal],
  declarations: [DayPickerComponent, StepBarComponent],
  exports: [DayPickerComponent, StepBarComponent],
})
export class WeituoControlsModule {}
