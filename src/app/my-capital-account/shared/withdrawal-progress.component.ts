import { Component, EventEmitter, Input, NgModule, Output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { StepBarModule } from '../../shared/step-bar/step-bar.module';

export const WITHDRAWAL_STEPS: readonly string[] = ['出金申请', '中心审核', '银行处理', '款项到账'];

/** One label and value line of a withdrawal's progress page. */
export interface ProgressLine {
  label: string;
  value: string;
}

/**
 * The body of a withdrawal's progress pages: the step bar at its step, the picture, the title,
 * the label and value lines and one "返回" button.
 */
@Component({
  selector: 'app-withdrawal-progress',
  standalone: false,
  template: `
    <app-step-bar [steps]="steps" [current]="current" label="出金进度"></app-step-bar>
    <div class="progress">
      <img class="picture" [src]="picture" [alt]="pictureAlt" />
      <h2 class="progress-title">{{ title }}</h2>
      <dl class="lines">
        @for (line of lines; track line.label) {
          <div>
            <dt>{{ line.label }}</dt>
            <dd>{{ line.value }}</dd>
          </div>
        }
      </dl>
      <button type="button" class="done" (click)="back.emit()">返回</button>
    </div>
  `,
  styleUrls: ['./withdrawal-progress.component.scss'],
})
export class WithdrawalProgressComponent {
  readonly steps = WITHDRAWAL_STEPS;
  @Input() current = 2;
  @Input() picture = '';
  @Input() pictureAlt = '';
  @Input() title = '';
  @Input() lines: readonly ProgressLine[] = [];
  @Output() readonly back = new EventEmitter<void>();
}

@NgModule({
  imports: [IonButton, StepBarModule],
  declarations: [WithdrawalProgressComponent],
  exports: [WithdrawalProgressComponent],
})
export class WithdrawalProgressModule {}

/** The sample figures of the later progress pages, which show no application of their own. */
export const SAMPLE_PROGRESS_LINES: readonly ProgressLine[] = [
  { label: '账户余额：', value: '￥3,862,450.00' },
  { label: '出金金额：', value: '￥1,250,000.00' },
  { label: '银行名称：', value: '澄岭银行' },
  { label: '交易商名称：', value: '示例煤业有限公司' },
];
