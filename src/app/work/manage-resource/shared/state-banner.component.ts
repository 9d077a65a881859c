import { Component, Input } from '@angular/core';
import type { StateBanner } from './state-banner';

/** "当前状态", the state's word, its line and, on a refusal, the reason, coloured by its tone. */
@Component({
  selector: 'app-state-banner',
  standalone: false,
  template: `
    <section class="banner" [attr.data-tone]="banner.tone">
      <div class="state">
        <span class="caption">当前状态</span>
        <span class="word">{{ banner.word }}</span>
      </div>
      <div class="lines">
        <span class="line">{{ banner.line }}</span>
        @if (banner.reason) {
          <span class="reason">{{ banner.reason }}</span>
        }
      </div>
    </section>
  `,
  styleUrls: ['./state-banner.component.scss'],
})
export class StateBannerComponent {
  @Input({ required: true }) banner!: StateBanner;
}
