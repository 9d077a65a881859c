import { Component, Input } from '@angular/core';

/** The steps of a trader's entry into the market, in order. */
export const ENTRY_STEPS: readonly string[] = ['入市须知', '填写信息', '平台审核', '审核成功'];

/**
 * The market-entry step bar: the market-entry notice shows it at step 1, the base information
 * form at step 2, the review page at step 3. Steps up to the current one are reached; the
 * current one shows its number, those before it a check mark.
 */
@Component({
  selector: 'app-entry-step-bar',
  standalone: false,
  template: '<app-step-bar label="入市步骤" [steps]="steps" [current]="step"></app-step-bar>',
})
export class EntryStepBarComponent {
  /** The current step, 1 to 4. */
  @Input() step = 1;

  readonly steps = ENTRY_STEPS;
}
