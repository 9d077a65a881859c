import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * The enterprise zone's page header: 返回 and the page's title. What the page puts inside
 * (a tab bar) stands below the toolbar, in the header, so it stays at the top as the content
 * scrolls.
 */
@Component({
  selector: 'app-zone-header',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button class="back" (click)="back.emit()">
            <ion-icon slot="start" name="chevron-back" aria-hidden="true"></ion-icon>
            返回
          </ion-button>
        </ion-buttons>
        <ion-title>{{ heading }}</ion-title>
      </ion-toolbar>
      <ng-content></ng-content>
    </ion-header>
  `,
  styles: [':host { display: block; }'],
})
export class ZoneHeaderComponent {
  @Input({ required: true }) heading = '';
  @Output() readonly back = new EventEmitter<void>();
}
