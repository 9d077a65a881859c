/*
 * Draws the progress bar for the entrusted-session pages and exports it through a small module, so
 * that several page modules can share one declaration. The host page passes the current step, and
 * the template compares each step's position with it to choose between a tick, a highlighted
 * number and a muted number. The component keeps no state of its own and emits nothing.
 */
import { CommonModule } from '@angular/common';
import { Component, Input, NgModule } from '@angular/core';
import { addIcons } from 'ionicons';
import { checkmark } from 'ionicons/icons';
import { STEPS } from '../../../models/entrusted';
import { ControlsModule } from '../../../shared/controls.module';

// Registered on load because the template asks for the icon by the name checkmark.
addIcons({ checkmark });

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
  /**
   * Counts from 1, while the template's index counts from 0, hence the i + 1. With 3, steps 1 and
   * 2 show ticks, step 3 shows its highlighted number and the rest stay muted. The last step gets
   * its tick only from a value one past the end; 0 highlights nothing.
   */
  @Input() current = 1;
  /**
   * Held as a field because a template can read only members of its component. The captions must
   * differ from one another, since the loop tracks by them.
   */
  readonly steps = STEPS;
}

/** The step bar of the entrusted-session pages. */
@NgModule({
  imports: [CommonModule, ControlsModule],
  declarations: [StepBarComponent],
  exports: [StepBarComponent],
})
export class WeituoControlsModule {}
