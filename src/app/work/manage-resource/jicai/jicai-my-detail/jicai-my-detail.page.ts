import { Component, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import type { ProcurementBid } from '../../../../models/procurement';
import { PageExit } from '../../../../shared/page-exit';
import { SessionView, bargainText } from '../session-view';

/** A session the trader takes part in (集采委托详情): its state, its own offers and their outcome. */
@Component({
  selector: 'app-jicai-my-detail',
  standalone: false,
  templateUrl: './jicai-my-detail.page.html',
  styleUrls: ['./jicai-my-detail.page.scss'],
})
export class JicaiMyDetailPage implements OnInit {
  private readonly nav = inject(NavController);
  /** Back to the page beneath, or to the sessions taken part in when opened by its address. */
  private readonly exit = new PageExit(this.nav, '/jicai-my');

  readonly id = inject(ActivatedRoute).snapshot.queryParamMap.get('id') ?? '';
  readonly view = new SessionView(this.id, 'cyCustCode');

  ngOnInit(): void {
    this.view.load();
  }

  bargain(offer: ProcurementBid): string {
    return bargainText(offer.isBargain);
  }

  goJcDetailClick(): void {
    this.nav
      .navigateForward('/jc-detail', { queryParams: { id: this.id } })
      .catch((err: unknown) => console.error('participated session: cannot open the session', err));
  }

  back(): void {
    this.exit.leave();
  }
}
