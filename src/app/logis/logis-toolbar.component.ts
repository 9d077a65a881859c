import { Component, EventEmitter, Output } from '@angular/core';

/**
 * The toolbar every logistics page has: "返回" at the left and the title "智慧物流服务"; a page's
 * own buttons at the right go inside it (`<ion-buttons slot="end">`).
 */
@Component({
  selector: 'app-logis-toolbar',
  standalone: false,
  template: `
    <ion-toolbar class="bar">
      <ion-buttons slot="start">
        <ion-button class="back" (click)="back.emit()">
          <ion-icon slot="start" name="chevron-back" aria-hidden="true"></ion-icon>
          返回
        </ion-button>
      </ion-buttons>
      <ion-title>智慧物流服务</ion-title>
      <ng-content></ng-content>
    </ion-toolbar>
  `,
})
export class LogisToolbarComponent {
  @Output() readonly back = new EventEmitter<void>();
}
