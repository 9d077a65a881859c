import { ChangeDetectionStrategy, Component, EventEmitter, Input, NgModule, Output } from '@angular/core';
import { ControlsModule } from '../../shared/controls.module';

/**
 * The frame of an account filter or application page: the header with 返回 and the page's own
 * cards, then the filter's "重置" and "搜索" under them or the form's foot bar of "返回" and the
 * submitting button, which waits for `ready`.
 */
@Component({
  selector: 'app-capital-frame',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar>
        <ion-buttons slot="start">
          <ion-button class="back" (click)="back.emit()"><ion-icon slot="start" name="chevron-back" aria-hidden="true"></ion-icon>返回</ion-button>
        </ion-buttons>
        <ion-title>{{ heading }}</ion-title>
      </ion-toolbar>
    </ion-header>

    <ion-content color="mycolor">
      <ng-content></ng-content>
      @if (kind === 'filter') {
        <div class="buttons">
          <ion-button class="reset" expand="block" shape="round" fill="outline" (click)="resetTap.emit()">重置</ion-button>
          <ion-button class="search" expand="block" shape="round" (click)="searchTap.emit()">搜索</ion-button>
        </div>
      }
    </ion-content>

    @if (kind === 'form') {
      <ion-footer class="bar">
        <button type="button" class="bar-back" (click)="back.emit()">返回</button>
        <button type="button" class="bar-main submit" [disabled]="!ready" (click)="submitTap.emit()">{{ submitLabel }}</button>
      </ion-footer>
    }
  `,
  styleUrls: ['./page-frame.scss'],
})
export class CapitalFrameComponent {
  @Input({ required: true }) kind: 'filter' | 'form' = 'form';
  @Input({ required: true }) heading = '';
  /** The form's submitting button. */
  @Input() submitLabel = '';
  @Input() ready = false;
  @Output() readonly back = new EventEmitter<void>();
  @Output() readonly resetTap = new EventEmitter<void>();
  @Output() readonly searchTap = new EventEmitter<void>();
  @Output() readonly submitTap = new EventEmitter<void>();
}

@NgModule({
  imports: [ControlsModule],
  declarations: [CapitalFrameComponent],
  exports: [CapitalFrameComponent],
})
export class CapitalFrameModule {}
