import { Component, EventEmitter, Input, Output } from '@angular/core';
import { codeOptions } from '../../models/listing';

export interface BoxOption {
  code: string;
  label: string;
}

/**
 * A term chosen under a check box (运输方式, 配送方式): while the box is off the buttons are
 * disabled and the term stands at its "agreed in the contract" code, which has no button;
 * switching the box on keeps the current value until a button is tapped.
 */
@Component({
  selector: 'app-option-box',
  standalone: false,
  template: `
    <div class="form-row option-box">
      <ion-checkbox
        class="box"
        [checked]="enabled"
        (ionChange)="toggle($event.detail.checked)"
        labelPlacement="end"
        justify="start"
        >{{ label }}</ion-checkbox
      >
      <ion-radio-group class="options" [value]="value" (ionChange)="choose($event.detail.value)">
        @for (option of options; track option.code) {
          <ion-radio [value]="option.code" [disabled]="!enabled" labelPlacement="end" justify="start">{{ option.label }}</ion-radio>
        }
      </ion-radio-group>
    </div>
  `,
  styleUrls: ['./listing-form-sections.scss'],
})
export class OptionBoxComponent {
  @Input() label = '运输方式';
  @Input() options: readonly BoxOption[] = codeOptions('transportMode', 'form');
  /** The code that stands while the box is off. */
  @Input() agreed = '3';
  @Input() enabled = false;
  @Input() value = '3';
  @Output() readonly enabledChange = new EventEmitter<boolean>();
  @Output() readonly valueChange = new EventEmitter<string>();

  toggle(on: boolean): void {
    this.enabled = on;
    this.enabledChange.emit(on);
    if (!on) {
      this.value = this.agreed;
      this.valueChange.emit(this.agreed);
    }
  }

  choose(value: unknown): void {
    if (!this.enabled) {
      return;
    }
    this.value = value == null ? this.agreed : String(value);
    this.valueChange.emit(this.value);
  }
}
