/*
 * Loads a session and the trader's bond settings side by side and submits the session once both
 * have come. submit() gets a decision from the bond settings, confirmBond() asks the user where
 * needed, and save() posts the body and opens the result page. The loads fill detail,
 * productInfoRspDTO and bond, which the body and the display getters then read.
 */
import { Component, OnDestroy, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { type BiddingSession, type SessionGoods, sessionDeposit } from '../../../../models/bidding';
import { type StateBanner, bidPriceLine, directionLabel, stateBanner, stepBars } from '../../../../models/entrusted';
import { PendingAction } from '../../../../services/pending-action';
import { PromptService } from '../../../../services/prompt.service';
import { buildPath, routeQuery, withSegment } from '../../../../lib/query';
import { RequestService, type RefusalWatch } from '../../../../services/request.service';
import { SessionService } from '../../../../services/session.service';
import { BondConfirmation, bondPath, confirmBond } from '../../../../shared/bond-confirmation';
import { priceFormat } from '../../../../lib/money';
import { PageExit } from '../../../../shared/page-exit';
import { recordOf } from '../../../../lib/rows';
import { SectionLoad } from '../../../../shared/section-load';

/** The body of "/bidding/submit". */
export interface SubmitBody {
  id: string;
  custCode: string;
  platformType: string;
  /**
   * The literal type makes the compiler reject any other state in the body.
   */
  stateTypeCode: 'SESSION01';
  /**
   * This and the next two values pass from the loaded session unconverted, so '65000.00' stays a
   * string.
   */
  bidCode: unknown;
  productId: unknown;
  totalMoney: unknown;
  bondType: string;
}

/** The submission of a pre-published session for review, with the publisher's bond confirmed. */
@Component({
  selector: 'app-weituo-submit',
  standalone: false,
  templateUrl: './weituo-submit.page.html',
  styleUrls: ['./weituo-submit.page.scss'],
})
export class WeituoSubmitPage implements OnDestroy {
  private readonly request = inject(RequestService);
  private readonly nav = inject(NavController);
  private readonly session = inject(SessionService);
  private readonly prompt = inject(PromptService);
  private readonly exit = new PageExit(inject(NavController), '/weituo-list');

  /**
   * Read once from the snapshot, so a later change of the query is not followed; a missing id
   * becomes ''.
   */
  readonly id = inject(ActivatedRoute).snapshot.queryParamMap.get('id') ?? '';
  /**
   * An empty session lets the getters run before the load; detailLoaded, not this object, tells
   * whether it has come.
   */
  detail: BiddingSession = { id: '' };
  productInfoRspDTO: SessionGoods = {};
  /** The trader's bond settings, the mode chosen here and the confirmation they call for. */
  readonly bond = new BondConfirmation('biddingBond');
  detailLoaded = false;

  readonly saving = new PendingAction();
  private readonly detailLoad = new SectionLoad('submission session');
  private readonly bondLoad = new SectionLoad('submission bond');

  constructor() {
    void this.getDetail();
    void this.getBondType();
  }

  ngOnDestroy(): void {
    this.detailLoad.cancel();
    this.bondLoad.cancel();
  }

  /** "提交" is usable once the session and the bond settings have both come, and not while posting. */
  get canSubmit(): boolean {
    return this.detailLoaded && this.bond.loaded && !this.saving.pending;
  }

  getDetail(): Promise<void> {
    // For session 50028 and trader CL000101 this gives '/bidding/50028?custCode=CL000101'.
    const path = buildPath(withSegment('/bidding/', this.id), { custCode: this.session.userCode });
    return this.detailLoad.load(
      (watch) => this.request.get<unknown>(path, 'CL_BASE', watch),
      (res) => {
        const record = recordOf<BiddingSession>(res.data);
        // An answer without a record leaves detailLoaded false, so submission stays disabled.
        if (!record) {
          return;
        }
        this.detail = record;
        this.productInfoRspDTO = recordOf<SessionGoods>(record.productInfoRspDTO) ?? {};
        // Set after the data, so canSubmit cannot turn true over the empty session.
        this.detailLoaded = true;
      },
    );
  }

  /**
   * apply() is what can make bond.loaded true, the second condition of canSubmit; an answer with
   * no bond row leaves it false.
   */
  getBondType(): Promise<void> {
    return this.bondLoad.load(
      (watch) => this.request.get<unknown>(bondPath(this.session.userCode), 'CL_CUST', watch),
      (res) => this.bond.apply(res.data),
    );
  }

  submit(): void {
    if (!this.canSubmit) {
      return;
    }
    // The session's bond is its value of the batch (totalMoney) at the trader's bidding ratio.
    const decision = this.bond.decide(this.productInfoRspDTO.productQuantity, this.detail.bidStartPrice, this.detail.totalMoney ?? '');
    // save() runs at once when there is nothing to confirm, otherwise only after "确定". With 100
    // tonnes at 650 and a ratio of 5 %, the question names 3,250.00.
    confirmBond(this.prompt, decision, () => this.save());
  }

  save(): void {
    // A rejection that leaves run() ends here as a warning, including a failed opening of the
    // result page, which post() awaits.
    void this.saving.run((watch) => this.post(watch)).catch((err: unknown) => console.warn('submission: post failed', err));
  }

  /**
   * Called when the post starts, so bondType is the mode chosen by then; a missing centre is sent
   * as ''.
   */
  body(): SubmitBody {
    return {
      id: this.id,
      custCode: this.session.userCode,
      platformType: this.session.storedCentre ?? '',
      stateTypeCode: 'SESSION01',
      bidCode: this.detail.bidCode,
      productId: this.detail.productId,
      totalMoney: this.detail.totalMoney,
      bondType: this.bond.bondType,
    };
  }

  goHistory(): void {
    this.nav
      .navigateForward('/bidding-history', { queryParams: routeQuery({ id: this.id, bidType: this.detail.bidType }) })
      .catch((err: unknown) => console.error('submission: cannot open the bids', err));
  }

  back(): void {
    this.exit.leave();
  }

  // ----- display -------------------------------------------------------------------------------

  get banner(): StateBanner {
    return stateBanner(this.detail);
  }

  get bars(): number[] {
    // Copied to a local so that the checks below narrow its type to the three states passed to
    // stepBars(). Other states, and the empty session before the load, give no bars.
    const state = this.detail.stateTypeCode;
    return state === 'SESSION01' || state === 'SESSION03' || state === 'SESSION04' ? stepBars({ stateTypeCode: state }) : [];
  }

  /** A bidder's deposit for the session: totalMoney × guaranteeMoney / 100. */
  get deposit(): string {
    // With 65000.00 and a guaranteeMoney of 10 this shows 6,500.00. It uses the session's own
    // percentage, not the trader's bidding ratio that submit() applies.
    return priceFormat(sessionDeposit(this.detail));
  }

  get direction(): string {
    return directionLabel(this.detail.bidType);
  }

  get priceLine(): string {
    return bidPriceLine(this.detail.bidPrice);
  }

  price(value: unknown): string {
    return priceFormat(value);
  }

  /**
   * A refused post throws before the navigation, so the page stays open and can submit again.
   */
  private async post(watch: RefusalWatch): Promise<void> {
    await this.request.post<unknown>('/bidding/submit', 'CL_BASE', this.body(), watch);
    await this.nav.navigateForward('/weituo-success', { queryParams: { name: '提交' } });
  }
}
