/*
 * Shows one customer record as rows under tabs. The constructor asks for the record by the
 * session's id; the answer fills info and pictures, and cardRows turns info and the selected tab
 * into rows. Choosing a tab makes the rows again from the record already held, without a new
 * request.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { buildPath } from '../../../lib/query';
import { recordOf } from '../../../lib/rows';
import type { CustomerProfile } from '../../../models/customer-profile';
import { RequestService } from '../../../services/request.service';
import { SessionService } from '../../../services/session.service';
import { PageExit } from '../../../shared/page-exit';
import { SectionLoad } from '../../../shared/section-load';
import { TABS, cardRows, sortAttachments, type EnterprisePictures, type ViewRow } from './enterprise-view';

/** The trader's own enterprise record, read-only, in five tabs. */
@Component({
  selector: 'app-qiye-info-list',
  standalone: false,
  templateUrl: './qiye-info-list.page.html',
  styleUrls: ['./qiye-info-list.page.scss'],
})
export class QiyeInfoListPage {
  private readonly request = inject(RequestService);
  private readonly session = inject(SessionService);
  private readonly exit = new PageExit(inject(NavController), '/tabs/tab4', { repeatable: true });

  readonly navs = TABS;
  activeNav: string = TABS[0];
  /**
   * Empty until the answer comes, so the first render has labels without values. Field
   * initialisers run from top to bottom, so info and activeNav must stay above rows, which reads
   * both.
   */
  info: CustomerProfile = {};
  pictures: EnterprisePictures = sortAttachments([]);
  /** The rows of the selected tab, made again when the record or the tab changes. */
  rows: ViewRow[] = cardRows(this.activeNav, this.info);
  readonly detail = new SectionLoad('enterprise record');

  constructor() {
    void this.getCustomerDetail();
  }

  getCustomerDetail(): Promise<void> {
    return this.detail.load(
      (watch) => this.request.get<unknown>(buildPath('/customer/detail', { id: this.session.id }), 'CL_CUST', watch),
      (res) => {
        // An answer without a usable record falls back to an empty one, so the two calls below
        // need no null check.
        this.info = recordOf<CustomerProfile>(res.data) ?? {};
        this.pictures = sortAttachments(this.info.infoRspDTOList);
        // Reads activeNav when the answer arrives, so a tab chosen during the load keeps its
        // place.
        this.rows = cardRows(this.activeNav, this.info);
      },
    );
  }

  chooseNavClick(tab: string): void {
    this.activeNav = tab;
    this.rows = cardRows(tab, this.info);
  }

  /** A picture that cannot be fetched leaves its empty frame. */
  pictureFailed(event: Event): void {
    (event.target as HTMLElement | null)?.classList.add('failed');
  }

  back(): void {
    this.exit.leave();
  }
}
