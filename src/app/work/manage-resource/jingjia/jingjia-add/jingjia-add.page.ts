import { Component, OnInit } from '@angular/core';
import { codeOptions } from '../../../../models/listing';
import type { RefusalWatch } from '../../../../services/request.service';
import type { FormCheck } from '../../../../lib/check-chain';
import { ListingFormPage } from '../../../../shared/listing-form/listing-form-page';
import {
  BIDDING_CHECKS,
  BiddingDirection,
  DELIVERY_PLACEHOLDER,
  SINGLE_VALUE_PREFIX,
  biddingProductBody,
  emptyBiddingForm,
  filterBiddingAmounts,
  setPickUpBox,
  type BiddingAmount,
  type BiddingFormState,
  type BiddingFormValues,
} from './bidding-form';

/**
 * 添加商品: one bidding product (a sale or purchase by bidding) with its goods, coal category and
 * attributes, quantity, start price, price step and, for a sale, floor price, its terms and
 * its delivery period and place. "提交" runs the thirteen checks, posts the product and opens
 * the result page.
 */
@Component({
  selector: 'app-jingjia-add',
  standalone: false,
  templateUrl: './jingjia-add.page.html',
  styleUrls: ['../../../../shared/listing-form/listing-form.scss', './jingjia-add.page.scss'],
})
export class JingjiaAddPage extends ListingFormPage<BiddingFormState> implements OnInit {
  override form: BiddingFormValues = emptyBiddingForm();
  readonly withRatio = false;
  protected override readonly exitFallback = '/jingjia-list';

  readonly settlements = codeOptions('settlementMode', 'detail');
  readonly biddingDirections = codeOptions('tradingTypeCode', 'detail').filter((o) => o.code === BiddingDirection.sale || o.code === BiddingDirection.purchase);
  readonly deliveryModes = codeOptions('deliveryMode', 'detail');
  readonly pickUpOptions = codeOptions('pickUpMode', 'form');

  protected get checks(): readonly FormCheck<BiddingFormState>[] {
    return BIDDING_CHECKS;
  }

  constructor() {
    super({ singleValuePrefix: SINGLE_VALUE_PREFIX });
  }

  ngOnInit(): void {
    this.startLoading();
  }

  get isSale(): boolean {
    return this.form.tradingTypeCode === BiddingDirection.sale;
  }

  override get deliveryPlaceholder(): boolean {
    return this.form.deliveryRegion === '' || this.form.deliveryRegion === DELIVERY_PLACEHOLDER;
  }

  /** Key release in an amount input: all four amounts go through the filter. */
  override filter(): void {
    filterBiddingAmounts(this.form);
  }

  /** A keystroke in an amount input; the input shows the filtered text at once. */
  typedAmount(field: BiddingAmount, event: Event): void {
    const input = event.target as { value?: unknown } | null;
    this.form[field] = String((event as CustomEvent<{ value?: unknown }>).detail?.value ?? input?.value ?? '');
    this.filter();
    if (input && input.value !== this.form[field]) {
      input.value = this.form[field];
    }
  }

  setPickUpBox(on: boolean): void {
    setPickUpBox(this.form, on);
  }

  protected async send(watch: RefusalWatch): Promise<void> {
    const body = biddingProductBody(this.form, this.cascade.kindId, this.cascade.rows, this.session.userCode);
    await this.request.post<unknown>('/product/add', 'CL_BASE', body, watch);
    await this.nav.navigateForward('/jingjia-success');
  }
}
