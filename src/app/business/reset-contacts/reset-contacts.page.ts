import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { PageExit } from '../../shared/page-exit';
import { ActivatedRoute } from '@angular/router';
import { EventService } from '../../services/event.service';
/** Changes the shop's contact person; 保存 announces it (the name goes nowhere yet) and goes back. */
@Component({
  selector: 'app-reset-contacts',
  standalone: false,
  templateUrl: './reset-contacts.page.html',
  styleUrls: ['./reset-contacts.page.scss'],
})
export class ResetContactsPage {
  private readonly nav = inject(NavController);
  private readonly exit = new PageExit(this.nav, '/my-business-info');

  private readonly events = inject(EventService);

  /** The contact person being edited, from the query. */
  name = inject(ActivatedRoute).snapshot.queryParamMap.get('name') ?? '';

  save(): void {
    this.exit.leave(() => this.events.emit('resetContacts'));
  }

  back(): void {
    this.exit.leave();
  }
}
