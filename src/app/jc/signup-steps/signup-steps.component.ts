import { Component, Input } from '@angular/core';

/**
 * The progress bar of the procurement sign-up: four items, the done ones with a check mark in
 * place of their number, the done and the current one highlighted.
 */
@Component({
  selector: 'app-jc-steps',
  standalone: false,
  template: `
    <ol class="steps">
      @for (label of labels; track $index) {
        <li [class.on]="$index <= current" [class.done]="$index < current">
          <span class="mark">
            @if ($index < current) {
              <ion-icon aria-label="已完成" name="checkmark"></ion-icon>
            } @else {
              {{ $index + 1 }}
            }
          </span>
          <span class="label">{{ label }}</span>
        </li>
      }
    </ol>
  `,
  styleUrls: ['./signup-steps.component.scss'],
})
export class SignupStepsComponent {
  @Input() labels: readonly string[] = [];
  /** The position of the current step, from 0. */
  @Input() current = 0;
}
