import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { PendingAction } from '../../../../services/pending-action';
import { withSegment } from '../../../../lib/query';
import { RequestService } from '../../../../services/request.service';
import { SessionService } from '../../../../services/session.service';
import { ToastService } from '../../../../services/toast.service';
import { PageExit } from '../../../../shared/page-exit';
import { pageTimers, type TimerHandle } from '../../../../shared/page-timers';
import { rowsOf } from '../../../../lib/rows';
import { SectionLoad } from '../../../../shared/section-load';
import { candidateEntries, cooperationApplication, searchLists, type CandidateEntry, type PartnerCandidate } from './cooperation';

/** The search runs this long after the last keystroke. */
export const SEARCH_DELAY_MS = 1500;

/**
 * 添加合作伙伴: the traders the trader may still apply to, as a checklist with a search;
 * "添加" applies for every ticked candidate shown, at once, and goes back to the partner list.
 */
@Component({
  selector: 'app-huoban-add',
  standalone: false,
  templateUrl: './huoban-add.page.html',
  styleUrls: ['./huoban-add.page.scss'],
})
export class HuobanAddPage implements OnInit, OnDestroy {
  private readonly request = inject(RequestService);
  private readonly session = inject(SessionService);
  private readonly toast = inject(ToastService);
  private readonly timers = pageTimers();
  private readonly exit = new PageExit(inject(NavController), '/huoban-list');

  searchText = '';
  full: CandidateEntry[] = [];
  shown: CandidateEntry[] = [];
  /** "添加": one application at a time, held until the page has left. */
  readonly applying = new PendingAction();

  private readonly candidates = new SectionLoad('partner candidates');
  private searchTimer: TimerHandle | null = null;

  ngOnInit(): void {
    void this.candidates.load(
      (watch) => this.request.get<unknown>(withSegment('/tradersRelation/difference/', this.session.userCode), 'CL_BASE', watch),
      (res) => {
        const entries = candidateEntries(rowsOf<PartnerCandidate>(res.data));
        this.full = entries;
        this.shown = [...entries];
      },
    );
  }

  ngOnDestroy(): void {
    this.candidates.cancel();
  }

  /** A keystroke in the search bar: the search runs once the typing has paused. */
  typed(value: unknown): void {
    this.searchText = value == null ? '' : String(value);
    this.timers.cancel(this.searchTimer);
    this.searchTimer = this.timers.after(SEARCH_DELAY_MS, () => this.search());
  }

  search(): void {
    const lists = searchLists(this.full, this.shown, this.searchText);
    this.full = lists.full;
    this.shown = lists.shown;
  }

  /** "添加": the ticked entries shown, in shown order. */
  apply(): void {
    const body = cooperationApplication(this.shown, this.session.userCode, this.session.userName);
    if (body === null) {
      this.toast.presentToast('请您至少选择一个合作伙伴');
      return;
    }
    void this.applying
      .run(async (watch) => {
        await this.request.post<unknown>('/tradersRelation/cooperation', 'CL_BASE', body, watch);
        this.toast.presentToast('申请添加长协合作伙伴成功');
        this.exit.leave();
        // Held until the page has gone: a later tap posts nothing.
        await new Promise<never>(() => undefined);
      })
      .catch((err: unknown) => console.error('partner application failed', err));
  }

  back(): void {
    this.exit.leave();
  }
}
