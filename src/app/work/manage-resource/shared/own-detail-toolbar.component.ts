/*
 * Draws the bar of an own product detail and passes its taps on to the page it is given, keeping
 * no state of its own. The page's canWithdraw decides whether "撤销" is there at all; its pending
 * and withdrawn flags only disable the button, from the confirmed withdrawal onwards.
 */
import { Component, Input } from '@angular/core';
import type { OwnDetailPage } from './own-detail-page';

/** The bar of an own product detail: "返回", the page's title and, while it stands, "撤销". */
@Component({
  selector: 'app-own-detail-toolbar',
  standalone: false,
  template: `
    <ion-toolbar>
      <ion-buttons slot="start">
        <ion-button class="back" (click)="page.back()"><ion-icon name="chevron-back" aria-hidden="true"></ion-icon>返回</ion-button>
      </ion-buttons>
      <ion-title>{{ heading }}</ion-title>
      @if (page.canWithdraw) {
        <ion-buttons slot="end">
          <ion-button class="withdraw" [disabled]="page.withdrawing.pending || page.withdrawn" (click)="page.withdraw()">
            <ion-icon name="trash-outline" aria-hidden="true"></ion-icon>撤销
          </ion-button>
        </ion-buttons>
      }
    </ion-toolbar>
  `,
  styles: `
    :host {
      display: block;
    }

    .back {
      font-size: 15px;
    }

    .withdraw ion-icon {
      margin-right: var(--app-space-2xs);
    }
  `,
})
export class OwnDetailToolbarComponent {
  @Input({ required: true }) heading!: string;
  /**
   * The live page instance, not a copy, so its changing flags reach the template.
   */
  @Input({ required: true }) page!: OwnDetailPage;
}
