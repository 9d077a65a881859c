import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { EventService } from '../../../../services/event.service';
import { PageExit } from '../../../../shared/page-exit';
import { emptyPartnerFilter, type PartnerFilter } from '../huoban-list/partners';

/**
 * The filter of the partner list: three text fields, empty each time the page opens. "搜索"
 * closes the page first and then answers the list with "huoban-sort"; "返回" answers nothing.
 */
@Component({
  selector: 'app-huoban-sort',
  standalone: false,
  templateUrl: './huoban-sort.page.html',
  styleUrls: ['../../shared/filter-page.scss'],
})
export class HuobanSortPage {
  private readonly events = inject(EventService);
  private readonly exit = new PageExit(inject(NavController), '/huoban-list');

  fields: PartnerFilter = emptyPartnerFilter();

  reset(): void {
    this.fields = emptyPartnerFilter();
  }

  search(): void {
    const { custEnterName, custLegalPerson, custMobilephone } = this.fields;
    this.exit.leave(undefined, () => this.events.emit('huoban-sort', { custEnterName, custLegalPerson, custMobilephone }));
  }

  back(): void {
    this.exit.leave();
  }
}
