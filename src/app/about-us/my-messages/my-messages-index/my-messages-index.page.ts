/*
 * Fetches the trader's notice counts whenever the page is shown and keeps them in one object, from
 * which the text of each kind is derived. Choosing a kind passes its code on to the list page,
 * which filters its requests by it.
 */
import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { recordOf } from '../../../lib/rows';
import { buildPath } from '../../../lib/query';
import type { NoticeCounts } from '../../../models/notice';
import { RequestService } from '../../../services/request.service';
import { SessionService } from '../../../services/session.service';
import { PageExit } from '../../../shared/page-exit';
import { pageVisibility } from '../../../shared/page-visibility';
import { SectionLoad } from '../../../shared/section-load';
import { NOTICE_COUNTS, NOTICE_KINDS, countText, type NoticeKind } from '../notices';

/** How many notices of each kind the trader has; a row opens that kind's list. */
@Component({
  selector: 'app-my-messages-index',
  standalone: false,
  templateUrl: './my-messages-index.page.html',
  styleUrls: ['./my-messages-index.page.scss'],
})
export class MyMessagesIndexPage {
  private readonly request = inject(RequestService);
  private readonly session = inject(SessionService);
  private readonly nav = inject(NavController);
  private readonly exit = new PageExit(this.nav, '/tabs/tab1', { repeatable: true });

  readonly kinds = NOTICE_KINDS;
  /**
   * Empty until the first answer arrives, so countText must cope with a kind that has no count.
   */
  counts: NoticeCounts = {};
  /** Two quick entries: only the newest counts fill the page. */
  readonly countsLoad = new SectionLoad('message counts');

  constructor() {
    // Every entry asks again (the first one, a return from a list, after 全部已读).
    pageVisibility().onShow(() => void this.getNoticeNum());
  }

  getNoticeNum(): Promise<void> {
    return this.countsLoad.load(
      (watch) => this.request.get<unknown>(buildPath(NOTICE_COUNTS, { custCode: this.session.userCode }), 'CL_BASE', watch),
      (res) => (this.counts = recordOf<NoticeCounts>(res.data) ?? {}),
    );
  }

  countText(kind: NoticeKind): string {
    // The bare name means the imported function, not this method, so the call does not recurse.
    return countText(kind, this.counts);
  }

  nextClick(kind: NoticeKind): void {
    this.nav
      .navigateForward('/my-messages-list', { queryParams: { num: kind.code } })
      .catch((err: unknown) => console.error('messages: cannot open the list', err));
  }

  back(): void {
    this.exit.leave();
  }
}
