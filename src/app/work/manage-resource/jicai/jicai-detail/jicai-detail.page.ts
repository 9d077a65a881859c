import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import type { ProcurementBid } from '../../../../models/procurement';
import { EventService } from '../../../../services/event.service';
import { PendingAction } from '../../../../services/pending-action';
import { PromptService } from '../../../../services/prompt.service';
import { RequestService } from '../../../../services/request.service';
import { SessionService } from '../../../../services/session.service';
import { BondConfirmation, bondPath, confirmBond } from '../../../../shared/bond-confirmation';
import { pageTimers } from '../../../../shared/page-timers';
import { PageExit } from '../../../../shared/page-exit';
import { pageVisibility } from '../../../../shared/page-visibility';
import { SectionLoad } from '../../../../shared/section-load';
import { JicaiPaths } from '../jicai-lists';
import { SessionView, bargainText, detailBanner, type DetailBanner } from '../session-view';

/** After a revocation, the success toast stands this long before the page goes back. */
export const REVOKE_BACK_MS = 1000;

/**
 * The owner's view of one of its procurement sessions: its state, the offers received and its
 * information; a session under review can be revoked, and in submit mode a draft is submitted
 * with the publisher's margin.
 */
@Component({
  selector: 'app-jicai-detail',
  standalone: false,
  templateUrl: './jicai-detail.page.html',
  styleUrls: ['./jicai-detail.page.scss'],
})
export class JicaiDetailPage implements OnInit {
  private readonly request = inject(RequestService);
  private readonly user = inject(SessionService);
  private readonly prompt = inject(PromptService);
  private readonly nav = inject(NavController);
  /** Back to the page beneath, or to the own sessions when the detail was opened by its address. */
  private readonly exit = new PageExit(this.nav, '/jicai-list');
  private readonly events = inject(EventService);
  private readonly timers = pageTimers();

  private readonly query = inject(ActivatedRoute).snapshot.queryParamMap;
  readonly id = this.query.get('id') ?? '';
  /** Opened with `name` "提交": the bottom bar submits the draft. */
  readonly submitMode = this.query.get('name') === '提交';

  readonly view = new SessionView(this.id, 'custCode');
  readonly bond = new BondConfirmation('colBond');
  readonly bondLoad = new SectionLoad('margin settings');
  /** The margin settings have arrived or were refused: 提交 may be used. */
  bondSettled = false;
  readonly posting = new PendingAction();
  /** A prompt is open, or a post has succeeded: the buttons do nothing more. */
  private busy = false;
  private done = false;
  /** A revocation waits to tell the lists and go back. */
  private revoked = false;

  constructor() {
    // Left before the delay ran out: the lists still learn of the revocation, nothing navigates.
    const leftEarly = () => {
      if (this.revoked) {
        this.revoked = false;
        this.events.emit('refresh');
      }
    };
    pageVisibility().onHide(leftEarly);
    inject(DestroyRef).onDestroy(leftEarly);
  }

  ngOnInit(): void {
    this.view.load();
    void this.bondLoad
      .load(
        (watch) => this.request.get<unknown>(bondPath(this.user.userCode), 'CL_CUST', watch),
        (res) => this.bond.apply(res.data),
      )
      // Arrived, refused or failed: the trader may choose a mode and submit.
      .then(() => (this.bondSettled = true));
  }

  get banner(): DetailBanner | null {
    return detailBanner(this.view.detail?.colStatus);
  }

  get canRevoke(): boolean {
    return this.view.detail?.colStatus === 'DSH';
  }

  bargain(offer: ProcurementBid): string {
    return bargainText(offer.isBargain);
  }

  /** 撤销: confirmed, then the state goes to YCX. */
  cancelClick(): void {
    if (this.busy || this.done || this.posting.pending) {
      return;
    }
    this.busy = true;
    this.prompt.showBtnAlert(
      [
        { text: '取消', role: 'cancel', handler: () => void (this.busy = false) },
        { text: '确定', handler: () => this.revoke() },
      ],
      '您确定要撤销此集采委托吗？',
      '删除信息提示',
    );
  }

  private revoke(): void {
    this.busy = false;
    void this.posting
      .run(async (watch) => {
        await this.request.post(JicaiPaths.audit(this.id), 'CL_TRADE', { colStatus: 'YCX' }, watch);
        this.done = true;
        this.revoked = true;
        this.prompt.showSuccessToast('恭喜您，集采委托撤销成功');
        this.timers.after(REVOKE_BACK_MS, () => {
          if (!this.revoked) {
            return;
          }
          this.revoked = false;
          this.events.emit('refresh');
          this.exit.leave();
        });
      })
      .catch((err: unknown) => console.error('own procurement detail: the revocation failed', err));
  }

  /** 提交 of the bottom bar: the margin confirmation by the chosen mode, then the submission. */
  submit(): void {
    if (!this.bondSettled || this.busy || this.done || this.posting.pending) {
      return;
    }
    const detail = this.view.detail;
    confirmBond(
      this.prompt,
      this.bond.decide(detail?.goodsQuantity ?? '', detail?.goodsPrice ?? ''),
      () => this.save(),
      (open) => (this.busy = open),
    );
  }

  private save(): void {
    const bondType = this.bond.bondType;
    void this.posting
      .run(async (watch) => {
        await this.request.post(JicaiPaths.audit(this.id), 'CL_TRADE', { colStatus: 'DSH', bondType }, watch);
        this.done = true;
        await this.nav.navigateForward('/jicai-success', { queryParams: { name: '提交' } });
      })
      .catch((err: unknown) => console.error('own procurement detail: the submission failed', err));
  }

  goJcDetailClick(): void {
    this.nav
      .navigateForward('/jc-detail', { queryParams: { id: this.id } })
      .catch((err: unknown) => console.error('own procurement detail: cannot open the session', err));
  }

  back(): void {
    this.exit.leave();
  }
}
