import { Component, Input } from '@angular/core';

export const ORDER_STEPS: readonly string[] = ['挂单认购', '确认订单', '起草合同', '签订合同', '货物成交'];

/**
 * The progress of an order as a bar of steps: the steps before `current` done (a check
 * mark, named for a screen reader), `current` numbered and highlighted, the rest numbered in
 * grey; the connectors up to the current step are highlighted.
 */
@Component({
  selector: 'app-step-bar',
  standalone: false,
  templateUrl: './step-bar.component.html',
  styleUrls: ['./step-bar.component.scss'],
})
export class StepBarComponent {
  @Input() steps: readonly string[] = ORDER_STEPS;
  /** What the steps are, for a screen reader. */
  @Input() label = '';
  /** The current step, from 1. */
  @Input() current = 1;

  stateOf(index: number): 'done' | 'current' | 'ahead' {
    const step = index + 1;
    return step < this.current ? 'done' : step === this.current ? 'current' : 'ahead';
  }
}
