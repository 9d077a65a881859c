import { ChangeDetectionStrategy, Component, Input } from '@angular/core';

/** One label and value line of a card; `tone` colours the value (a state). */
export interface InfoLine {
  label: string;
  value: string;
  tone?: 'orange' | 'red' | null;
}

/** A card with a heading and label and value lines, as the finance pages show a record. */
@Component({
  selector: 'app-info-card',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <section class="card" [attr.aria-label]="heading">
      <h2 class="card-title">{{ heading }}</h2>
      <dl>
        @for (line of lines; track line.label + $index) {
          <div class="line">
            <dt>{{ line.label }}</dt>
            <dd [class]="line.tone ? 'tone-' + line.tone : ''">{{ line.value }}</dd>
          </div>
        }
      </dl>
      <ng-content></ng-content>
    </section>
  `,
  styleUrls: ['./info-card.component.scss'],
})
export class InfoCardComponent {
  @Input() heading = '';
  @Input() lines: readonly InfoLine[] = [];
}
