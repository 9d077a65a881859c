/*
 * Draws the common body of a result page from two texts and reports a tap on 返回 to its host. It
 * does not navigate itself.
 */
import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/** A result page's body: the header with 返回, the success icon, the text and a 返回 button. */
@Component({
  selector: 'app-finance-result',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button class="back" (click)="back.emit()"><ion-icon name="chevron-back" aria-hidden="true"></ion-icon>返回</ion-button>
        </ion-buttons>
        <ion-title>{{ title }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content color="mycolor">
      <div class="result">
        <img class="icon" src="assets/img/icon-success.svg" alt="" />
        <h2 class="heading">{{ text }}</h2>
        <ion-button class="return" expand="block" (click)="back.emit()">返回</ion-button>
      </div>
    </ion-content>
  `,
  styleUrls: ['./finance-result.component.scss'],
})
export class FinanceResultComponent {
  /**
   * With OnPush the view follows these inputs when the host binds a new value; setting them
   * directly from code would not mark it for redrawing.
   */
  @Input() title = '';
  @Input() text = '';
  /**
   * Both buttons emit this, so the host needs one handler, which has to do the navigating.
   */
  @Output() readonly back = new EventEmitter<void>();
}
