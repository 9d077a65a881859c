import { Directive, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { attributeValueText, type AttributeText, type StoredAttribute } from '../../../models/category';
import { ListingState, codeLabel, type ListingRecord } from '../../../models/listing';
import { EventService } from '../../../services/event.service';
import { PendingAction } from '../../../services/pending-action';
import { PromptService } from '../../../services/prompt.service';
import { withSegment } from '../../../lib/query';
import { RequestService } from '../../../services/request.service';
import { PageExit } from '../../../shared/page-exit';
import { pageTimers } from '../../../shared/page-timers';
import { refreshAfter } from '../../../shared/refresh-after';
import { recordOf, rowsOf } from '../../../lib/rows';
import { SectionLoad } from '../../../shared/section-load';
import type { StateBanner } from './state-banner';
import { listingPath } from '../../../shared/listing-path';

/** How long the success toast of "撤销" stands before the page goes back. */
export const WITHDRAW_DELAY_MS = 1000;

/** What one own product detail is: its list, its banner and the texts of "撤销". */
export interface OwnDetailConfig {
  /** Where the page goes back to with nothing beneath it. */
  list: string;
  /** What the console calls the product. */
  name: string;
  banner(detail: ListingRecord): StateBanner | null;
  /** The question of "撤销" and the toast once it is done. */
  confirm: string;
  done: string;
}

/**
 * One of the trader's own products (a listing, a bidding product): loaded by the `id` of the
 * address, with its state banner and attribute rows; "撤销" asks first, then withdraws the
 * product, shows the toast and, a second later, sends "refresh" and goes back. Each page says
 * when "撤销" stands and shows its own cards.
 */
@Directive()
export abstract class OwnDetailPage implements OnInit, OnDestroy {
  private readonly request = inject(RequestService);
  private readonly prompt = inject(PromptService);
  private readonly events = inject(EventService);
  private readonly timers = pageTimers();
  private readonly exit: PageExit;

  readonly id: string = inject(ActivatedRoute).snapshot.queryParamMap.get('id') ?? '';
  detail: ListingRecord = {};
  banner: StateBanner | null = null;
  attributes: AttributeText[] = [];

  /** "撤销": held from the tap until the page has left. */
  readonly withdrawing = new PendingAction();
  withdrawn = false;

  private readonly product: SectionLoad;

  protected constructor(private readonly config: OwnDetailConfig) {
    this.exit = new PageExit(inject(NavController), config.list);
    this.product = new SectionLoad(config.name);
  }

  /** Whether "撤销" stands. */
  abstract get canWithdraw(): boolean;

  ngOnInit(): void {
    void this.product.load(
      (watch) => this.request.get<unknown>(listingPath(this.id), 'CL_BASE', watch),
      (res) => this.show(recordOf<ListingRecord>(res.data) ?? {}),
    );
  }

  ngOnDestroy(): void {
    this.product.cancel();
  }

  get settlement(): string {
    return codeLabel('settlementMode', this.detail.settlementMode, 'detail');
  }

  get transport(): string {
    return codeLabel('transportMode', this.detail.transportMode, 'detail');
  }

  /** "撤销": asks first, then withdraws and leaves. */
  withdraw(): void {
    if (this.withdrawing.pending || this.withdrawn) {
      return;
    }
    this.prompt.showBtnAlert(
      [
        { text: '取消', role: 'cancel' },
        { text: '确定', handler: () => void this.confirmWithdraw() },
      ],
      this.config.confirm,
      '删除信息提示',
    );
  }

  back(): void {
    this.exit.leave();
  }

  /** Takes in the loaded product; a page that shows more of it adds that. */
  protected show(detail: ListingRecord): void {
    this.detail = detail;
    this.banner = this.config.banner(detail);
    this.attributes = rowsOf<StoredAttribute>(detail.prodCateAttrDefList).map((a) => attributeValueText(a));
  }

  private confirmWithdraw(): Promise<void | undefined> {
    return this.withdrawing
      .run(async (watch) => {
        await this.request.post<unknown>(withSegment('/product/upd/', this.id), 'CL_BASE', { tradingTypeCode: ListingState.withdrawn }, watch);
        this.withdrawn = true;
        this.prompt.showSuccessToast(this.config.done);
        // The lists are owed their "refresh" even when the page is left first; the way back is not.
        refreshAfter(this.timers, this.events, WITHDRAW_DELAY_MS, () => this.back());
      })
      .catch((err: unknown) => console.error(`${this.config.name}: withdrawal failed`, err));
  }
}
