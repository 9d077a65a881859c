import { Component, OnInit } from '@angular/core';
import { BondConfirmation, bondPath, confirmBond } from '../../../../shared/bond-confirmation';
import { SectionLoad } from '../../../../shared/section-load';
import { JicaiFormPage } from '../jicai-form-page';
import { PUBLISH_VARIANT } from '../jicai-form';

/** 填写集采委托: a new procurement session, saved as a draft (预发布) or submitted with the margin (提交). */
@Component({
  selector: 'app-jicai-add',
  standalone: false,
  templateUrl: '../jicai-form.html',
  styleUrls: ['./jicai-add.page.scss'],
})
export class JicaiAddPage extends JicaiFormPage implements OnInit {
  readonly variant = PUBLISH_VARIANT;
  readonly title = '填写集采委托';
  readonly republish = false;
  readonly priceLabel = '最高采购价';

  readonly bond = new BondConfirmation('colBond');
  private readonly bondLoad = new SectionLoad('margin settings');
  /** The margin settings have arrived or were refused. */
  bondSettled = false;

  ngOnInit(): void {
    void this.startLoads();
    void this.bondLoad
      .load(
        (watch) => this.request.get<unknown>(bondPath(this.user.userCode), 'CL_CUST', watch),
        (res) => this.bond.apply(res.data),
      )
      // Arrived, refused or failed: the mode row stays while no long-term margin is known.
      .then(() => (this.bondSettled = true));
  }

  /** The margin-mode row, while no long-term margin is in place. */
  get bondChoice(): BondConfirmation | null {
    return this.bond.showChoice ? this.bond : null;
  }

  get submitReady(): boolean {
    return this.tokenReady && this.bondSettled;
  }

  validate(kind: 1 | 2): void {
    if (!this.free || (kind === 2 && !this.bondSettled) || !this.passes()) {
      return;
    }
    if (kind === 1) {
      this.post('DTJ', '预发布');
    } else {
      this.confirmSubmit();
    }
  }

  /** The margin confirmation by the chosen mode; nothing while no mode is chosen. */
  private confirmSubmit(): void {
    confirmBond(
      this.prompt,
      this.bond.decide(this.form.goodsQuantity, this.form.goodsPrice),
      () => this.submit(),
      (open) => (this.busy = open),
    );
  }

  private submit(): void {
    this.post('DSH', '提交', this.bond.bondType);
  }
}
