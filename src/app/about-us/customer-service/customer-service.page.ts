import { DOCUMENT } from '@angular/common';
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { settings } from '../../../environments/settings';
import { PromptService } from '../../services/prompt.service';
import { PageExit } from '../../shared/page-exit';

/** The dialler's address of a number: "tel:" and the number exactly as configured. */
export function telLink(number: string): string {
  return 'tel:' + number;
}

/** How to reach the centre's service staff; the hotline can be dialled. */
@Component({
  selector: 'app-customer-service',
  standalone: false,
  templateUrl: './customer-service.page.html',
  styleUrls: ['./customer-service.page.scss'],
})
export class CustomerServicePage {
  private readonly prompt = inject(PromptService);
  private readonly document = inject(DOCUMENT);
  private readonly exit = new PageExit(inject(NavController), '/tabs/tab4', { repeatable: true });

  readonly hotline = settings.serviceHotline;
  readonly email = settings.serviceEmail;
  readonly caLine = settings.caServiceLine;
  readonly caGroup = settings.caServiceGroup;

  /** Asks first, then hands the hotline to the phone's dialler; the app places no call. */
  goTel(): void {
    this.prompt.showBtnAlert(
      [
        { text: '取消', role: 'cancel' },
        { text: '确认', handler: () => this.dial() },
      ],
      '是否跳转到拨号键盘？',
    );
  }

  back(): void {
    this.exit.leave();
  }

  private dial(): void {
    const link = this.document.createElement('a');
    link.href = telLink(this.hotline);
    link.click();
  }
}
