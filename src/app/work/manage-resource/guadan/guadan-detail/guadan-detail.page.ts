import { Component, OnDestroy, OnInit, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { attributeValueText, type AttributeText, type StoredAttribute } from '../../../../models/category';
import { Direction, ListingState, codeLabel, placeText, type ListingPicture, type ListingRecord } from '../../../../models/listing';
import { EventService } from '../../../../services/event.service';
import { PendingAction } from '../../../../services/pending-action';
import { PromptService } from '../../../../services/prompt.service';
import { withSegment } from '../../../../services/query';
import { RequestService } from '../../../../services/request.service';
import { priceFormat } from '../../../../shared/money';
import { PageExit } from '../../../../shared/page-exit';
import { pageTimers } from '../../../../shared/page-timers';
import { recordOf, rowsOf } from '../../../../shared/rows';
import { SectionLoad } from '../../../../shared/section-load';
import { detailBanner, type DetailBanner } from './detail-banner';

export const WITHDRAW_DELAY_MS = 1000;

/**
 * One of the trader's own listings: its state banner, goods, trading and delivery terms and
 * pictures; while it waits for review (待审核) the trader may withdraw it.
 */
@Component({
  selector: 'app-guadan-detail',
  standalone: false,
  templateUrl: './guadan-detail.page.html',
  styleUrls: ['./guadan-detail.page.scss'],
})
export class GuadanDetailPage implements OnInit, OnDestroy {
  private readonly request = inject(RequestService);
  private readonly prompt = inject(PromptService);
  private readonly events = inject(EventService);
  private readonly timers = pageTimers();
  private readonly exit = new PageExit(inject(NavController), '/guadan-list');

  readonly id: string = inject(ActivatedRoute).snapshot.queryParamMap.get('id') ?? '';
  detail: ListingRecord = {};
  banner: DetailBanner | null = null;
  attributes: AttributeText[] = [];
  pictures: ListingPicture[] = [];

  /** "撤销": held from the tap until the page has left. */
  readonly withdrawing = new PendingAction();
  withdrawn = false;

  private readonly listing = new SectionLoad('own listing');

  ngOnInit(): void {
    void this.listing.load(
      (watch) => this.request.get<unknown>(withSegment('/product/getProductInfo/', this.id), 'CL_BASE', watch),
      (res) => this.show(recordOf<ListingRecord>(res.data) ?? {}),
    );
  }

  ngOnDestroy(): void {
    this.listing.cancel();
  }

  get canWithdraw(): boolean {
    return this.detail.stateTypeCode === ListingState.underReview;
  }

  get isSell(): boolean {
    return this.detail.tradingTypeCode === Direction.sell;
  }

  get isBuy(): boolean {
    return this.detail.tradingTypeCode === Direction.buy;
  }

  get origin(): string {
    return placeText(this.detail.productOriginProviceName, this.detail.productOrigin, this.detail.address);
  }

  get deliveryPlace(): string {
    return placeText(this.detail.deliveryRegionProviceName, this.detail.deliveryRegion, this.detail.deliveryPlace);
  }

  get priceType(): string {
    return codeLabel('priceType', this.detail.priceType, 'ownDetail');
  }

  get settlement(): string {
    return codeLabel('settlementMode', this.detail.settlementMode, 'detail');
  }

  get transport(): string {
    return codeLabel('transportMode', this.detail.transportMode, 'detail');
  }

  get price(): string {
    return priceFormat(this.detail.productPrice);
  }

  /** The quantities of the direction, each with "吨"; empty for another direction. */
  get total(): string {
    const value = this.isSell ? this.detail.productQuantity : this.isBuy ? this.detail.purchaseQuantity : undefined;
    return value === undefined ? '' : `${priceFormat(value)}吨`;
  }

  get minimum(): string {
    const value = this.isSell ? this.detail.lowestBuyingQuantity : this.isBuy ? this.detail.lowestSuppQuantity : undefined;
    return value === undefined ? '' : `${priceFormat(value)}吨`;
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
      '您确定要撤销此挂单发布吗？',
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
        this.prompt.showSuccessToast('恭喜您，挂牌商品撤销成功');
        // The lists are owed their "refresh" even when the page is left first; the way back is not.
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
      .catch((err: unknown) => console.error('own listing: withdrawal failed', err));
  }

  private show(detail: ListingRecord): void {
    this.detail = detail;
    this.banner = detailBanner(detail);
    this.attributes = rowsOf<StoredAttribute>(detail.prodCateAttrDefList).map((a) => attributeValueText(a));
    this.pictures = rowsOf<ListingPicture>(detail.fileInfoRspDTOList);
  }
}
