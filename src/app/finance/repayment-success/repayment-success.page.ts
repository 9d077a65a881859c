import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { EventService } from '../../services/event.service';

/** The result of a successful post; 返回 tells the list and goes back to it. */
@Component({
  selector: 'app-repayment-success',
  standalone: false,
  templateUrl: './repayment-success.page.html',
})
export class RepaymentSuccessPage {
  private readonly nav = inject(NavController);
  private readonly events = inject(EventService);

  back(): void {
    this.events.emit('repayment-refresh');
    this.nav.navigateBack('/finance-list').catch((err: unknown) => console.error('result: cannot go back', err));
  }
}
