import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { attributeValueText, type AttributeText, type StoredAttribute } from '../../../../models/category';
import { ListingState, codeLabel, type ListingRecord } from '../../../../models/listing';
import { EventService } from '../../../../services/event.service';
import { PendingAction } from '../../../../services/pending-action';
import { PromptService } from '../../../../services/prompt.service';
import { withSegment } from '../../../../services/query';
import { RequestService } from '../../../../services/request.service';
import { SessionService } from '../../../../services/session.service';
import { PageExit } from '../../../../shared/page-exit';
import { pageTimers } from '../../../../shared/page-timers';
import { recordOf, rowsOf } from '../../../../shared/rows';
import { SectionLoad } from '../../../../shared/section-load';
import { amountText, biddingBanner, mayWithdraw, type BiddingBanner } from './bidding-detail';

export const WITHDRAW_DELAY_MS = 1000;

/**
 * One of the trader's own bidding products: its state banner, goods, trading and delivery
 * terms; while it waits for sale (待销售) its owner may withdraw it.
 */
@Component({
  selector: 'app-jingjia-detail',
  standalone: false,
  templateUrl: './jingjia-detail.page.html',
  styleUrls: ['../../guadan/guadan-detail/guadan-detail.page.scss'],
})
export class JingjiaDetailPage implements OnInit, OnDestroy {
  private readonly request = inject(RequestService);
  private readonly prompt = inject(PromptService);
  private readonly events = inject(EventService);
  private readonly session = inject(SessionService);
  private readonly timers = pageTimers();
  private readonly exit = new PageExit(inject(NavController), '/jingjia-list');

  readonly id: string = inject(ActivatedRoute).snapshot.queryParamMap.get('id') ?? '';
  detail: ListingRecord = {};
  banner: BiddingBanner | null = null;
  attributes: AttributeText[] = [];

  /** "撤销": held from the tap until the page has left. */
  readonly withdrawing = new PendingAction();
  withdrawn = false;

  private readonly product = new SectionLoad('bidding product');

  ngOnInit(): void {
    void this.product.load(
      (watch) => this.request.get<unknown>(withSegment('/product/getProductInfo/', this.id), 'CL_BASE', watch),
      (res) => this.show(recordOf<ListingRecord>(res.data) ?? {}),
    );
  }

  ngOnDestroy(): void {
    this.product.cancel();
  }

  get canWithdraw(): boolean {
    return mayWithdraw(this.detail, this.session.userCode);
  }

  get isSale(): boolean {
    return this.detail.tradingTypeCode === '03';
  }

  get settlement(): string {
    return codeLabel('settlementMode', this.detail.settlementMode, 'detail');
  }

  get pickUp(): string {
    return codeLabel('pickUpMode', this.detail.pickUpMode, 'detail');
  }

  get transport(): string {
    return codeLabel('transportMode', this.detail.transportMode, 'detail');
  }

  get deliveryPlace(): string {
    return `${this.detail.deliveryRegion ?? ''}${this.detail.deliveryPlace ?? ''}`;
  }

  amount(value: unknown): string {
    return amountText(value);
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
      '您确定要撤销此竞价商品发布吗？',
      '删除信息提示',
    );
  }

  back(): void {
    this.exit.leave();
  }

  private confirmWithdraw(): Promise<void | undefined> {
    return this.withdrawing
      .run(async (watch) => {
        await this.request.post<unknown>(withSegment('/product/upd/', this.id), 'CL_BASE', { tradingTypeCode: ListingState.withdrawn }, watch);
        this.withdrawn = true;
        this.prompt.showSuccessToast('恭喜您，竞价商品撤销成功');
        // The list is owed its "refresh" even when the page is left first; the way back is not.
        this.timers.after(
          WITHDRAW_DELAY_MS,
          () => {
            const stillHere = this.timers.accepting;
            this.events.emit('refresh');
            if (stillHere) {
              this.back();
            }
          },
          { runOnStop: true },
        );
      })
      .catch((err: unknown) => console.error('bidding product: withdrawal failed', err));
  }

  private show(detail: ListingRecord): void {
    this.detail = detail;
    this.banner = biddingBanner(detail);
    this.attributes = rowsOf<StoredAttribute>(detail.prodCateAttrDefList).map((a) => attributeValueText(a));
  }
}
