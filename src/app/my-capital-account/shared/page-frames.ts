import { ChangeDetectionStrategy, Component, EventEmitter, Input, NgModule, Output } from '@angular/core';
import { ControlsModule } from '../../shared/controls.module';

/**
 * The frame of an account filter page (opening records, bindings): the header with 返回, one
 * card under its heading holding the page's own rows, then "重置" and "搜索".
 */
@Component({
  selector: 'app-capital-filter-frame',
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
      <section class="card" [attr.aria-labelledby]="headingId">
        <h2 class="card-title" [id]="headingId">{{ heading }}</h2>
        <ng-content></ng-content>
      </section>
      <div class="buttons">
        <ion-button class="reset" expand="block" shape="round" fill="outline" (click)="resetTap.emit()">重置</ion-button>
        <ion-button class="search" expand="block" shape="round" (click)="searchTap.emit()">搜索</ion-button>
      </div>
    </ion-content>
  `,
  styleUrls: ['./filter-frame.scss'],
})
export class CapitalFilterFrameComponent {
  @Input({ required: true }) heading = '';
  @Input({ required: true }) headingId = '';
  @Output() readonly back = new EventEmitter<void>();
  @Output() readonly resetTap = new EventEmitter<void>();
  @Output() readonly searchTap = new EventEmitter<void>();
}

/**
 * The frame of an account application form (opening, binding): the header with 返回, the
 * page's own cards, and the foot bar of "返回" and the submitting button, which waits for `ready`.
 */
@Component({
  selector: 'app-capital-form-frame',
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
    </ion-content>

    <ion-footer class="bar">
      <button type="button" class="bar-back" (click)="back.emit()">返回</button>
      <button type="button" class="bar-main submit" [disabled]="!ready" (click)="submitTap.emit()">{{ submitLabel }}</button>
    </ion-footer>
  `,
  styleUrls: ['./form-frame.scss'],
})
export class CapitalFormFrameComponent {
  @Input({ required: true }) heading = '';
  @Input({ required: true }) submitLabel = '';
  @Input() ready = false;
  @Output() readonly back = new EventEmitter<void>();
  @Output() readonly submitTap = new EventEmitter<void>();
}

@NgModule({
  imports: [ControlsModule],
  declarations: [CapitalFilterFrameComponent, CapitalFormFrameComponent],
  exports: [CapitalFilterFrameComponent, CapitalFormFrameComponent],
})
export class CapitalFramesModule {}
