import { Component, Input } from '@angular/core';

/** The steps of a trader's entry into the market, in order. */
export const ENTRY_STEPS = ['入市须知', '填写信息', '平台审核', '审核成功'] as const;

export type StepState = 'done' | 'current' | 'plain';

/**
 * The market-entry step bar: four numbered steps joined by lines. Steps up to the current one
 * are reached; the current one shows its number, those before it a check mark.
 */
@Component({
  selector: 'app-step-bar',
  standalone: false,
  templateUrl: './step-bar.component.html',
  styleUrls: ['./step-bar.component.scss'],
})
export class StepBarComponent {
  /** The current step, 1 to 4. */
  @Input() step = 1;

  readonly labels = ENTRY_STEPS;

  stateOf(index: number): StepState {
    const number = index + 1;
    if (number < this.step) {
      return 'done';
    }
    return number === this.step ? 'current' : 'plain';
  }
}
