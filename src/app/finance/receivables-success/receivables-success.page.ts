import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { EventService } from '../../services/event.service';

/** The result of a successful post; 返回 tells the list and goes back to it. */
@Component({
  selector: 'app-receivables-success',
  standalone: false,
  templateUrl: './receivables-success.page.html',
})
export class ReceivablesSuccessPage {
  private readonly nav = inject(NavController);
  private readonly events = inject(EventService);

  back(): void {
    this.events.emit('receivables-refresh');
    this.nav.navigateBack('/receivables-list').catch((err: unknown) => console.error('result: cannot go back', err));
  }
}
